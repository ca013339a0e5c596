// Map styles of a drawn route: its line, the circles of its positions and ends, and, while it
// is tracked, the line to the destination and the destination marker.
export const ROUTE_DESTINATION_ICON = 'routeDestinationMarker';

const WHITE = '#ffffff';
const BLACK = '#000000';

export const routeMarkersStyles = {
  routeLineLayer: { lineColor: WHITE, lineCap: 'round', lineJoin: 'round', lineWidth: 4 },
  routeLineLayerSelected: { lineWidth: 7 },
  routeLineShadow: {
    lineColor: BLACK,
    lineCap: 'round',
    lineJoin: 'round',
    lineOpacity: 0.6,
    lineWidth: 20,
    lineBlur: 40,
  },
  routeOuterCircle: { circleRadius: 7, circleColor: WHITE },
  routeInnerCircle: { circleRadius: 5, circleColor: '#2e8dc7' },
  routeEndsOuter: { circleRadius: 10, circleColor: WHITE },
  routeEndsOuterSelected: { circleRadius: 12, circleColor: WHITE },
  routeEndsInner: { circleRadius: 7, circleColor: '#97be43' },
  routeEndsInnerSelected: { circleRadius: 8, circleColor: '#97be43' },
  routeEndsShadow: { circleRadius: 20, circleBlur: 1, circleColor: BLACK, circleOpacity: 0.6 },
  destinationLine: { lineColor: '#ACC6D5', lineWidth: 3, lineOpacity: 0.8 },
  routeDestinationMarker: { iconImage: ROUTE_DESTINATION_ICON, iconAllowOverlap: true },
  visible: { visibility: 'visible' },
  invisible: { visibility: 'none' },
} as const;
