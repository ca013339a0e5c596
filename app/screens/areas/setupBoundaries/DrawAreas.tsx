// The drawing itself: every tap on the map adds a corner; the shape is checked after every
// change, and Next frames it in a centred square, takes its picture and hands both on. One
// Next makes one hand-over, also when the map reports no move or several.
import type { Feature, Geometry } from 'geojson';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, type LayoutChangeEvent, Pressable, Text, View } from 'react-native';
import headerGradient from '../../../assets/map/headerGradient.svg';
import undoIcon from '../../../assets/map/undo.svg';
import { documentsDirectory, safeJoin } from '../../../platform/files/fileSystem';
import { Camera, type CameraBounds, type CameraHandle } from '../../../platform/map/Camera';
import { CircleLayer, FillLayer, LineLayer } from '../../../platform/map/MapLayer';
import { MapView, type MapViewHandle } from '../../../platform/map/MapView';
import type { MapPressEvent } from '../../../platform/map/mapScene';
import { ShapeSource } from '../../../platform/map/ShapeSource';
import { trackScreenView } from '../../../shell/analytics/analytics';
import { MAP_LAYER_INDEXES, MAPS } from '../../../shell/constants/constants';
import { t } from '../../../shell/i18n/i18n';
import { getPolygonBoundingBox } from '../../../shell/map/mapHelpers';
import { NEW_AREA_FEATURE_ID } from '../../../shell/navigation/mapNavigation';
import { ActionButton } from '../../../shell/ui/ActionButton';
import { generateUniqueID } from '../../../shell/utils/generateUniqueID';
import type { ParsedCountry } from '../../../state/countries/countryTypes';
import MapBasemapAndContextualLayersConnector from '../../map/layers/MapBasemapAndContextualLayersConnector';
import { mapboxStyles, drawAreasStyles as styles } from './drawAreasStyles';
import {
  checkShape,
  type DrawnPoint,
  legendOf,
  polygonOf,
  ringOf,
  type ShapeCheck,
  snapshotFrame,
} from './drawnShape';

export const DRAW_SCENE = 'drawArea';
/** How long Next waits for the map to report the framing move before it takes the picture anyway. */
export const FRAMING_WAIT_MS = 800;

/**
 * What a finished drawing hands on besides its picture: one closed polygon in GeoJSON form.
 */
export interface DrawnArea {
  geojson: ReturnType<typeof polygonOf>;
}

export interface DrawAreasProps {
  country: ParsedCountry | null;
  onDrawAreaFinish: (area: DrawnArea, snapshot: string) => void;
  basemapStyleURL?: string;
}

/**
 * Positions arrive in GeoJSON order, longitude first, while the box helper takes named fields. A
 * corner [-60, -3] goes in as longitude -60 and latitude -3.
 */
function boundsOf(positions: readonly number[][]): { ne: [number, number]; sw: [number, number] } {
  const box = getPolygonBoundingBox(positions.map(([longitude, latitude]) => ({ latitude, longitude })));
  return { ne: box.ne as [number, number], sw: box.sw as [number, number] };
}

/**
 * Measures just the first ring of the country's box. Without a country, a box or any positions the
 * result is null, and the camera is given no bounds to start on.
 */
function countryBounds(country: ParsedCountry | null): CameraBounds | null {
  const ring = country?.bbox ? country.bbox.coordinates?.[0] : undefined;
  if (!ring || ring.length === 0) return null;
  return { ...boundsOf(ring), ...MAPS.smallPadding };
}

/**
 * Wraps a bare geometry for the map sources, which are all fed features here.
 */
const feature = (geometry: Geometry): Feature => ({ type: 'Feature', geometry, properties: {} });

/**
 * Taps and undo both go through `change`, which stores the corners and re-checks them. Next then
 * runs in two halves: `next` moves the camera and leaves a record in `pending`, and `handOver`
 * takes the picture once the map reports the move or the timer fires.
 */
export function DrawAreas({ country, onDrawAreaFinish, basemapStyleURL }: DrawAreasProps) {
  const [points, setPoints] = useState<DrawnPoint[]>([]);
  const [check, setCheck] = useState<ShapeCheck>({ valid: true, huge: false });
  const [loading, setLoading] = useState(false);
  // True from pressing Next until the hand-over ends; meanwhile the map gets no press handler and
  // a blocker view lies over it.
  const [nextPress, setNextPress] = useState(false);
  // Computed once, so a later change of `country` does not pull the camera away from a drawing in
  // progress.
  const [cameraBounds] = useState(() => countryBounds(country));
  const mapRef = useRef<MapViewHandle>(null);
  const cameraRef = useRef<CameraHandle>(null);
  // Starts as the window size and is replaced by the measured layout. Kept in a ref because only
  // the framing reads it, so no render is needed.
  const mapSize = useRef(Dimensions.get('window'));
  // The hand-over waiting for the framing move; null when none is.
  const pending = useRef<{ points: DrawnPoint[]; timer: ReturnType<typeof setTimeout> } | null>(null);
  const mounted = useRef(true);
  // Refreshed on each render, so a hand-over that ends later calls the current callback rather
  // than the one from when Next was pressed.
  const finish = useRef(onDrawAreaFinish);
  finish.current = onDrawAreaFinish;

  useEffect(() => {
    // Set again here because React may run the cleanup and the effect once more on the same
    // instance, as Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Without this the timer could start a hand-over after the screen has gone.
      if (pending.current) clearTimeout(pending.current.timer);
    };
  }, []);

  useEffect(() => trackScreenView('Draw Areas'), []);

  const change = (next: DrawnPoint[]) => {
    setPoints(next);
    // The previous check is passed on because below three points its validity is carried over.
    setCheck((previous) => checkShape(next, previous));
  };

  const onPress = (event: MapPressEvent) => {
    const { longitude, latitude } = event.coordinates;
    change([...points, [longitude, latitude]]);
  };

  // Called by both the region event and the timer. Whichever comes first takes the record, and the
  // other finds null and returns.
  const handOver = async () => {
    const waiting = pending.current;
    if (!waiting) return;
    // Cleared before the first await, so a further region event during the picture cannot start a
    // second hand-over.
    pending.current = null;
    clearTimeout(waiting.timer);
    // The same calculation `next` used for the camera padding, so the cut-out matches the framed
    // square. A 390 x 844 map gives a 190 square at x 100, y 327.
    const frame = snapshotFrame(mapSize.current.width, mapSize.current.height);
    try {
      const uri = safeJoin(documentsDirectory(), 'areaSnapshots', `${generateUniqueID()}.jpg`);
      const snapshot = await mapRef.current?.takeSnapToFile(uri, {
        x: frame.paddingLeft,
        y: frame.paddingTop,
        width: frame.side,
        height: frame.side,
      });
      // The optional call yields undefined when the map ref is empty; throwing sends that case
      // down the same path as a failed picture.
      if (!snapshot) throw new Error('The map is gone');
      // The picture may be ready after the screen has unmounted; the drawing is then not handed
      // on.
      if (!mounted.current) return;
      setLoading(false);
      finish.current({ geojson: polygonOf(waiting.points) }, snapshot);
    } catch (error) {
      console.warn('TWK', 'The picture of the drawn area could not be taken', error);
      if (!mounted.current) return;
      setLoading(false);
    }
    // Reached after success and failure alike. Taps work again and the corners are kept, so the
    // user can go on with the same shape.
    setNextPress(false);
  };

  const next = () => {
    // `pending` stops a second press before the next render; `loading` covers the time when the
    // record is already taken but the picture is still being made.
    if (points.length < 3 || loading || pending.current) return;
    setNextPress(true);
    const frame = snapshotFrame(mapSize.current.width, mapSize.current.height);
    // The repeated first corner in the ring does not change the box, and the frame's paddings keep
    // the shape inside the centred square.
    cameraRef.current?.fitBounds({ ...boundsOf(ringOf(points)), ...frame }, 0);
    setLoading(true);
    // The map may report no move when the framed camera is the one it has already.
    pending.current = { points, timer: setTimeout(() => void handOver(), FRAMING_WAIT_MS) };
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A zero-sized layout is ignored, so the last usable size stays in force for the frame.
    if (width > 0 && height > 0) mapSize.current = { ...mapSize.current, width, height };
  };

  const legend = legendOf(points.length, check);
  // One corner cannot form a line, so it is drawn as a point; from two corners on, the circles sit
  // on the vertices of a line.
  const lineShape = points.length === 1 ? feature({ type: 'Point', coordinates: points[0] }) : null;
  return (
    <View style={styles.container} onLayout={onLayout}>
      <MapView
        ref={mapRef}
        sceneName={DRAW_SCENE}
        styleURL={basemapStyleURL}
        style={styles.map}
        onPress={nextPress ? undefined : onPress}
        onRegionDidChange={() => {
          // Moves the user makes while drawing land here too; with no record waiting they are
          // ignored.
          if (pending.current) void handOver();
        }}
        testID="drawAreaMap"
      >
        <MapBasemapAndContextualLayersConnector featureId={NEW_AREA_FEATURE_ID} />
        <Camera ref={cameraRef} bounds={cameraBounds} animationDuration={0} />
        {points.length > 0 ? (
          <ShapeSource
            id="newAreaMarkers"
            shape={lineShape ?? feature({ type: 'LineString', coordinates: points })}
          >
            <CircleLayer
              id="newAreaMarkerOuter"
              style={mapboxStyles.pointOuterCircle}
              layerIndex={MAP_LAYER_INDEXES.areaOutline}
            />
            <CircleLayer
              id="newAreaMarkerInner"
              style={mapboxStyles.pointInnerCircle}
              layerIndex={MAP_LAYER_INDEXES.areaOutline}
            />
          </ShapeSource>
        ) : null}
        {points.length > 1 ? (
          <ShapeSource
            id="newAreaOutline"
            shape={feature({ type: 'LineString', coordinates: ringOf(points) })}
          >
            <LineLayer
              id="outlineLineLayer"
              style={mapboxStyles.areaOutlineLayer}
              layerIndex={MAP_LAYER_INDEXES.areaOutline}
            />
          </ShapeSource>
        ) : null}
        {points.length > 2 && check.valid ? (
          <ShapeSource id="newAreaPolygon" shape={feature(polygonOf(points))}>
            <FillLayer
              id="newAreaPolygonFill"
              style={mapboxStyles.areaFill}
              layerIndex={MAP_LAYER_INDEXES.areaOutline}
            />
          </ShapeSource>
        ) : null}
      </MapView>
      {nextPress ? <View style={styles.blocker} testID="drawAreaFraming" /> : null}
      <View style={styles.footer} pointerEvents="box-none" testID="drawAreaFooter">
        <View style={styles.footerGradient} pointerEvents="none">
          <Image source={{ uri: headerGradient }} style={styles.gradientImage} resizeMode="stretch" />
        </View>
        {points.length > 0 ? (
          <Pressable
            style={styles.undo}
            onPress={() => change(points.slice(0, -1))}
            accessibilityRole="button"
            testID="drawAreaUndo"
          >
            <Image source={{ uri: undoIcon }} style={styles.undoIcon} resizeMode="contain" />
          </Pressable>
        ) : null}
        <View
          style={[styles.legend, { left: points.length > 0 ? 80 : 24 }]}
          pointerEvents={legend === 'tapInstruction' ? 'none' : 'box-none'}
        >
          {legend === 'tapInstruction' ? (
            <Text style={styles.instruction} testID="drawAreaInstruction">
              {t('setupDrawAreas.tapInstruction')}
            </Text>
          ) : legend === 'next' ? (
            <ActionButton
              text={t('commonText.next').toUpperCase()}
              disabled={loading}
              onPress={next}
              testID="drawAreaNext"
            />
          ) : (
            <ActionButton
              error
              disabled
              text={t(
                legend === 'invalidShape' ? 'setupDrawAreas.invalidShape' : 'setupDrawAreas.invalidSize',
              ).toUpperCase()}
              testID="drawAreaInvalid"
            />
          )}
        </View>
      </View>
    </View>
  );
}
