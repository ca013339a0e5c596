/*
 * Lays out one line of a list or settings screen: the content, then an optional switch, then an
 * optional icon. The same body is put into one of two wrappers, a Pressable when an action is
 * given and a plain View otherwise. The row keeps no state: the switch shows the value passed in
 * and reports changes to the host, which has to pass the new value back.
 */
import type { ReactNode } from 'react';
import {
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { PlainImage } from '../../platform/image/PlainImage';
import { colors } from '../theme/theme';
import { CustomSwitch } from './CustomSwitch';
import { rowStyles as styles } from './rowStyles';

export interface RowAction {
  callback: () => void;
  icon?: ImageSourcePropType;
  position?: 'top' | 'center';
}

export interface RowProps {
  children?: ReactNode;
  /**
   * Styles the box around the children, while `rowStyle` goes on the outer element that also holds
   * the switch and the icon.
   */
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  /** When given, even as null, a switch follows the content. */
  value?: boolean | null;
  onValueChange?: (value: boolean) => void;
  switchColorOn?: string;
  switchColorOff?: string;
  action?: RowAction;
  opacity?: number;
  iconStyle?: StyleProp<ImageStyle>;
  /** What a screen reader says for a row with an action; its texts when not given. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A 0 or missing press opacity would make a tap invisible, so both read as 0.5. */
export function rowPressOpacity(opacity: number | undefined): number {
  // The test is for truthiness, so 0 and undefined both give 0.5, while 0.8 stays 0.8. No range
  // check is made on other numbers.
  return opacity ? opacity : 0.5;
}

export function Row({
  children,
  style,
  rowStyle,
  value,
  onValueChange,
  switchColorOn,
  switchColorOff,
  action,
  opacity,
  iconStyle,
  accessibilityLabel,
  testID,
}: RowProps) {
  // Built before the wrapper is chosen, so both branches show the same content. The switch test
  // compares with undefined because null must still draw a switch.
  const body = (
    <>
      <View style={[styles.content, style]}>{children}</View>
      {value !== undefined ? (
        <View style={styles.switch}>
          <CustomSwitch
            value={value}
            onValueChange={(flag) => onValueChange?.(flag)}
            colorOn={switchColorOn}
            colorOff={switchColorOff}
            testID={testID ? `${testID}-switch` : undefined}
          />
        </View>
      ) : null}
      {action?.icon ? (
        <PlainImage
          source={action.icon}
          style={[styles.icon, action.position === 'top' ? styles.iconTop : null, iconStyle]}
          resizeMode="contain"
        />
      ) : null}
    </>
  );
  // Without an action there is nothing to press, so the row gets neither a press handler nor a
  // button role.
  if (!action) {
    return (
      <View style={[styles.row, rowStyle]} testID={testID}>
        {body}
      </View>
    );
  }
  const pressOpacity = rowPressOpacity(opacity);
  return (
    <Pressable
      style={({ pressed }) => [styles.row, rowStyle, pressed ? { opacity: pressOpacity } : null]}
      onPress={action.callback}
      android_ripple={{ color: colors.veryLightPinkTwo }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}
