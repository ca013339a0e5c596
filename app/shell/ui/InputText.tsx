/*
 * Draws a one-line text field inside a styled strip, with correction, capitalisation and autofocus
 * turned off. The host owns the text: it hears of edits through onChangeText and passes the new
 * text back as `value`.
 */
import { type StyleProp, TextInput, View, type ViewStyle } from 'react-native';
import { colors } from '../theme/theme';
import { noFocusRing, inputTextStyles as styles } from './inputTextStyles';

export interface InputTextProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  editable?: boolean;
  /**
   * Goes to the strip around the field, not to the field itself.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function InputText({
  value,
  onChangeText,
  placeholder,
  editable = true,
  style,
  testID,
}: InputTextProps) {
  return (
    <View style={[styles.strip, style]}>
      <TextInput
        style={[styles.input, noFocusRing, editable ? null : styles.notEditable]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.grey}
        editable={editable}
        autoFocus={false}
        autoCorrect={false}
        autoCapitalize="none"
        selectionColor={colors.turtleGreen}
        underlineColorAndroid="transparent"
        multiline={false}
        testID={testID}
      />
    </View>
  );
}
