/*
 * Draws a download bar that is filled by percentage, or sweeps repeatedly while the progress is 0
 * or not a finite number.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, View, type ViewStyle } from 'react-native';
import { downloadProgressBarStyles as styles } from './downloadProgressBarStyles';

export interface DownloadProgressBarProps {
  /** 0 to 100; exactly 0 shows a moving bar, as nothing is known yet. */
  progress: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function MovingBar() {
  const position = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Stops the loop when the filled bar takes over or the control unmounts.
    return () => loop.stop();
  }, [position]);
  // Each pass starts 40% of the track's width left of its edge and ends just past the right one.
  const left = position.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return <Animated.View style={[styles.bar, styles.moving, { left }]} />;
}

export function DownloadProgressBar({ progress, style, testID }: DownloadProgressBarProps) {
  // Clamped to 0 to 1, so 140 fills the track and -5 leaves it empty. NaN survives the clamp and
  // is caught by the isFinite test below.
  const fraction = Math.min(1, Math.max(0, progress / 100));
  const indeterminate = progress === 0 || !Number.isFinite(progress);
  return (
    <View
      style={[styles.track, style]}
      accessibilityRole="progressbar"
      aria-valuenow={indeterminate ? undefined : Math.round(fraction * 100)}
      testID={testID}
    >
      {indeterminate ? <MovingBar /> : <View style={[styles.bar, { width: `${fraction * 100}%` }]} />}
    </View>
  );
}
