// A scroll view with pull-to-refresh. react-native-web draws no refresh control, so the pull
// is read from touches (and a mouse drag, for desktop browsers) that begin while the list is
// scrolled to its top; released far enough, it calls `onRefresh`. While `refreshing` is true a
// spinner stays at the top, as the phone's control does; a caller whose progress shows
// elsewhere leaves it false. The arrow points down while pulling and turns up once letting go
// would refresh.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { isPullArmed, pullDistance } from './pullDistance';

export interface PullToRefreshScrollViewProps extends ScrollViewProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Colour of the pull arrow and the spinner. */
  tintColor?: string;
  children?: ReactNode;
}

interface ScrollHandle {
  getScrollableNode?: () => unknown;
}

interface ListenableNode {
  scrollTop: number;
  addEventListener(type: string, listener: (event: Event) => void, options?: unknown): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
  style?: { overscrollBehaviorY?: string };
}

function asListenable(node: unknown): ListenableNode | null {
  const candidate = node as Partial<ListenableNode> | null;
  return candidate && typeof candidate.addEventListener === 'function' ? (candidate as ListenableNode) : null;
}

function pointY(event: Event): number | undefined {
  const touches = (event as TouchEvent).touches;
  if (touches && touches.length > 0) return touches[0].clientY;
  const y = (event as PointerEvent).clientY;
  return typeof y === 'number' ? y : undefined;
}

export function PullToRefreshScrollView({
  refreshing,
  onRefresh,
  tintColor = '#97be43',
  children,
  ...scrollProps
}: PullToRefreshScrollViewProps) {
  const scrollRef = useRef<ScrollView & ScrollHandle>(null);
  const [pull, setPull] = useState(0);
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;

  useEffect(() => {
    const handle = scrollRef.current as ScrollHandle | null;
    const node = asListenable(handle?.getScrollableNode?.() ?? handle);
    if (!node) return;
    // The page itself must not bounce or reload while the list is pulled.
    if (node.style) node.style.overscrollBehaviorY = 'contain';
    let startY: number | undefined;
    let distance = 0;
    const begin = (event: Event) => {
      const pointer = event as PointerEvent;
      if (event.type === 'pointerdown' && (pointer.pointerType !== 'mouse' || pointer.button !== 0)) return;
      startY = node.scrollTop <= 0 ? pointY(event) : undefined;
      distance = 0;
    };
    const move = (event: Event) => {
      if (startY === undefined) return;
      const y = pointY(event);
      if (y === undefined) return;
      if (node.scrollTop > 0) {
        startY = undefined;
        distance = 0;
        setPull(0);
        return;
      }
      distance = pullDistance(y - startY);
      setPull(distance);
      if (distance > 0) {
        if (event.cancelable) event.preventDefault();
        // A mouse drag would otherwise select the texts it passes over.
        globalThis.getSelection?.()?.removeAllRanges();
      }
    };
    const end = () => {
      if (startY === undefined) return;
      const armed = isPullArmed(distance);
      startY = undefined;
      distance = 0;
      setPull(0);
      if (armed) onRefreshRef.current();
    };
    const cancel = () => {
      startY = undefined;
      distance = 0;
      setPull(0);
    };
    const passive = { passive: true };
    node.addEventListener('touchstart', begin, passive);
    node.addEventListener('touchmove', move, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', cancel);
    node.addEventListener('pointerdown', begin);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', end);
    node.addEventListener('pointerleave', end);
    return () => {
      node.removeEventListener('touchstart', begin);
      node.removeEventListener('touchmove', move);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', cancel);
      node.removeEventListener('pointerdown', begin);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', end);
      node.removeEventListener('pointerleave', end);
    };
  }, []);

  const armed = isPullArmed(pull);
  return (
    <ScrollView ref={scrollRef} {...scrollProps}>
      {pull > 0 ? (
        <View style={[styles.pull, { height: pull }]} testID="pull-to-refresh-indicator">
          <View style={{ transform: [{ rotate: armed ? '180deg' : '0deg' }] }}>
            <Svg width={28} height={28} viewBox="0 0 24 24">
              <Path
                d="M12 4v14M6 12l6 6 6-6"
                stroke={tintColor}
                strokeWidth={2.4}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            </Svg>
          </View>
        </View>
      ) : null}
      {refreshing ? (
        <View style={styles.spinner} testID="pull-to-refresh-spinner">
          <ActivityIndicator color={tintColor} />
        </View>
      ) : null}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pull: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  spinner: { alignItems: 'center', paddingVertical: 12 },
});
