// The routes list with 2,000 routes, each row with its track and download control, for the
// list benchmark: the first screen drawn and the longest frame while it is scrolled to its end.
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { Routes } from '../../app/screens/areas/routes/Routes';
import type { Route } from '../../app/state/routes/routeTypes';
import { benchStore } from './areaListsStore';
import { measureListScroll } from './measureListScroll';

/**
 * Prepares 2,000 routes of 40 points each at load time and leaves one global function that mounts
 * the list inside a Redux provider and hands it to the shared scroll measurement.
 */
const COUNT = 2000;
/**
 * A fixed time rather than the present, so the routes are the same in each run. Route 0 lasts from
 * 11:30 to 12:00 UTC, route 1 from 10:30 to 11:00, and so on backwards, so no two overlap.
 */
const NOON = Date.UTC(2026, 2, 14, 12);
/**
 * Every fourth route is uploaded and every tenth imported, so route 20 is both. The others lack
 * the `isImported` key rather than holding false.
 */
const routes: Route[] = Array.from({ length: COUNT }, (_, at) => ({
  id: `route-${at}`,
  areaId: `area-${at % 9}`,
  destination: { latitude: -3, longitude: -60 },
  difficulty: (['easy', 'medium', 'hard'] as const)[at % 3],
  status: at % 4 === 0 ? 'uploaded' : 'completed',
  startDate: NOON - at * 3_600_000 - 1_800_000,
  endDate: NOON - at * 3_600_000,
  name: `Patrol ${at}`,
  locations: Array.from({ length: 40 }, (_, step) => ({
    latitude: -3.1 + step * 0.001 + (at % 7) * 0.0003,
    longitude: -60.02 + Math.sin(step / 5) * 0.002,
    timestamp: step,
  })),
  ...(at % 10 === 0 ? { isImported: true } : {}),
}));
const noop = () => undefined;

function run() {
  // Created before the measurement begins, so setting up the store is not part of the first draw.
  const store = benchStore();
  return measureListScroll({
    rowSelector: '[data-testid="routeRow"]',
    scrollerSelector: '[data-testid="routesList"]',
    mount: () =>
      createRoot(document.getElementById('root') as HTMLElement).render(
        <Provider store={store}>
          <View style={{ flex: 1 }}>
            <Routes
              componentId="bench"
              routes={routes}
              syncing={false}
              exportRoutes={async () => undefined}
              syncRoutes={noop}
              initialiseAreaLayerSettings={noop}
              calculateBundleSize={async () => 0}
            />
          </View>
        </Provider>,
      ),
  });
}

Object.assign(globalThis, { __routesListBench: { run } });
