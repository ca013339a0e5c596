// A pressable list row with an optional picture on its left, shared by the routes and the
// contextual-layers settings pages.
//
// Props: `onPress` (the row is pressable only with it), `opacity` (the row's opacity while
// pressed on iOS, 0.5 unless given; Android shows its ripple instead), `renderCustomImage`
// (draws a picture of the caller's own before everything else), `imageSrc` (a square picture:
// a text is a remote address, anything else an image resource), `style` (the content box),
// `rowStyle` (the row), `testID`, and the children (the content).
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { personaBehaviour } from '../../../platform/persona/persona';
import { colors } from '../../../shell/theme/theme';
import { actionsRowStyles as styles } from './actionsRowStyles';

export interface ActionsRowProps {
  onPress?: () => void;
  opacity?: number;
  renderCustomImage?: () => ReactNode;
  imageSrc?: ImageSourcePropType | string | null;
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

function imageSource(imageSrc: ActionsRowProps['imageSrc']): ImageSourcePropType | null {
  if (imageSrc === undefined || imageSrc === null || imageSrc === '') return null;
  return typeof imageSrc === 'string' ? { uri: imageSrc } : imageSrc;
}

export function ActionsRow({
  onPress,
  opacity = 0.5,
  renderCustomImage,
  imageSrc,
  style,
  rowStyle,
  children,
  testID,
}: ActionsRowProps) {
  const image = imageSource(imageSrc);
  const content = (
    <>
      {renderCustomImage?.()}
      {image ? <Image source={image} style={styles.image} resizeMode="cover" /> : null}
      <View style={[styles.content, style]}>{children}</View>
    </>
  );
  if (!onPress) {
    return (
      <View style={[styles.row, rowStyle]} testID={testID}>
        {content}
      </View>
    );
  }
  const dims = personaBehaviour().dimsOnPress;
  return (
    <Pressable
      onPress={onPress}
      android_ripple={dims ? undefined : { color: colors.veryLightPinkTwo }}
      style={({ pressed }) => [styles.row, rowStyle, dims && pressed ? { opacity } : null]}
      accessibilityRole="button"
      testID={testID}
    >
      {content}
    </Pressable>
  );
}
