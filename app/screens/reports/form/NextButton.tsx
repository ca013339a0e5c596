/*
 * Draws the round icon button as a stack of styles in which later entries win: the disabled
 * background covers the transparent one, and the caller's style can override both. Disabling
 * removes the press handler, sets the Pressable's own flag and tells accessibility services.
 */
import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import nextWhite from '../../../assets/next_white.svg';
import { formStyles as styles } from './formStyles';

export interface NextButtonProps {
  onPress: () => void;
  disabled?: boolean;
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function NextButton({ onPress, disabled = false, transparent, style, testID }: NextButtonProps) {
  return (
    <Pressable
      style={[
        styles.nextButton,
        transparent ? styles.nextButtonTransparent : null,
        disabled ? styles.nextButtonDisabled : null,
        style,
      ]}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID ?? 'nextButton'}
    >
      <Image source={{ uri: nextWhite }} style={styles.nextButtonIcon} />
    </Pressable>
  );
}
