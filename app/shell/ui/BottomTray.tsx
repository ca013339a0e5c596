/*
 * Lays out a panel for a screen's main buttons, with an optional moving bar over them. The bar
 * needs no progress figure: one animated value loops from 0 to 1 from mount to unmount and sets
 * its position. It is exported so that it can be used outside the tray as well.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from '../../platform/safeArea/SafeAreaProvider';
import { bottomTrayStyles as styles } from './bottomTrayStyles';

export interface BottomTrayProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  showProgressBar?: boolean;
  requiresSafeAreaView?: boolean;
}

/** A bar that runs along its track while work of unknown length goes on. */
export function IndeterminateProgressBar({
  style,
  testID = 'bottomTrayProgress',
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
} = {}) {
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
    // Without this the loop would go on driving a value that nothing draws any more.
    return () => loop.stop();
  }, [position]);
  // Halfway through a run, at 0.5, the bar's left edge stands at 30% of the track. The native
  // driver cannot animate `left`, which is why the timing runs without it.
  const left = position.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return (
    <View style={[styles.progressTrack, style]} testID={testID} accessibilityRole="progressbar">
      <Animated.View style={[styles.progressBar, { left }]} />
    </View>
  );
}

/** The white panel at the bottom of a screen that carries its main buttons. */
export function BottomTray({ children, style, showProgressBar, requiresSafeAreaView }: BottomTrayProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.tray} testID="bottomTray">
      {showProgressBar ? <IndeterminateProgressBar /> : null}
      <View style={[requiresSafeAreaView ? { marginBottom: insets.bottom } : null, style]}>{children}</View>
    </View>
  );
}
