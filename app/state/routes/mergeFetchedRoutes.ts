import type { Route } from './routeTypes';

function hasValue(value: unknown): value is string | number {
  return value !== undefined && value !== null && value !== '';
}

// An id only matches another that is actually there: two routes that both lack a
// `routeId` are not the same route.
function sameRoute(local: Route, fetched: Route): boolean {
  if (hasValue(fetched.routeId) && (local.id === fetched.routeId || local.routeId === fetched.routeId)) {
    return true;
  }
  return hasValue(fetched.id) && local.id === fetched.id;
}

/**
 * Lays the server's routes over the saved ones: a fetched route takes the place of the
 * local route it came from; a route that the server no longer lists is local again, under
 * the id it had on the device.
 */
export function mergeFetchedRoutes(saved: readonly Route[], fetched: readonly Route[]): Route[] {
  const merged: Route[] = [...saved];
  for (const serverRoute of fetched) {
    const uploaded: Route = { ...serverRoute, status: 'uploaded' };
    const index = merged.findIndex((route) => sameRoute(route, serverRoute));
    if (index === -1) merged.push(uploaded);
    else merged[index] = uploaded;
  }
  const serverIds = new Set(fetched.map((route) => route.id));
  return merged.map((route) =>
    serverIds.has(route.id)
      ? route
      : { ...route, id: hasValue(route.routeId) ? route.routeId! : route.id, status: 'completed' },
  );
}
