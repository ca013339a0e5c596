// One route on the map: its line with a circle at each position, its two ends, and, while it
// is the route being tracked, the line to its destination and the destination marker. The
// route being tracked keeps its positions here, read back from the location service when
// tracking starts and grown by every position that arrives.
//
// The position circles are drawn from the line's own source (a circle layer marks every
// vertex of a line; the ends cover the first and the last), so a growing route hands its
// points to the map once per position, not twice. That source is never simplified: the map
// would drop the positions of a straight stretch, and with them their circles.
import { useEffect, useMemo, useRef, useState } from 'react';
import { CircleLayer, LineLayer, SymbolLayer } from '../../../platform/map/MapLayer';
import type { SourcePressEvent } from '../../../platform/map/mapScene';
import { ShapeSource } from '../../../platform/map/ShapeSource';
import { MAP_LAYER_INDEXES } from '../../../shell/constants/constants';
import { throttle } from '../../../shell/utils/throttle';
import { ABLOnLocationEvent, locationEvents } from '../../../state/location/locationEvents';
import { getValidLocations } from '../../../state/location/locationTracking';
import type { LocationPoint } from '../../../state/routes/routeTypes';
import type { MapPosition } from '../mapTypes';
import { routeMarkersStyles as styles } from './routeMarkersStyles';
import {
  appendLivePosition,
  createLineCoordinates,
  type DrawnRoute,
  getRouteProperties,
  reconcileRouteLocations,
  reconcileUserLocation,
  routeDestination,
  routeDestinationLine,
  routeEnd,
  routeIdSuffix,
  routeLine,
} from './routeShapes';

export interface RouteMarkersProps {
  isTracking: boolean;
  userLocation?: MapPosition | null;
  route: DrawnRoute | null | undefined;
  selected: boolean;
  onShapeSourcePressed?: (event: SourcePressEvent) => void;
}

export const LIVE_POSITION_WINDOW_MS = 300;
const EMPTY = Object.freeze({
  type: 'FeatureCollection',
  features: [],
}) as unknown as GeoJSON.FeatureCollection;
const INDEX = MAP_LAYER_INDEXES.routes;

/** The live positions of the route being tracked: read back on start, then appended. */
function useCurrentRouteLocations(isTracking: boolean): LocationPoint[] {
  const [locations, setLocations] = useState<LocationPoint[]>([]);
  const tracking = useRef(isTracking);
  tracking.current = isTracking;

  useEffect(() => {
    if (!isTracking) {
      setLocations((current) => (current.length === 0 ? current : []));
      return;
    }
    let live = true;
    void getValidLocations((stored, error) => {
      if (error) {
        console.warn('TWK', 'route', `fetchRouteLocations returned an error ${String(error)}`);
        return;
      }
      if (live && stored) setLocations(stored);
    });
    return () => {
      live = false;
    };
  }, [isTracking]);

  useEffect(() => {
    const append = throttle((point: LocationPoint) => {
      if (tracking.current) setLocations((current) => appendLivePosition(current, point));
    }, LIVE_POSITION_WINDOW_MS);
    locationEvents.subscribe(ABLOnLocationEvent, append);
    return () => {
      append.cancel();
      locationEvents.unsubscribe(ABLOnLocationEvent, append);
    };
  }, []);
  return locations;
}

export function RouteMarkers(props: RouteMarkersProps) {
  const { isTracking, route, selected, onShapeSourcePressed } = props;
  const currentRouteLocations = useCurrentRouteLocations(isTracking);
  const positions = useMemo(
    () => reconcileRouteLocations(currentRouteLocations, route),
    [currentRouteLocations, route],
  );
  const properties = useMemo(() => getRouteProperties(route), [route]);
  const lineCoordinates = useRef(createLineCoordinates()).current;
  const line = useMemo(
    () => routeLine(lineCoordinates(positions), properties),
    [lineCoordinates, positions, properties],
  );
  const first = positions[0];
  const last = positions.length >= 2 ? positions[positions.length - 1] : undefined;
  // Each shape changes only with its own positions: a new position redraws the line, the end
  // and the line to the destination, not the start or the destination marker.
  const start = useMemo(() => routeEnd(first, properties), [first, properties]);
  const endShape = useMemo(() => routeEnd(last, properties), [last, properties]);
  const current = reconcileUserLocation(props.userLocation, positions);
  const [toLat, toLong, atLat, atLong] = [
    route?.destination?.latitude,
    route?.destination?.longitude,
    current?.latitude,
    current?.longitude,
  ];
  const destination = useMemo(
    () =>
      toLat === undefined || toLong === undefined
        ? null
        : routeDestination({ latitude: toLat, longitude: toLong }),
    [toLat, toLong],
  );
  const destinationLine = useMemo(
    () =>
      toLat === undefined || toLong === undefined || atLat === undefined || atLong === undefined
        ? null
        : routeDestinationLine(
            { latitude: toLat, longitude: toLong },
            { latitude: atLat, longitude: atLong },
          ),
    [toLat, toLong, atLat, atLong],
  );

  if (!route?.startDate || positions.length === 0) return null;
  const id = routeIdSuffix(route);
  const showDestination = isTracking && destination !== null && current !== null;
  return (
    <>
      <ShapeSource id={`routeLine${id}`} shape={line ?? EMPTY} tolerance={0} onPress={onShapeSourcePressed}>
        <LineLayer
          id={`routeLineShadow${id}`}
          style={{ ...styles.routeLineShadow, ...(selected ? styles.visible : styles.invisible) }}
          layerIndex={INDEX}
        />
        <LineLayer
          id={`routeLineLayer${id}`}
          style={
            selected ? { ...styles.routeLineLayer, ...styles.routeLineLayerSelected } : styles.routeLineLayer
          }
          layerIndex={INDEX}
        />
        <CircleLayer id={`routeCircleOuter${id}`} style={styles.routeOuterCircle} layerIndex={INDEX} />
        <CircleLayer id={`routeCircleInner${id}`} style={styles.routeInnerCircle} layerIndex={INDEX} />
      </ShapeSource>
      {(['Start', 'End'] as const).map((end) => (
        <ShapeSource
          key={end}
          id={`route${end}${id}`}
          shape={(end === 'Start' ? start : endShape) ?? EMPTY}
          onPress={onShapeSourcePressed}
        >
          <CircleLayer
            id={`route${end}Shadow${id}`}
            style={{ ...styles.routeEndsShadow, ...(selected ? styles.visible : styles.invisible) }}
            belowLayerID={`routeLineShadow${id}`}
            layerIndex={INDEX}
          />
          <CircleLayer
            id={`route${end}Outer${id}`}
            style={selected ? styles.routeEndsOuterSelected : styles.routeEndsOuter}
            layerIndex={INDEX}
          />
          <CircleLayer
            id={`route${end}Inner${id}`}
            style={selected ? styles.routeEndsInnerSelected : styles.routeEndsInner}
            layerIndex={INDEX}
          />
        </ShapeSource>
      ))}
      {showDestination ? (
        <>
          <ShapeSource id={`routeDestLine${id}`} shape={destinationLine ?? EMPTY}>
            <LineLayer id={`routeDestLineLayer${id}`} style={styles.destinationLine} layerIndex={INDEX} />
          </ShapeSource>
          <ShapeSource id={`routeDest${id}`} shape={destination ?? EMPTY}>
            <SymbolLayer
              id={`routeDestMarker${id}`}
              style={styles.routeDestinationMarker}
              layerIndex={INDEX}
            />
          </ShapeSource>
        </>
      ) : null}
    </>
  );
}
