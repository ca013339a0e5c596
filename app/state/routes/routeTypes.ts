/**
 * Describes a route, the points recorded along it and the slice that holds them. The slice keeps
 * the route in progress apart from the list of saved ones.
 */
export interface LocationPoint {
  accuracy?: number;
  altitude?: number | null;
  latitude: number;
  longitude: number;
  timestamp: number;
  [field: string]: unknown;
}

export interface Destination {
  latitude: number;
  longitude: number;
}

export type RouteDifficulty = 'easy' | 'medium' | 'hard';
export type RouteStatus = 'draft' | 'completed' | 'uploaded';

export interface Route {
  id: string;
  areaId: string;
  teamId?: string | null;
  geostoreId?: string | null;
  destination: Destination;
  difficulty: RouteDifficulty;
  status: RouteStatus;
  startDate: number;
  endDate?: number | null;
  name: string;
  locations: LocationPoint[];
  /** On a route from the server: the id it had on the device when it was uploaded. */
  routeId?: string;
  isImported?: boolean;
  [field: string]: unknown;
}

export interface RoutesState {
  /**
   * Partial, since a route in progress is filled in by merged updates; undefined when there is
   * none.
   */
  activeRoute: Partial<Route> | undefined;
  previousRoutes: Route[];
  synced: boolean;
  syncing: boolean;
}
