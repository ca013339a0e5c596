/*
 * Reads the routes slice for screens and the map. The plain selectors return stored references,
 * and the look-ups by id turn a missing route into null.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../../shell/store/storeTypes';
import type { Route, RoutesState } from './routeTypes';

export const selectActiveRoute = (state: RootState): RoutesState['activeRoute'] => state.routes.activeRoute;
export const selectRoutesSyncing = (state: RootState): boolean => state.routes.syncing;
export const selectSavedRoutes = (state: RootState): Route[] => state.routes.previousRoutes;
export const selectSavedRouteById = (state: RootState, routeId: string): Route | null =>
  state.routes.previousRoutes.find((route) => route.id === routeId) ?? null;

/**
 * Memoised because filter builds a new array on each run; with the same saved list and areaId the
 * earlier array is returned.
 */
export const selectRoutesOfArea = createSelector(
  [selectSavedRoutes, (_state: RootState, areaId: string) => areaId],
  (routes, areaId) => routes.filter((route) => route.areaId === areaId),
);

/** The route the map draws as its own: the one being recorded, else the saved one of that id. */
export function selectMapRoute(state: RootState, routeId: string | undefined): Partial<Route> | null {
  // An active route wins even when routeId names a different saved one.
  return (
    state.routes.activeRoute ?? state.routes.previousRoutes.find((saved) => saved.id === routeId) ?? null
  );
}
