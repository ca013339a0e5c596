import type { Route } from '../../../state/routes/routeTypes';

// Noon UTC is the same day in every clock zone the tests may run in.
const NOON = Date.UTC(2026, 2, 14, 12);
export const A = { latitude: -3.1, longitude: -60.02, timestamp: 1 };
export const B = { latitude: -3.09, longitude: -60.02, timestamp: 2 };

export const route = (fields: Partial<Route> = {}): Route => ({
  id: 'r1',
  areaId: 'area-1',
  destination: { latitude: 0, longitude: 0 },
  difficulty: 'easy',
  status: 'completed',
  startDate: NOON - 5 * 60000,
  endDate: NOON,
  name: 'Ridge walk',
  locations: [A, B],
  ...fields,
});
