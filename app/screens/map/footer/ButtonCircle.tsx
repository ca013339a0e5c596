// The round icon button of the map footer and the walkthrough.
import {
  Image,
  type ImageStyle,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { background } from '../../../shell/theme/theme';
import { buttonCircleStyles as styles } from './buttonCircleStyles';

export interface ButtonCircleProps {
  onPress: () => void;
  /**
   * Used as an image URI; without it the circle is drawn empty.
   */
  icon?: string;
  /**
   * Picks the 32 point icon instead of the 24 point one; the circle itself stays the same size.
   */
  shouldFillContainer?: boolean;
  iconStyle?: StyleProp<ImageStyle>;
  light?: boolean;
  gray?: boolean;
  red?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The flags are tested in order, so red beats gray and gray beats light: red and light together
 * give the red background. With no flag set the secondary colour is used.
 */
export function buttonCircleColor(props: Pick<ButtonCircleProps, 'light' | 'gray' | 'red'>): string {
  if (props.red) return background.red;
  if (props.gray) return '#dcdcdc';
  if (props.light) return background.white;
  return background.secondary;
}

/**
 * The caller's style comes last in the list and can override both the base style and the computed
 * colour; iconStyle does the same for the picture. Pressing fades only the icon, to 0.8, not the
 * circle.
 */
export function ButtonCircle(props: ButtonCircleProps) {
  const color = buttonCircleColor(props);
  return (
    <Pressable
      onPress={props.disabled ? undefined : props.onPress}
      disabled={props.disabled}
      onLayout={props.onLayout}
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      style={[styles.button, { backgroundColor: color }, props.style]}
    >
      {({ pressed }) =>
        props.icon ? (
          <Image
            source={{ uri: props.icon }}
            style={[
              props.shouldFillContainer ? styles.largeIcon : styles.icon,
              pressed ? { opacity: 0.8 } : null,
              props.iconStyle,
            ]}
          />
        ) : null
      }
    </Pressable>
  );
}
