// The last step of an uploaded boundary: the outline on a small still map, a name, and
// Finish, which takes the map's picture first and only then sends the area. A Finish pressed
// while that picture is being made does nothing.
import { bbox as turfBbox } from '@turf/turf';
import type { Feature } from 'geojson';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { documentsDirectory, safeJoin } from '../../../platform/files/fileSystem';
import { Camera } from '../../../platform/map/Camera';
import { FillLayer, LineLayer } from '../../../platform/map/MapLayer';
import { MapView, type MapViewHandle } from '../../../platform/map/MapView';
import { ShapeSource } from '../../../platform/map/ShapeSource';
import { trackScreenView } from '../../../shell/analytics/analytics';
import { t } from '../../../shell/i18n/i18n';
import { debounceUI } from '../../../shell/utils/debounceUI';
import { generateUniqueID } from '../../../shell/utils/generateUniqueID';
import type { SaveAreaArgument } from '../../../state/areas/areaTypes';
import { AreaOverviewForm } from './AreaOverviewForm';
import type { AreaOverviewProps } from './SetupOverview';
import { boundaryMapStyles, setupOverviewStyles as styles } from './setupOverviewStyles';
import { useLeaveWhenSaved } from './useLeaveWhenSaved';

export const SHAPEFILE_SCENE = 'shapefileOverview';

export interface ShapefileOverviewProps extends AreaOverviewProps {
  /**
   * May be undefined when no satellite basemap is listed; it is handed to MapView as it is.
   */
  satelliteStyleURL?: string;
}

export function ShapefileOverview(props: ShapefileOverviewProps) {
  const { componentId } = props;
  const [name, setName] = useState(props.area.name ?? '');
  const [saveSent, setSaveSent] = useState(false);
  // The outline as it was when the screen opened: the set-up is emptied once the save is sent.
  const [geometry] = useState(props.area.geojson);
  const mapRef = useRef<MapViewHandle>(null);
  // A ref and not state, so a second press sees the change at once, without waiting for a render.
  // It is lowered after a failed picture and stays raised after a successful one.
  const snapping = useRef(false);
  // The finish handler outlives many renders and also waits in the middle, so it reads props and
  // name from here instead of from its closure.
  const latest = useRef({ props, name });
  latest.current = { props, name };
  useLeaveWhenSaved(componentId, saveSent, props.syncingAreas);

  useEffect(() => trackScreenView('Overview Set Up'), []);

  // Memoised so that typing a name does not hand the map a new shape on each keystroke. Without a
  // geometry it is null, and neither source nor layers are drawn.
  const shape = useMemo(
    (): Feature | null => (geometry ? { type: 'Feature', geometry, properties: {} } : null),
    [geometry],
  );
  const bounds = useMemo(() => {
    if (!shape) return null;
    // turfBbox answers west, south, east, north, while the camera takes corners as longitude,
    // latitude. A triangle over -60 to -59.9 and -3 to -2.9 gives ne [-59.9, -2.9] and sw [-60,
    // -3].
    const [west, south, east, north] = turfBbox(shape);
    return {
      ne: [east, north] as [number, number],
      sw: [west, south] as [number, number],
      paddingLeft: 30,
      paddingRight: 30,
      paddingTop: 10,
      paddingBottom: 10,
    };
  }, [shape]);

  const finish = useMemo(
    () =>
      debounceUI(async () => {
        // The debounce covers only a short time, and a picture can take longer, so this flag
        // covers the rest of the wait.
        if (snapping.current) return;
        const { props: first } = latest.current;
        // Asked before the picture is taken, so an offline press writes no file and leaves the
        // flag down.
        if (!first.isConnected) {
          first.showNotConnectedNotification();
          return;
        }
        snapping.current = true;
        let snapshot: string;
        try {
          // A fresh id per attempt keeps a new picture from overwriting an earlier one. The path
          // is built inside the try, so a failure here is handled like a failed picture.
          const uri = safeJoin(documentsDirectory(), 'areaSnapshots', `${generateUniqueID()}.jpg`);
          const taken = await mapRef.current?.takeSnapToFile(uri);
          // The optional call yields undefined when the map is no longer mounted. An empty result
          // counts as a failure too, so no area is sent without a picture.
          if (!taken) throw new Error('The map is gone');
          snapshot = taken;
        } catch (error) {
          console.warn('TWK', 'The picture of the uploaded area could not be taken', error);
          // Opens the way for another Finish. Nothing has been sent and saveSent is still false,
          // so the name and the button stay as they were.
          snapping.current = false;
          return;
        }
        // Read a second time, because the user can go on typing while the picture is made; the
        // name at this moment is the one sent.
        const { props: current, name: typed } = latest.current;
        // The outline from the opening of the screen replaces the one in the current set-up, so
        // the area sent is the area in the picture.
        const argument: SaveAreaArgument = {
          area: { ...current.area, geojson: geometry, name: typed },
          snapshot,
        };
        current.setSetupArea(argument);
        current.saveArea(argument);
        setSaveSent(true);
      }),
    [geometry],
  );

  return (
    <AreaOverviewForm
      testID="shapefileOverviewScreen"
      name={name}
      onChangeName={setName}
      finishEnabled={name !== '' && !saveSent}
      onFinish={() => void finish()}
      showIndicator={saveSent && props.syncingAreas}
      picture={
        <View style={styles.map} testID="shapefileOverviewMap">
          <MapView
            ref={mapRef}
            sceneName={SHAPEFILE_SCENE}
            styleURL={props.satelliteStyleURL}
            interactive={false}
          >
            <Camera bounds={bounds} animationDuration={0} />
            {shape ? (
              <ShapeSource id="uploadedBoundary" shape={shape}>
                <LineLayer id="uploadedBoundaryOutline" style={boundaryMapStyles.outline} />
                <FillLayer id="uploadedBoundaryFill" style={boundaryMapStyles.fill} />
              </ShapeSource>
            ) : null}
          </MapView>
        </View>
      }
    />
  );
}

// Unlike the drawn variant, this one sets no buttons in the top bar.
ShapefileOverview.options = () => ({ topBar: { title: { text: t('commonText.setup') } } });
