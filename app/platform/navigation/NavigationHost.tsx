// Draws the navigator's tree: the root, the modals above it and the overlays above all.
// Screens lower in a stack stay mounted (hidden), so a list keeps its scroll and a form its input
// when the user comes back to it; a screen is mounted once, keyed by its component id.
import {
  Component,
  type ComponentType,
  type ErrorInfo,
  memo,
  type ReactNode,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { dismissDialog, getOpenDialog } from '../dialogs/dialogs';
import { attachBrowserBackButton } from './attachBrowserBackButton';
import type { LayoutNode, SideMenuNode, StackNode } from './layoutTree';
import { mergeNavOptions } from './mergeNavOptions';
import { Navigation } from './Navigation';
import type { NavOptions, PassProps } from './navigationTypes';
import { TopBar } from './TopBar';
import { TOP_BAR_HEIGHT } from './topBarStyles';

const DRAWER_WIDTH = 300;
const DRAWER_MS = 220;
/** A swipe towards the edge at least this long closes the drawer, as on a phone. */
const DRAWER_SWIPE_CLOSE = 60;

class ScreenErrorBoundary extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: Error, info: ErrorInfo) {
    console.warn('TWK', `Screen ${this.props.name} failed to draw`, error, info.componentStack);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** One screen; memoised so option changes around it do not redraw it. */
const ScreenView = memo(function ScreenView({
  componentId,
  name,
  passProps,
}: {
  componentId: string;
  name: string;
  passProps: PassProps;
}) {
  const Screen = Navigation.getComponent(name) as unknown as
    | ComponentType<Record<string, unknown>>
    | undefined;
  if (!Screen) {
    console.warn('TWK', `No screen is registered as ${name}`);
    return null;
  }
  return (
    <ScreenErrorBoundary name={name}>
      <Screen {...passProps} componentId={componentId} />
    </ScreenErrorBoundary>
  );
});

function topComponentId(node: LayoutNode): string {
  if (node.kind === 'component') return node.id;
  if (node.kind === 'stack') {
    const top = node.children[node.children.length - 1];
    return top ? topComponentId(top) : node.id;
  }
  return topComponentId(node.center);
}

function NodeView({ node, inherited }: { node: LayoutNode; inherited: NavOptions }) {
  if (node.kind === 'stack') return <StackView node={node} inherited={inherited} />;
  if (node.kind === 'sideMenu') return <SideMenuView node={node} inherited={inherited} />;
  const options = mergeNavOptions(inherited, node.options);
  const background = options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor;
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: background }]} testID={`screen-${node.name}`}>
      <ScreenView componentId={node.id} name={node.name} passProps={node.passProps} />
    </View>
  );
}

function StackView({ node, inherited }: { node: StackNode; inherited: NavOptions }) {
  const withStack = mergeNavOptions(inherited, node.options);
  const top = node.children[node.children.length - 1];
  const barOptions = top ? mergeNavOptions(withStack, top.options) : withStack;
  const bar = barOptions.topBar ?? {};
  const showBar = top !== undefined && bar.visible !== false;
  const drawBehind = bar.drawBehind === true;
  return (
    <View style={StyleSheet.absoluteFill}>
      <View style={[styles.stackContent, showBar && !drawBehind && styles.belowBar]}>
        {node.children.map((child, index) => {
          const onTop = index === node.children.length - 1;
          return (
            <View
              key={child.id}
              style={[StyleSheet.absoluteFill, !onTop && styles.hidden]}
              aria-hidden={!onTop || undefined}
            >
              <NodeView node={child} inherited={withStack} />
            </View>
          );
        })}
      </View>
      {showBar && top ? (
        <View style={styles.barSlot} pointerEvents="box-none">
          <TopBar
            options={barOptions}
            componentId={topComponentId(top)}
            canGoBack={node.children.length > 1}
            onBack={() => {
              Navigation.pop(node.id);
            }}
            onButtonPress={(buttonId, componentId) => Navigation.pressNavigationButton(buttonId, componentId)}
          />
        </View>
      ) : null}
    </View>
  );
}

// A side menu's own options say how it sits in the stack that holds it (the map hides that
// stack's bar); they do not pass down to its screens, which keep their own bars.
function SideMenuView({ node, inherited }: { node: SideMenuNode; inherited: NavOptions }) {
  const withMenu = mergeNavOptions(inherited, node.options);
  const visible = Navigation.isRightMenuVisible(node);
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.min(withMenu.sideMenu?.right?.width ?? DRAWER_WIDTH, Math.round(screenWidth * 0.85));
  const shift = useRef(new Animated.Value(visible ? 0 : 1)).current;
  useEffect(() => {
    const animation = Animated.timing(shift, {
      toValue: visible ? 0 : 1,
      duration: DRAWER_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, shift]);
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Mostly sideways, towards the edge: a vertical scroll in the drawer stays a scroll.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dx > 12 && Math.abs(gesture.dx) > 2 * Math.abs(gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dx >= DRAWER_SWIPE_CLOSE)
            Navigation.mergeOptions(node.id, { sideMenu: { right: { visible: false } } });
        },
      }),
    [node.id],
  );
  const translateX = shift.interpolate({ inputRange: [0, 1], outputRange: [0, width + 12] });
  return (
    <View style={[StyleSheet.absoluteFill, styles.clip]}>
      <View style={StyleSheet.absoluteFill}>
        <NodeView node={node.center} inherited={inherited} />
      </View>
      {node.right && visible ? (
        // What the open drawer leaves in view, its top bar included, closes it when tapped, as
        // on a phone; the screen beneath takes no touch meanwhile.
        <Pressable
          testID="sideMenuScrim"
          // Not a control of its own for a screen reader: back closes the drawer there.
          focusable={false}
          aria-hidden
          style={StyleSheet.absoluteFill}
          onPress={() => Navigation.mergeOptions(node.id, { sideMenu: { right: { visible: false } } })}
        />
      ) : null}
      {node.right ? (
        <Animated.View
          testID="sideMenuRight"
          aria-hidden={!visible || undefined}
          pointerEvents={visible ? 'auto' : 'none'}
          style={[styles.drawer, { width, transform: [{ translateX }] }]}
          {...swipe.panHandlers}
        >
          <NodeView node={node.right} inherited={inherited} />
        </Animated.View>
      ) : null}
    </View>
  );
}

function ModalLayer({ node, covered }: { node: LayoutNode; covered: boolean }) {
  const seeThrough = Navigation.isSeeThroughModal(node);
  const options = Navigation.layerOptions(node);
  const opacity = useRef(new Animated.Value(options.animations ? 0 : 1)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View
      testID={`modal-${node.id}`}
      role="dialog"
      aria-modal
      aria-hidden={covered || undefined}
      style={[
        StyleSheet.absoluteFill,
        {
          opacity,
          backgroundColor: seeThrough ? 'transparent' : (options.layout?.backgroundColor ?? '#ffffff'),
        },
      ]}
    >
      <NodeView node={node} inherited={Navigation.getDefaultOptions()} />
    </Animated.View>
  );
}

// Toasts come in bursts, and every show or dismiss redraws the host: an overlay screen whose
// node and options did not change is not drawn again, so a burst costs each toast once.
const OverlayLayer = memo(
  OverlayLayerView,
  (before, after) =>
    before.node === after.node &&
    after.node.kind === 'component' &&
    before.options === after.options &&
    before.defaults === after.defaults,
);

function OverlayLayerView({ node }: { node: LayoutNode; options: NavOptions; defaults: NavOptions }) {
  const options = Navigation.layerOptions(node);
  const intercept = options.overlay?.interceptTouchOutside === true;
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: 'transparent' }]}
      pointerEvents={intercept ? 'auto' : 'box-none'}
      testID={`overlay-${node.id}`}
    >
      {node.kind === 'component' ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <ScreenView componentId={node.id} name={node.name} passProps={node.passProps} />
        </View>
      ) : (
        <NodeView node={node} inherited={Navigation.getDefaultOptions()} />
      )}
    </View>
  );
}

export interface NavigationHostProps {
  /** Connect the browser's back button (on by default in a page). */
  handleBrowserBack?: boolean;
}

/** Mount once, at the top of the page; draws whatever the navigator holds. */
export function NavigationHost({ handleBrowserBack = true }: NavigationHostProps) {
  const version = useSyncExternalStore(Navigation.subscribe, Navigation.getVersion, Navigation.getVersion);

  useEffect(() => Navigation.attachHost(), []);

  useEffect(() => {
    if (!handleBrowserBack || typeof window === 'undefined' || !window.history) return;
    // With a dialog up, back closes it when it may be closed and otherwise does nothing,
    // rather than changing the screens under it.
    return attachBrowserBackButton(Navigation, window.history, window, () => {
      if (!getOpenDialog()) return false;
      dismissDialog();
      return true;
    });
  }, [handleBrowserBack]);

  // After each draw: screens now on show hear that they appeared (their own effects ran first).
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per navigator change
  useEffect(() => {
    Navigation.flushAppearance();
  }, [version]);

  const root = Navigation.getRoot();
  const modals = Navigation.getModals();
  const overlays = Navigation.getOverlays();
  const defaults = Navigation.getDefaultOptions();
  return (
    <View style={styles.host} testID="navigationHost">
      {root ? (
        <View
          key={root.id}
          style={[StyleSheet.absoluteFill, { backgroundColor: defaults.layout?.backgroundColor }]}
          aria-hidden={modals.length > 0 || undefined}
        >
          <NodeView node={root} inherited={defaults} />
        </View>
      ) : null}
      {modals.map((node, index) => (
        <ModalLayer key={node.id} node={node} covered={index < modals.length - 1} />
      ))}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {overlays.map((node) => (
          <OverlayLayer key={node.id} node={node} options={node.options} defaults={defaults} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    flex: 1,
    position: 'relative',
    overflow: 'hidden',
  },
  stackContent: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  belowBar: {
    top: TOP_BAR_HEIGHT,
  },
  barSlot: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  hidden: {
    display: 'none',
  },
  clip: {
    overflow: 'hidden',
  },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: -2, height: 0 },
  },
});
