/*
 * Draws a button with a caption and, in some looks, an arrow. The flags in the props and the
 * persona go to resolveActionButtonLook, whose answer supplies the colours, paddings, caption
 * style and arrow. Whether a tap counts is decided apart from the look, from `disabled` and the
 * presence of `onPress`. The caller's styles come last in their arrays, so they win over the look.
 */
import {
  Image,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import nextIcon from '../../assets/next.svg';
import nextWhiteIcon from '../../assets/next_white.svg';
import { getPersona } from '../../platform/persona/persona';
import { actionButtonStyles as styles } from './actionButtonStyles';
import { type ActionButtonFlags, resolveActionButtonLook } from './resolveActionButtonLook';

export interface ActionButtonProps extends ActionButtonFlags {
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Lets a surrounding Callout follow where the button is laid out. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Keyed by the arrow names a look can carry, so `look.arrow` indexes it directly; a null arrow
 * draws no image.
 */
const ARROWS = { next: nextIcon, next_white: nextWhiteIcon } as const;

export function ActionButton(props: ActionButtonProps) {
  const { text, onPress, style, buttonStyle, textStyle, disabled, testID, onLayout } = props;
  // A look with a height, say 40, also sets the vertical padding to 0, so that its own
  // paddingVertical counts only when no height is given.
  const look = resolveActionButtonLook(props, getPersona());
  // A button without `onPress` is as inert as a disabled one: no press handler, no fade and no
  // ripple.
  const pressable = !disabled && onPress !== undefined;
  return (
    <Pressable
      style={({ pressed }) => [
        styles.container,
        pressed && pressable ? { opacity: look.pressOpacity } : null,
        style,
      ]}
      onPress={pressable ? onPress : undefined}
      disabled={!pressable}
      android_ripple={pressable ? { color: look.feedbackColor } : undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
      testID={testID}
      onLayout={onLayout}
    >
      <View
        style={[
          styles.button,
          {
            backgroundColor: look.backgroundColor,
            borderColor: look.borderColor,
            paddingLeft: look.paddingStart,
            paddingVertical: look.paddingVertical,
            justifyContent: look.justifyContent,
          },
          look.height !== undefined ? { height: look.height, paddingVertical: 0 } : null,
          buttonStyle,
        ]}
      >
        <Text
          style={[
            styles.text,
            look.caption,
            look.justifyContent === 'flex-start' ? styles.textPackedStart : null,
            look.arrow === null && look.paddingStart > 0 ? styles.noArrowEnd : null,
            textStyle,
          ]}
          numberOfLines={2}
        >
          {text}
        </Text>
        {look.arrow ? (
          <Image
            source={{ uri: ARROWS[look.arrow] }}
            style={[styles.arrow, { width: look.arrowSize, height: look.arrowSize }]}
            resizeMode="contain"
          />
        ) : null}
      </View>
    </Pressable>
  );
}
