import { type StyleProp, View, type ViewStyle } from 'react-native';
import { IndeterminateProgressBar } from './BottomTray';
import { progressBarStyles as styles } from './progressBarStyles';

export interface ProgressBarProps {
  /** 0 to 100; exactly 0 shows the moving bar, as nothing is known yet. */
  progress: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A thin bar in the app's green, filled to `progress`. */
export function ProgressBar({ progress, style, testID }: ProgressBarProps) {
  if (progress === 0 || !Number.isFinite(progress))
    return <IndeterminateProgressBar style={[styles.track, style]} testID={testID} />;
  const fraction = Math.min(1, Math.max(0, progress / 100));
  return (
    <View
      style={[styles.track, style]}
      accessibilityRole="progressbar"
      aria-valuenow={Math.round(fraction * 100)}
      testID={testID}
    >
      <View style={[styles.bar, { width: `${fraction * 100}%` }]} />
    </View>
  );
}
