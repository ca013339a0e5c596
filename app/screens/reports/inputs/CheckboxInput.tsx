/*
 * Draws a tappable checkbox row that keeps no state: the caller says what is checked and reacts to
 * the press. The checked value is reduced to one boolean, which drives both the icon and the
 * accessibility state.
 */
import { Image, Pressable, Text } from 'react-native';
import checkboxOff from '../../../assets/checkbox_off.svg';
import checkboxOn from '../../../assets/checkbox_on.svg';
import { inputStyles as styles } from './inputStyles';

export interface CheckboxInputProps {
  label?: string;
  /** A non-empty text counts as checked. */
  checked: boolean | string;
  onPress: () => void;
  testID?: string;
}

export function CheckboxInput({ label, checked, onPress, testID }: CheckboxInputProps) {
  // Only the empty text is off; '0' or 'false' as text is on.
  const on = typeof checked === 'string' ? checked !== '' : checked;
  return (
    <Pressable
      style={styles.checkboxRow}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      testID={testID}
    >
      {label ? <Text style={styles.checkboxLabel}>{label}</Text> : null}
      <Image source={{ uri: on ? checkboxOn : checkboxOff }} style={styles.checkboxIcon} />
    </Pressable>
  );
}
