import { beforeEach, describe, expect, it } from 'vitest';
import { setAnalyticsClient } from '../../platform/analytics/analyticsClient';
import {
  type AnalyticsRecorder,
  createAnalyticsRecorder,
} from '../../platform/analytics/fakeAnalyticsClient';
import { rootStateWith } from '../../shell/store/rootState.fixtures';
import type { AppDispatch, Thunk } from '../../shell/store/storeTypes';
import { enableRoutesLayer, showSavedRoute } from '../layerSettings/layerSettingsActions';
import { discardRouteFromMap, saveRecordedRoute, startRouteFromMap } from './routeFlowActions';
import { finishAndSaveRoute } from './routesActions';
import { DISCARD_ACTIVE_ROUTE, UPDATE_ACTIVE_ROUTE } from './routesActionTypes';

let analytics: AnalyticsRecorder;
// The client is shared by the whole module; a fresh recorder keeps one case's events out of the
// next one's count.
beforeEach(() => {
  analytics = createAnalyticsRecorder();
  setAnalyticsClient(analytics);
});

/** Runs a thunk to its plain actions, as the store would. */
function actionsOf(thunk: Thunk<void>): Array<{ type: string; payload?: unknown }> {
  const actions: Array<{ type: string; payload?: unknown }> = [];
  // A dispatched thunk is run at once with this same dispatch, so nested actions land in the list
  // in the order a store would see them. The state is a fixture and no action changes it.
  const dispatch = ((action: unknown) =>
    typeof action === 'function'
      ? (action as Thunk)(dispatch, () => rootStateWith())
      : actions.push(action as { type: string })) as AppDispatch;
  thunk(dispatch, () => rootStateWith());
  return actions;
}

const routeActions = () =>
  analytics.events.filter((event) => event.name === 'route_action').map((event) => event.params);

describe('a route started, discarded or saved', () => {
  // The expected types come from the creators themselves where other slices are involved. A null
  // in the last column means that no route event may be counted, as when the map has no area.
  it.each([
    [
      'starts a route in the area, counted',
      startRouteFromMap({ latitude: 1, longitude: 2 }, 'a', 't'),
      [UPDATE_ACTIVE_ROUTE],
      'started',
    ],
    [
      'starts none without an area, nor counts one',
      startRouteFromMap({ latitude: 1, longitude: 2 }, undefined),
      [],
      null,
    ],
    ['discards the route, counted', discardRouteFromMap(), [DISCARD_ACTIVE_ROUTE], 'discardedFromMap'],
    [
      'saves the route and shows it on its area, counted',
      saveRecordedRoute('r', 'a'),
      [finishAndSaveRoute().type, enableRoutesLayer('a').type, showSavedRoute('a', 'r').type],
      'saved',
    ],
  ])('%s', (_case, thunk, types, counted) => {
    expect(actionsOf(thunk).map((action) => action.type)).toEqual(types);
    expect(routeActions()).toEqual(counted ? [{ action: counted }] : []);
  });
});
