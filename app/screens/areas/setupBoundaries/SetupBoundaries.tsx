// The map on which a new area is drawn. Its top-bar buttons leave the map or open the layer
// drawer; a finished drawing goes into the set-up and the overview opens over the map.
import { useEffect, useRef } from 'react';
import { Image, View } from 'react-native';
import headerGradient from '../../../assets/map/headerGradient.svg';
import { Navigation } from '../../../platform/navigation/Navigation';
import { MAP_LAYOUT_ID } from '../../../shell/navigation/mapNavigation';
import { Screens } from '../../../shell/navigation/screenNames';
import type { SetupArea } from '../../../state/areas/areaTypes';
import type { ParsedCountry } from '../../../state/countries/countryTypes';
import { toggleMapDrawer } from '../../map/layers/toggleMapDrawer';
import type { DrawnArea } from './DrawAreas';
import DrawAreasConnector from './DrawAreasConnector';
import { setupBoundariesStyles as styles } from './setupBoundariesStyles';
import { stackHolding } from './stackHolding';

export interface SetupBoundariesProps {
  componentId: string;
  skipAvailable?: boolean;
  setupCountry: ParsedCountry | null;
  setSetupArea: (setup: { area: SetupArea; snapshot: string }) => void;
}

export function SetupBoundaries(props: SetupBoundariesProps) {
  const { componentId } = props;
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const back = () => void Navigation.pop(MAP_LAYOUT_ID);
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId !== componentId) return;
      if (event.buttonId === 'backButton') back();
      if (event.buttonId === 'settings') toggleMapDrawer();
    });
    const removeBackHandler = Navigation.addBackHandler(() => {
      back();
      return true;
    }, componentId);
    return () => {
      subscription.remove();
      removeBackHandler();
    };
  }, [componentId]);

  const onDrawAreaFinish = (area: DrawnArea, snapshot: string) => {
    latest.current.setSetupArea({ area: { name: '', geojson: area.geojson }, snapshot });
    // The overview goes over the whole map layout, so that back from it finds the drawing as it was.
    const tree = Navigation.getLayoutTree();
    const outer = [tree.root, ...tree.modals].reduce<string | null>(
      (found, node) => found ?? stackHolding(node, MAP_LAYOUT_ID),
      null,
    );
    void Navigation.push(outer ?? MAP_LAYOUT_ID, {
      component: {
        name: Screens.SetupOverview,
        passProps: { skipAvailable: latest.current.skipAvailable === true },
      },
    });
  };

  return (
    <View style={styles.container} testID="setupBoundariesScreen">
      <DrawAreasConnector country={props.setupCountry} onDrawAreaFinish={onDrawAreaFinish} />
      <View style={styles.header} pointerEvents="none">
        <Image source={{ uri: headerGradient }} style={styles.headerGradient} resizeMode="stretch" />
      </View>
    </View>
  );
}
