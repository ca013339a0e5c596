/*
 * Draws a pill with a cog and a caption that falls back to the translated word for settings. Two
 * separate questions decide its state: whether it takes presses, which needs a handler and no
 * `disabled`, and whether it looks dimmed, which follows from `disabled` or `disabledStyle`.
 */
import { type LayoutChangeEvent, Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import settingsCog from '../../assets/settings_cog.svg';
import { PlainImage } from '../../platform/image/PlainImage';
import { t } from '../i18n/i18n';
import { colors } from '../theme/theme';
import { settingsButtonStyles as styles } from './settingsButtonStyles';

export interface SettingsButtonProps {
  title?: string;
  /**
   * Leaving this out makes the button inactive, just as `disabled` does, but does not dim it.
   */
  onPress?: () => void;
  /** No touches, content dimmed. */
  disabled?: boolean;
  /** Content dimmed but still pressable. */
  disabledStyle?: boolean;
  style?: StyleProp<ViewStyle>;
  underlayColor?: string;
  testID?: string;
  /** Lets a surrounding Callout follow where the button is laid out. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Kept outside the component so that every render passes the same source object to the image.
 */
const SETTINGS_COG = { uri: settingsCog };

export function SettingsButton({
  title,
  onPress,
  disabled,
  disabledStyle,
  style,
  underlayColor = colors.turtleGreen,
  testID,
  onLayout,
}: SettingsButtonProps) {
  // With a title but no handler this is true, so the button ignores touches and shows no pressed
  // opacity, yet keeps its full colour because the dimming below does not look at this flag.
  const inactive = disabled === true || onPress === undefined;
  return (
    <Pressable
      style={({ pressed }) => [styles.container, pressed && !inactive ? { opacity: 0.8 } : null, style]}
      onPress={inactive ? undefined : onPress}
      disabled={inactive}
      android_ripple={{ color: underlayColor }}
      accessibilityRole="button"
      testID={testID}
      onLayout={onLayout}
    >
      <View style={[styles.pill, disabled || disabledStyle ? styles.dimmed : null]}>
        <PlainImage source={SETTINGS_COG} style={styles.image} resizeMode="contain" />
        <Text style={styles.title}>{title ?? t('commonText.settings')}</Text>
      </View>
    </Pressable>
  );
}
