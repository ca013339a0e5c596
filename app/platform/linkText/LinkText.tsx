// A text whose web and mail addresses are drawn as links. A tap hands the address to the
// system's opener (which opens web and mail addresses only); a caller may show each address
// under a text of its own ("terms and conditions" in place of the terms page's address).
import { type StyleProp, Text, type TextStyle } from 'react-native';
import { openUrl } from '../linking/linking';
import { findLinks, type LinkPart } from './findLinks';

export interface LinkTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  selectable?: boolean;
  /** The text shown for a link; the address as it stands when absent. */
  linkLabel?: (link: LinkPart) => string;
  /** False: links are styled but a tap does nothing. */
  openLinks?: boolean;
  onOpen?: (url: string) => void;
  testID?: string;
}

export function LinkText({
  text,
  style,
  linkStyle,
  selectable,
  linkLabel,
  openLinks = true,
  onOpen = (url) => void openUrl(url),
  testID,
}: LinkTextProps) {
  return (
    <Text style={style} selectable={selectable} testID={testID}>
      {findLinks(text).map((part, index) =>
        part.kind === 'text' ? (
          part.text
        ) : (
          <Text
            // biome-ignore lint/suspicious/noArrayIndexKey: parts of one text; the same address may come twice
            key={index}
            style={linkStyle}
            accessibilityRole="link"
            onPress={openLinks ? () => onOpen(part.url) : undefined}
          >
            {linkLabel ? linkLabel(part) : part.text}
          </Text>
        ),
      )}
    </Text>
  );
}

/** Shows a "mailto:" link to one address as the address alone; other links stay as they are. */
export function bareMailAddress(address: string): (link: LinkPart) => string {
  const wanted = `mailto:${address}`.toLowerCase();
  return (link) => (link.text.toLowerCase() === wanted ? link.text.slice('mailto:'.length) : link.text);
}
