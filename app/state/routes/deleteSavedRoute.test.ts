/*
 * Checks when deleting a saved route also asks the server to delete it. Each case runs the thunk
 * with a mock dispatch: the local deletion is one call, and only an uploaded route whose id lacks
 * the device prefix adds a second.
 */
import { describe, expect, it, vi } from 'vitest';
import { rootStateWith } from '../../shell/store/rootState.fixtures';
import { deleteSavedRoute } from './deleteSavedRoute';
import { DELETE_ROUTE_REQUEST } from './routesActionTypes';
import type { Route } from './routeTypes';

const route = (fields: Partial<Route>): Route => ({
  id: 'r1',
  areaId: 'area-1',
  destination: { latitude: 0, longitude: 0 },
  difficulty: 'easy',
  status: 'completed',
  startDate: 0,
  endDate: 1,
  name: 'Ridge walk',
  locations: [],
  ...fields,
});

describe('deleting a saved route', () => {
  it.each([
    ['a route never uploaded', false, route({ status: 'completed' })],
    ['an uploaded route with the server id', true, route({ id: 'srv-1', status: 'uploaded' })],
    ['an uploaded route still under a device id', false, route({ id: 'device-x', status: 'uploaded' })],
  ])('%s is removed here; the server is asked: %s', (_label, asked, r) => {
    const dispatch = vi.fn();
    deleteSavedRoute(r)(dispatch, () => rootStateWith());
    // The local deletion is dispatched as a thunk, a function without a type, so this filter
    // leaves just the request to the server.
    const sent = dispatch.mock.calls.filter(([action]) => action?.type === DELETE_ROUTE_REQUEST);
    expect(dispatch.mock.calls.length).toBe(asked ? 2 : 1);
    // Comparing the mapped list checks both that a request was sent and that its address ends in
    // this route's id.
    expect(sent.map(([action]) => action.meta.offline.effect.url.endsWith(`/${r.id}`))).toEqual(
      asked ? [true] : [],
    );
  });
});
