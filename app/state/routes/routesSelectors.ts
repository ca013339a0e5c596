import { createSelector } from 'reselect';
import type { RootState } from '../../shell/store/storeTypes';
import { copyOfItemWithId } from '../copyOfItemWithId';
import type { Route, RoutesState } from './routeTypes';

export const selectRoutes = (state: RootState): RoutesState => state.routes;
export const selectActiveRoute = (state: RootState): RoutesState['activeRoute'] => state.routes.activeRoute;
export const selectSavedRoutes = (state: RootState): Route[] => state.routes.previousRoutes;

export const selectRoutesOfArea = createSelector(
  [selectSavedRoutes, (_state: RootState, areaId: string) => areaId],
  (routes, areaId) => routes.filter((route) => route.areaId === areaId),
);

/** A shallow copy of the saved route of that id, or null. */
export function getRouteById<T extends { id?: unknown }>(
  routes: readonly T[] | null | undefined,
  id: unknown,
): T | null {
  return copyOfItemWithId(routes, id);
}

/** The route the map draws as its own: the one being recorded, else the saved one of that id. */
export function selectMapRoute(state: RootState, routeId: string | undefined): Partial<Route> | null {
  return (
    state.routes.activeRoute ?? state.routes.previousRoutes.find((saved) => saved.id === routeId) ?? null
  );
}
