import { memo, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { colors } from '../theme/theme';
import { routePathStyles } from './routePathStyles';
import { type RoutePosition, routeSVGProperties, type SvgPoint } from './routeSVGProperties';

/** The track keeps 16 units of room above and left and 20 below and right. */
export const ROUTE_PATH_INSET = 36;

export interface RoutePathProps {
  route: { locations?: readonly RoutePosition[] | null } | null | undefined;
  size: number;
}

function EndMarker({ point }: { point: SvgPoint }) {
  return (
    <G>
      <Circle
        cx={point.x}
        cy={point.y}
        r="14"
        strokeWidth="4"
        stroke="rgba(0, 0, 0, 0.06)"
        fill="transparent"
      />
      <Circle
        cx={point.x}
        cy={point.y}
        r="8"
        strokeWidth="8"
        stroke={colors.white}
        fill="rgba(220, 220, 220, 1)"
      />
    </G>
  );
}

function RoutePathDrawing({ route, size }: RoutePathProps) {
  const side = size - ROUTE_PATH_INSET;
  // A box smaller than the margins has no room for a track: draw nothing rather than a
  // drawing of negative size.
  const properties = useMemo(
    () => (side > 0 ? routeSVGProperties(route?.locations, side) : undefined),
    [route, side],
  );
  if (!properties) return null;
  return (
    <View style={routePathStyles.container} pointerEvents="none" testID="routePath">
      <Svg width={side} height={side} viewBox={`-16 -16 ${size} ${size}`}>
        {properties.stationary ? null : (
          <Path
            d={properties.path}
            strokeLinejoin="round"
            fill="transparent"
            stroke={colors.white}
            strokeWidth="7"
          />
        )}
        <EndMarker point={properties.firstPoint} />
        <EndMarker point={properties.lastPoint} />
      </Svg>
    </View>
  );
}

// Lists of routes redraw on every store change; the same route record and size must not
// recompute the track.
export const RoutePath = memo(RoutePathDrawing);
