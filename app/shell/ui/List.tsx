/*
 * Draws a scrolling list of link rows and turns a tap on one into a call of that row's own
 * callback. A row without a callback is still drawn, but is disabled. The choice of arguments is
 * kept out of the drawing, in pressListLink, so it can be used without rendering.
 */
import { Fragment } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, Text, View } from 'react-native';
import nextIcon from '../../assets/next.svg';
import { colors } from '../theme/theme';
import { listStyles as styles } from './listStyles';

export interface ListLink {
  text?: string;
  image?: ImageSourcePropType;
  url?: string;
  section?: string;
  list?: unknown;
  description?: unknown;
  /**
   * Called with one argument or with four, depending on `url`, so a callback shared by both kinds
   * of row must tell them apart itself.
   */
  functionOnPress?: (...args: unknown[]) => void;
}

export interface ListProps {
  content: readonly ListLink[];
  /**
   * Picks the style of the separators, which stand between rows only: three rows get two.
   */
  bigSeparation?: boolean;
}

/** A link row hands its callback the address alone, or else what the row stands for. */
export function pressListLink(item: ListLink): void {
  if (!item.functionOnPress) return;
  // An empty url counts as none. In the other form missing fields are passed as undefined to keep
  // their places: { section: 'S', list: [1] } gives ('S', undefined, [1], undefined).
  if (item.url) item.functionOnPress(item.url);
  else item.functionOnPress(item.section, item.text, item.list, item.description);
}

export function List({ content, bigSeparation }: ListProps) {
  return (
    <ScrollView bounces={false} overScrollMode="never">
      {content.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list given whole; a row's place is its identity
        <Fragment key={`${item.section ?? item.url ?? item.text ?? ''}-${index}`}>
          {index > 0 ? <View style={bigSeparation ? styles.bigSeparator : styles.separator} /> : null}
          <Pressable
            style={({ pressed }) => [styles.row, pressed && item.functionOnPress ? { opacity: 0.5 } : null]}
            onPress={item.functionOnPress ? () => pressListLink(item) : undefined}
            disabled={!item.functionOnPress}
            android_ripple={{ color: colors.veryLightPinkTwo }}
            accessibilityRole="link"
          >
            {item.image ? <Image source={item.image} style={styles.image} resizeMode="contain" /> : null}
            {item.text ? <Text style={styles.text}>{item.text}</Text> : <View style={styles.spacer} />}
            <Image source={{ uri: nextIcon }} style={styles.chevron} resizeMode="contain" />
          </Pressable>
        </Fragment>
      ))}
    </ScrollView>
  );
}
