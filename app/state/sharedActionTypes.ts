// Action types and look-ups that several slices and workflows share, kept apart so that
// no slice has to import another slice's actions module for them.

export const RETRY_SYNC = 'app/RETRY_SYNC';
export const IMPORT_LAYER_REQUEST = 'layers/IMPORT_LAYER_REQUEST';
export const IMPORT_LAYER_PROGRESS = 'layers/IMPORT_LAYER_PROGRESS';
export const IMPORT_LAYER_AREA_COMPLETED = 'layers/IMPORT_LAYER_AREA_COMPLETED';
export const IMPORT_LAYER_COMMIT = 'layers/IMPORT_LAYER_COMMIT';
export const RESET_REGION_PROGRESS = 'layers/RESET_REGION_PROGRESS';

interface WithId {
  id?: unknown;
}

function findCopyById<T extends WithId>(list: readonly T[] | null | undefined, id: unknown): T | null {
  const found = list?.find((item) => item.id === id);
  return found ? { ...found } : null;
}

/** A shallow copy of the area of that id, or null. */
export function getAreaById<T extends WithId>(areas: readonly T[] | null | undefined, id: unknown): T | null {
  return findCopyById(areas, id);
}

/** A shallow copy of the saved route of that id, or null. */
export function getRouteById<T extends WithId>(
  routes: readonly T[] | null | undefined,
  id: unknown,
): T | null {
  return findCopyById(routes, id);
}
