import { cloneElement, type ReactElement, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, type LayoutChangeEvent, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme/theme';
import { type CalloutPlacement, calloutPlacement, type LayoutBox } from './calloutPlacement';
import { calloutStyles as styles } from './calloutStyles';

export interface CalloutProps {
  title?: string;
  body?: string;
  visible?: boolean;
  above?: boolean;
  offset?: number;
  width?: number;
  margin?: number;
  containerWidth?: number;
  children: ReactElement<{ onLayout?: (event: LayoutChangeEvent) => void }>;
}

const WINDOW_WIDTH_AT_START = Dimensions.get('window').width;

// A 2-point band along the bubble, then two mirrored curves meeting in a rounded tip 12
// points from the bubble. Drawn pointing down; flipped when the bubble is below the child.
const ARROW_PATH = 'M0 0 H16 V2 C14 2 10 12 8 12 C6 12 2 2 0 2 Z';

function Arrow({ placement, above }: { placement: CalloutPlacement; above: boolean }) {
  return (
    <View
      style={[
        styles.arrow,
        above ? styles.arrowAbove : styles.arrowBelow,
        { marginLeft: placement.arrowLeft },
      ]}
    >
      <Svg width={16} height={12} viewBox="0 0 16 12">
        <Path d={ARROW_PATH} fill={colors.turtleGreen} />
      </Svg>
    </View>
  );
}

/** A tooltip bubble attached above or below its one child. */
export function Callout({
  title,
  body,
  visible = false,
  above = false,
  offset = 0,
  width = 196,
  margin = 12,
  containerWidth = WINDOW_WIDTH_AT_START,
  children,
}: CalloutProps) {
  const [childLayout, setChildLayout] = useState<LayoutBox | null>(null);
  const [calloutHeight, setCalloutHeight] = useState<number | null>(null);
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const wasVisible = useRef(visible);

  useEffect(() => {
    if (wasVisible.current === visible) return;
    wasVisible.current = visible;
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: 200,
      delay: 0,
      useNativeDriver: false,
    }).start();
  }, [visible, opacity]);

  // A bubble never shown has nothing to place: its child is drawn as it is, unmeasured, so a
  // long list of rows that each could show one pays nothing for it. The first time the bubble
  // shows, the child is drawn afresh with a layout listener: a view only reports its layout
  // when it mounts with a listener, so one added to the view already drawn would never hear.
  const [everShown, setEverShown] = useState(visible);
  if (visible && !everShown) setEverShown(true);
  if (!everShown && !visible) return cloneElement(children, { key: 'unmeasured' });
  const child = cloneElement(children, {
    key: 'measured',
    onLayout: (event: LayoutChangeEvent) => setChildLayout({ ...event.nativeEvent.layout }),
  });
  if (!childLayout) return <>{child}</>;

  const placement = calloutPlacement({
    child: childLayout,
    width,
    margin,
    containerWidth,
    offset,
    above,
    calloutHeight: calloutHeight ?? 0,
  });
  const onCalloutLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height !== calloutHeight) setCalloutHeight(height);
  };
  const bubble = (
    <View style={styles.bubble}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {body ? <Text style={styles.body}>{body}</Text> : null}
    </View>
  );
  return (
    <>
      {child}
      <Animated.View
        style={[
          styles.callout,
          { left: placement.left, top: placement.top, width },
          // stays invisible until its own height is known, so it never jumps into place
          { opacity: calloutHeight === null ? 0 : opacity },
        ]}
        // a hidden bubble must not swallow taps meant for what lies under it
        pointerEvents={visible ? 'auto' : 'none'}
        onLayout={onCalloutLayout}
        testID="callout"
      >
        {above ? null : <Arrow placement={placement} above={false} />}
        {bubble}
        {above ? <Arrow placement={placement} above /> : null}
      </Animated.View>
    </>
  );
}
