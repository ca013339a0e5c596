// The map view: one map engine in a full-size box, its style address, taps and camera moves.
// Children (camera, sources, layers, images) declare what to draw through the scene and are
// rendered only once the engine exists.
import {
  forwardRef,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { createMapEngine } from './createMapEngine';
import { MapSceneContext } from './mapContext';
import { createMapScene, type MapPressEvent, type MapScene } from './mapScene';
import { registerMapScene } from './mapSceneRegistry';
import { type SnapshotCrop, snapshotMap, snapshotMapToFile } from './snapshotMap';

export interface MapViewHandle {
  /** [longitude, latitude] of the centre. */
  getCenter(): Promise<[number, number]>;
  getZoom(): Promise<number>;
  /** The visible map as a PNG data address. */
  takeSnap(): Promise<string>;
  /** The visible map (or a part of it) written as a JPEG file at `uri`; resolves to `uri`. */
  takeSnapToFile(uri: string, crop?: SnapshotCrop): Promise<string>;
}

export interface MapViewProps {
  styleURL?: string;
  /** Name under which tests find the scene. */
  sceneName?: string;
  onPress?: (event: MapPressEvent) => void;
  onRegionDidChange?: () => void;
  onDidFinishLoadingMap?: () => void;
  maxZoomLevel?: number;
  /** False: no gesture moves or taps the map. Read when the map is made. */
  interactive?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const {
    styleURL,
    sceneName = 'map',
    onPress,
    onRegionDidChange,
    onDidFinishLoadingMap,
    maxZoomLevel,
    interactive,
  } = props;
  const box = useRef<HTMLElement | null>(null);
  const [scene, setScene] = useState<MapScene | null>(null);
  const handlers = useRef({ onPress, onRegionDidChange, onDidFinishLoadingMap });
  handlers.current = { onPress, onRegionDidChange, onDidFinishLoadingMap };
  const initialStyle = useRef(styleURL);

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let cancelled = false;
    let created: MapScene | null = null;
    let unregister = () => {};
    const onMoveEnd = () => handlers.current.onRegionDidChange?.();
    const onLoad = () => handlers.current.onDidFinishLoadingMap?.();
    createMapEngine({
      container,
      styleURL: initialStyle.current,
      maxZoom: maxZoomLevel,
      preserveDrawingBuffer: true,
      interactive,
    })
      .then((engine) => {
        if (cancelled) {
          engine.remove();
          return;
        }
        created = createMapScene(engine, initialStyle.current);
        created.setMapPressHandler((event) => handlers.current.onPress?.(event));
        engine.on('moveend', onMoveEnd);
        engine.on('load', onLoad);
        unregister = registerMapScene(sceneName, created);
        setScene(created);
      })
      .catch((error: unknown) => console.warn('TWK Could not create the map', error));
    return () => {
      cancelled = true;
      unregister();
      if (created) {
        created.engine.off('moveend', onMoveEnd);
        created.engine.off('load', onLoad);
        created.destroy();
        created.engine.remove();
      }
    };
  }, [sceneName, maxZoomLevel, interactive]);

  useEffect(() => {
    scene?.setStyleURL(styleURL);
  }, [scene, styleURL]);

  const setBox = useCallback((node: unknown) => {
    box.current = node as HTMLElement | null;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      async getCenter() {
        const center = scene?.engine.getCenter();
        return center ? [center.lng, center.lat] : [0, 0];
      },
      async getZoom() {
        return scene?.engine.getZoom() ?? 0;
      },
      async takeSnap() {
        if (!scene) throw new Error('The map is not ready');
        return snapshotMap(scene.engine);
      },
      async takeSnapToFile(uri, crop) {
        if (!scene) throw new Error('The map is not ready');
        return snapshotMapToFile(scene.engine, uri, crop);
      },
    }),
    [scene],
  );

  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, props.style]} testID={props.testID}>
      <View ref={setBox as never} style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} />
      {scene ? <MapSceneContext.Provider value={scene}>{props.children}</MapSceneContext.Provider> : null}
    </View>
  );
});
