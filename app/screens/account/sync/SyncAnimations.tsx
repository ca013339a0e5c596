// The sync modal's three vector animations. Each draws from a clock it runs itself; `play()`
// starts it from the beginning, looping or once as `loop` says.
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { colors } from '../../../shell/theme/theme';
import {
  SYNC_COMPLETE_CANVAS,
  SYNC_COMPLETE_DISC_RADIUS,
  SYNC_COMPLETE_DURATION_MS,
  SYNC_DOWNLOADING_DURATION_MS,
  SYNC_OFFLINE_DURATION_MS,
  syncCompleteFrame,
  syncDownloadingFrame,
  syncOfflineFrame,
  TICK_LENGTH,
  TICK_POINTS,
} from './syncAnimationFrames';

/**
 * What a parent gets through its ref. Nothing moves until `play()` is called: mounting an
 * animation shows its drawing at time 0.
 */
export interface AnimationPlayer {
  play(): void;
}

interface PlayerProps {
  loop: boolean;
  /**
   * Arrives as an ordinary prop and goes on to `useAnimationClock`, which fills it with the
   * player.
   */
  ref?: Ref<AnimationPlayer>;
  testID?: string;
}

/** A clock in milliseconds that `play()` restarts. */
function useAnimationClock(duration: number, loop: boolean, ref: Ref<AnimationPlayer> | undefined) {
  // The ref keeps the first value for the life of the component; the one built on later renders is
  // thrown away.
  const value = useRef(new Animated.Value(0)).current;
  const [time, setTime] = useState(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => {
    // Copies the animated value into React state, so a running clock re-renders the drawing as it
    // advances. This is why the timing below runs in JavaScript and not on the native driver.
    const id = value.addListener(({ value: t }) => setTime(t));
    return () => {
      value.removeListener(id);
      // A loop has no end of its own, so unmounting has to stop it.
      running.current?.stop();
    };
  }, [value]);
  // The player is rebuilt when `duration` or `loop` changes, but a run already under way keeps its
  // old settings until the next `play()`.
  useImperativeHandle(
    ref,
    () => ({
      play() {
        // Stopping and rewinding first makes a second `play()` start again from 0 instead of
        // carrying on from the middle.
        running.current?.stop();
        value.setValue(0);
        const once = Animated.timing(value, {
          toValue: duration,
          duration,
          easing: Easing.linear,
          useNativeDriver: false,
          // A drawing, not an interaction: a loop counted as one would hold back every
          // after-interactions task, the start-up router's step among them, for as long as
          // the modal is up.
          isInteraction: false,
        });
        // A single run rests at `duration`, so the last frame stays on screen; a loop goes back to
        // 0 and repeats.
        running.current = loop ? Animated.loop(once) : once;
        running.current.start();
      },
    }),
    [duration, loop, value],
  );
  return time;
}

/**
 * The three drawings share this 400 by 300 coordinate space, and the SVG scales it to its
 * container. Path numbers below are in these units, not in screen points.
 */
const CANVAS = `0 0 ${SYNC_COMPLETE_CANVAS.width} ${SYNC_COMPLETE_CANVAS.height}`;
const CENTRE = { x: 200, y: 150 };

/**
 * At 200 ms, frame 6, the disc is halfway through its growth (frames 3 to 9); `overshoot(0.5)` is
 * about 1.088, so the radius is about 95.7, past its final 88. The tick is one dash as long as its
 * path: an offset of the full length hides it, and an offset of 0 shows it whole.
 */
export function SyncCompleteAnimation({ loop, ref, testID }: PlayerProps) {
  const time = useAnimationClock(SYNC_COMPLETE_DURATION_MS, loop, ref);
  const frame = syncCompleteFrame(time);
  const [a, b, c] = TICK_POINTS;
  return (
    <Svg width="100%" height="100%" viewBox={CANVAS} testID={testID}>
      <Circle
        cx={CENTRE.x}
        cy={CENTRE.y}
        r={Math.max(0, SYNC_COMPLETE_DISC_RADIUS * frame.discScale)}
        fill={colors.turtleGreen}
      />
      <Path
        d={`M${a[0]} ${a[1]} L${b[0]} ${b[1]} L${c[0]} ${c[1]}`}
        stroke="#fbfbfb"
        strokeWidth={15}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        opacity={frame.tickOpacity}
        strokeDasharray={`${TICK_LENGTH} ${TICK_LENGTH}`}
        strokeDashoffset={TICK_LENGTH * (1 - frame.tickDrawn)}
      />
    </Svg>
  );
}

export function SyncDownloadingAnimation({ loop, ref, testID }: PlayerProps) {
  const time = useAnimationClock(SYNC_DOWNLOADING_DURATION_MS, loop, ref);
  const frame = syncDownloadingFrame(time);
  // The arrow's top moves from 62 to 132. At 560 ms the phase is 0.35 and the drop 0.5, which
  // gives 97. At the full drop the tip is at 204, inside the tray, whose sides run from 178 to
  // 214.
  const arrowY = 62 + frame.arrowDrop * 70;
  return (
    <Svg width="100%" height="100%" viewBox={CANVAS} testID={testID}>
      <Circle cx={CENTRE.x} cy={CENTRE.y} r={110} fill={colors.turtleGreenLight} />
      <G opacity={frame.arrowOpacity}>
        <Path
          d={`M200 ${arrowY} L200 ${arrowY + 70} M172 ${arrowY + 44} L200 ${arrowY + 72} L228 ${arrowY + 44}`}
          stroke={colors.turtleGreen}
          strokeWidth={14}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
      <Path
        d="M138 178 L138 214 L262 214 L262 178"
        stroke={colors.turtleGreenDark}
        strokeWidth={14}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect
        x={156}
        y={196}
        width={88}
        height={8}
        rx={4}
        fill={colors.turtleGreen}
        opacity={0.25 + 0.75 * frame.trayGlow}
      />
    </Svg>
  );
}

export function SyncOfflineAnimation({ loop, ref, testID }: PlayerProps) {
  const time = useAnimationClock(SYNC_OFFLINE_DURATION_MS, loop, ref);
  const frame = syncOfflineFrame(time);
  // Length of the visible dash: 90 at the start and 150 at 1200 ms, when the wave peaks. The line
  // is about 170 long, so the 200 gap keeps a second dash from showing.
  const slash = 150 * frame.slashDrawn;
  return (
    <Svg width="100%" height="100%" viewBox={CANVAS} testID={testID}>
      <Circle cx={CENTRE.x} cy={CENTRE.y} r={110} fill={colors.veryLightPinkTwo} />
      <Path
        d="M150 190 a36 36 0 0 1 4 -71 a50 50 0 0 1 94 -8 a40 40 0 0 1 4 79 z"
        fill={colors.white}
        stroke={colors.grey}
        strokeWidth={10}
        strokeLinejoin="round"
        opacity={frame.cloudOpacity}
      />
      <Path
        d="M140 90 L260 210"
        stroke={colors.carnation}
        strokeWidth={12}
        strokeLinecap="round"
        strokeDasharray={`${slash} 200`}
      />
    </Svg>
  );
}
