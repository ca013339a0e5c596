// The areas list with 500 areas, each row with its download control, for the list benchmark:
// the first screen drawn and the longest frame while it is scrolled to its end.
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { Areas } from '../../app/screens/areas/areaList/Areas';
import type { Area } from '../../app/state/areas/areaTypes';
import { benchStore } from './areaListsStore';
import { measureListScroll } from './measureListScroll';

const COUNT = 500;
/**
 * Of the 500 areas, 100 carry a team and 46 are imported; 10 are both, at multiples of 55,
 * starting with area 0. The empty feature collections keep shapes out of the data.
 */
const areas: Area[] = Array.from({ length: COUNT }, (_, at) => ({
  id: `area-${at}`,
  name: `Area ${at} by the river`,
  geostore: {
    id: `geostore-${at}`,
    bbox: [0, 0, 1, 1],
    geojson: { type: 'FeatureCollection', features: [] },
  },
  reportTemplate: [],
  ...(at % 5 === 0 ? { teamId: 'team-1' } : {}),
  ...(at % 11 === 0 ? { isImported: true } : {}),
}));
const noop = () => undefined;

/**
 * Rendering is passed as a function instead of done here, so measureListScroll decides when the
 * list mounts. Both selectors have to match test ids the list renders, or there is nothing to
 * measure.
 */
function run() {
  const store = benchStore();
  return measureListScroll({
    rowSelector: '[data-testid="areaRow"]',
    scrollerSelector: '[data-testid="areasList"]',
    mount: () =>
      createRoot(document.getElementById('root') as HTMLElement).render(
        <Provider store={store}>
          <View style={{ flex: 1 }}>
            <Areas
              componentId="bench"
              areas={areas}
              teams={[]}
              isConnected
              areaDownloadTooltipSeen
              setAreaDownloadTooltipSeen={noop}
              exportAreas={async () => undefined}
              initialiseAreaLayerSettings={noop}
              showNotConnectedNotification={noop}
              calculateBundleSize={async () => 0}
            />
          </View>
        </Provider>,
      ),
  });
}

// Module scope cannot be reached from outside the page, so the entry point is put on the global
// object.
Object.assign(globalThis, { __areasListBench: { run } });
