// Which saved routes the map draws besides its own: all of them, or those listed in the
// routes settings in list order. Ids of routes that no longer exist are skipped, and neither
// the screen's own route nor the route whose id is the feature id is drawn a second time.
import type { LayerSettings } from '../../../state/layerSettings/layerSettingsTypes';

interface SavedRoute {
  id: string;
}

export function savedRoutesToDraw<R extends SavedRoute>(
  settings: LayerSettings['routes'],
  routes: readonly R[],
  ownRouteId: string | undefined,
  featureId: string,
): R[] {
  if (!settings.layerIsActive) return [];
  const chosen = settings.showAll
    ? routes
    : settings.activeRouteIds.flatMap((id) => routes.filter((route) => route.id === id).slice(0, 1));
  return chosen.filter((route) => route.id !== ownRouteId && route.id !== featureId);
}
