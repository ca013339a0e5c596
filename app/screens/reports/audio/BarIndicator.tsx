// Level bars that shrink towards their middle and grow back, each a twelfth of the cycle
// after the one before. A pause freezes them where they are; resuming goes on from there.
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, type EasingFunction, View } from 'react-native';
import { colors } from '../../../shell/theme/theme';
import { audioInputStyles as styles } from './audioInputStyles';

/**
 * Bars take these heights from the left, so the number of entries is also the largest bar count.
 */
export const BAR_HEIGHTS = [14, 35, 30, 14, 55, 63, 36, 21, 50, 33, 18, 11] as const;

/** The frames of one cycle: the smallest multiple of the bar count not below 60 a second. */
export function frameCount(durationMs: number, count: number): number {
  const wanted = Math.ceil((60 * durationMs) / 1000);
  // Rounding up to a multiple of the count keeps each bar's shift a whole number of frames: 1200
  // ms and 7 bars want 72, which becomes 77.
  return Math.ceil(wanted / count) * count;
}

/** The offsets of bar `index` over the F + 1 points of the cycle. */
export function barWave(index: number, count: number, frames: number, amplitude: number): number[] {
  // One dip over the cycle: full amplitude at both ends, close to zero in the middle.
  const wave = Array.from(
    { length: frames },
    (_, k) => amplitude * Math.abs(Math.cos((Math.PI * k) / (frames - 1))),
  );
  // With 12 bars and 72 frames, bar 1 is shifted by 6, so its wave opens with frames 66 to 71 and
  // goes on with 0 to 65.
  const shift = ((index * frames) / count) % frames;
  const rotated = shift === 0 ? wave : [...wave.slice(frames - shift), ...wave.slice(0, frames - shift)];
  // Repeating the last value in front makes the first and last points equal, so no bar jumps when
  // progress goes from 1 back to 0.
  return [rotated[rotated.length - 1], ...rotated];
}

export interface BarIndicatorProps {
  animating?: boolean;
  animationDuration?: number;
  animationEasing?: EasingFunction;
  color?: string;
  count?: number;
}

export function BarIndicator({
  animating = true,
  animationDuration = 1200,
  animationEasing = Easing.linear,
  color = colors.turtleGreen,
  count = 3,
}: BarIndicatorProps) {
  const bars = Math.min(count, BAR_HEIGHTS.length);
  const progress = useRef(new Animated.Value(0)).current;
  // Progress at the last pause, between 0 and 1; a resume starts from it.
  const saved = useRef(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const frames = frameCount(animationDuration, bars);
  // Needs as many points as barWave returns, since interpolate pairs the two arrays one to one.
  const input = useMemo(() => Array.from({ length: frames + 1 }, (_, k) => k / frames), [frames]);

  useEffect(() => {
    if (!animating) {
      running.current?.stop();
      running.current = null;
      progress.stopAnimation((value) => {
        saved.current = value;
      });
      return undefined;
    }
    const loop = () => {
      // After a resumed remainder progress stands at 1, and a timing towards 1 would not move
      // without this reset.
      progress.setValue(0);
      const animation = Animated.loop(
        Animated.timing(progress, {
          toValue: 1,
          duration: animationDuration,
          easing: animationEasing,
          useNativeDriver: true,
        }),
      );
      running.current = animation;
      animation.start();
    };
    const from = saved.current;
    if (from > 0 && from < 1) {
      // The time shrinks with the distance left: paused at 0.25, a 1200 ms cycle needs 900 ms
      // more.
      const rest = Animated.timing(progress, {
        toValue: 1,
        duration: (1 - from) * animationDuration,
        easing: animationEasing,
        useNativeDriver: true,
      });
      running.current = rest;
      rest.start(({ finished }) => {
        // A stop from the cleanup also calls back, but with finished false, so a pause or unmount
        // starts no new loop.
        if (finished) loop();
      });
    } else loop();
    return () => {
      running.current?.stop();
      running.current = null;
    };
  }, [animating, animationDuration, animationEasing, progress]);

  return (
    <View style={styles.bars} testID="barIndicator">
      {BAR_HEIGHTS.slice(0, bars).map((height, index) => {
        // A height of 14 gives an amplitude of 2, one of 63 gives 14.25; the two halves move by it
        // in opposite directions.
        const wave = barWave(index, bars, frames, (height / 2 - 3) / 2);
        const down = progress.interpolate({ inputRange: input, outputRange: wave });
        const up = progress.interpolate({ inputRange: input, outputRange: wave.map((value) => -value) });
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the bars are fixed by position
          <View key={index} style={{ marginHorizontal: 1.25 }}>
            <Animated.View
              style={[
                styles.barHalfTop,
                { height: height / 2, backgroundColor: color, transform: [{ translateY: down }] },
              ]}
            />
            <Animated.View
              style={[
                styles.barHalfBottom,
                { height: height / 2, backgroundColor: color, transform: [{ translateY: up }] },
              ]}
            />
          </View>
        );
      })}
    </View>
  );
}
