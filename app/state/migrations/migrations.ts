/**
 * Brings a saved tree up to the current version before any reducer sees it. Migrations are
 * keyed by the version they produce and run in ascending order from the saved version.
 */
import type { StoreEnhancer } from 'redux';
import { DATASET_CATEGORIES } from '../../shell/constants/datasets';
import { PERSIST_REHYDRATE } from '../../shell/store/persistence/persistActions';
import { newRouteId } from '../routes/routesActions';

/**
 * Must equal the highest key in MIGRATIONS. Raised without a matching step, it would stamp trees
 * as current though nothing had converted them.
 */
export const CURRENT_REDUX_STATE_VERSION = 3;

type Tree = Record<string, unknown>;
type Rec = Record<string, unknown>;

/**
 * Arrays are excluded, so a list saved where a record belongs is handled as malformed instead of
 * being spread into index keys.
 */
const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Works on a shallow copy, so the input keeps its fields. Anything but a record gives an empty
 * record, which callers can spread or extend without a check.
 */
function without(record: unknown, fields: string[]): Rec {
  const copy: Rec = isRecord(record) ? { ...record } : {};
  for (const field of fields) delete copy[field];
  return copy;
}

/**
 * Gives undefined when there is no usable list of previous routes; migration2 then drops the
 * routes record altogether, active route included.
 */
export function migrateRouteStateFromV1ToV2(
  routes: unknown,
  areas: unknown,
  generateId: () => string = newRouteId,
): Rec | undefined {
  if (!isRecord(routes) || !Array.isArray(routes.previousRoutes)) return undefined;
  const areaList = Array.isArray(areas) ? areas.filter(isRecord) : [];
  const migrateRoute = (route: unknown): unknown => {
    // Without an area there is no geostore to look up, so the route keeps its id and shape.
    if (!isRecord(route) || route.areaId === undefined || route.areaId === null) return route;
    // Already of version 2 (a tree whose version could not be read): its id is kept.
    if ('geostoreId' in route) return route;
    const area = areaList.find((candidate) => candidate.id === route.areaId);
    const geostore = area && isRecord(area.geostore) ? area.geostore : undefined;
    // For example, areaId 'a1' with an area whose geostore id is 'g1' gives geostoreId 'g1'. An
    // unknown area still gives the key, set to undefined, and that key is what stops a second
    // conversion from changing the id again.
    return { ...route, id: generateId(), geostoreId: geostore?.id };
  };
  const migrated: Rec = { ...routes, previousRoutes: routes.previousRoutes.map(migrateRoute) };
  if (routes.activeRoute) migrated.activeRoute = migrateRoute(routes.activeRoute);
  return migrated;
}

/**
 * Turns the old cache, layer id to area id to value, into finished progress entries under the same
 * two keys.
 */
export function migrateLayerCacheStateFromV1ToV2(cache: unknown): Record<string, Record<string, unknown>> {
  const progress: Record<string, Record<string, unknown>> = {};
  if (!isRecord(cache)) return progress;
  for (const [layerId, byArea] of Object.entries(cache)) {
    if (layerId === 'basemap' || !isRecord(byArea)) continue;
    progress[layerId] = {};
    for (const areaId of Object.keys(byArea)) {
      // The old value is not looked at: the presence of the area key alone counts as a complete
      // download.
      progress[layerId][areaId] = { progress: 100, completed: true, requested: false, error: null };
    }
  }
  return progress;
}

export function migrateLayerSettingsStateFromV2ToV3(layerSettings: unknown): Rec {
  const result: Rec = {};
  if (!isRecord(layerSettings)) return result;
  for (const [featureId, settings] of Object.entries(layerSettings)) {
    // Settings without an alerts record have nothing to convert and are carried over unchanged.
    if (!isRecord(settings) || !isRecord(settings.alerts)) {
      result[featureId] = settings;
      continue;
    }
    const alerts: Rec = { ...settings.alerts };
    if (isRecord(alerts.glad)) {
      alerts.deforestation = {
        activeSlugs: alerts.glad.active ? [...DATASET_CATEGORIES.deforestation.datasetSlugs] : [],
        timeFrame: { units: 'months', value: alerts.glad.timeFrame },
      };
      delete alerts.glad;
    }
    if (isRecord(alerts.viirs)) {
      // An active viirs alert with time frame 7 becomes all fires slugs with 7 days; glad above is
      // counted in months.
      alerts.fires = {
        activeSlugs: alerts.viirs.active ? [...DATASET_CATEGORIES.fires.datasetSlugs] : [],
        timeFrame: { units: 'days', value: alerts.viirs.timeFrame },
      };
      delete alerts.viirs;
    }
    result[featureId] = { ...settings, alerts };
  }
  return result;
}

function migration2(tree: Tree): Tree {
  console.warn('TWK', 'Migrate Redux state to v2');
  const next: Tree = { ...tree };
  // Tested by key, so a record absent from the saved tree is not created as an empty one.
  if ('alerts' in tree) next.alerts = without(tree.alerts, ['canDisplayAlerts', 'reported']);
  next.app = { ...without(tree.app, ['actions']), hasMigratedV1Files: false, isUpdate: true };
  if ('areas' in tree) next.areas = without(tree.areas, ['selectedAreaId']);
  if ('layers' in tree) {
    const oldLayers = isRecord(tree.layers) ? tree.layers : {};
    const layers = without(oldLayers, [
      'activeLayer',
      'cache',
      'cacheStatus',
      'layersProgress',
      'pendingCache',
    ]);
    // Existing progress shows that the layers are already of version 2, and their types must then
    // survive; otherwise every layer is given the one type.
    if (Array.isArray(oldLayers.data) && !isRecord(oldLayers.downloadedLayerProgress)) {
      layers.data = oldLayers.data.map((layer) =>
        isRecord(layer) ? { ...layer, type: 'contextual_layer' } : layer,
      );
    }
    // A record that already has the version-2 progress (a tree whose version could not be
    // read) keeps it rather than losing every download.
    layers.downloadedLayerProgress = isRecord(oldLayers.downloadedLayerProgress)
      ? oldLayers.downloadedLayerProgress
      : migrateLayerCacheStateFromV1ToV2(oldLayers.cache);
    next.layers = layers;
  }
  const areas = isRecord(tree.areas) ? tree.areas.data : undefined;
  const routes = migrateRouteStateFromV1ToV2(tree.routes, areas);
  // next began as a copy of the tree, so unusable old routes have to be deleted or they would
  // remain in it.
  if (routes) next.routes = routes;
  else delete next.routes;
  return next;
}

function migration3(tree: Tree): Tree {
  console.warn('TWK', 'Migrate Redux state to v3');
  const next: Tree = { ...tree };
  const app = isRecord(tree.app) ? { ...tree.app } : {};
  if (app.hasSeenWelcomeScreen === true) app.welcomeSeenVersion = '2.0.4';
  next.app = app;
  // Written even when the tree had no layer settings, in which case it becomes an empty record.
  next.layerSettings = migrateLayerSettingsStateFromV2ToV3(tree.layerSettings);
  return next;
}

/**
 * Each step receives the result of the one before it and returns a new tree without changing its
 * input.
 */
const MIGRATIONS: Record<number, (tree: Tree) => Tree> = { 2: migration2, 3: migration3 };

/**
 * The saved tree's version: 3 for an empty tree (a first start), 1 when none is recorded.
 * Unknown (undefined: every migration runs) when the version cannot be read, including when
 * the app record itself is missing from a tree that has others: it was unreadable, and the
 * tree may be of any age.
 */
export function savedVersion(tree: Tree): number | undefined {
  if (!isRecord(tree.app)) return Object.keys(tree).length === 0 ? CURRENT_REDUX_STATE_VERSION : undefined;
  const raw = tree.app.reduxVersion;
  // Number would turn null and the empty string into 0, so these are caught first and, like 0
  // itself, mean version 1.
  if (raw === undefined || raw === null || raw === 0 || raw === '') return 1;
  const version = Number(raw);
  // A saved '2' reads as 2, whereas 2.5 or 'abc' gives undefined and so runs every step.
  return Number.isInteger(version) ? version : undefined;
}

/**
 * Returns the same object for a current tree. Otherwise version 1 runs steps 2 and 3, version 2
 * runs step 3, and version 7 runs none.
 */
export function migrateState(tree: Tree): Tree {
  const version = savedVersion(tree);
  if (version === CURRENT_REDUX_STATE_VERSION) return tree;
  let migrated = tree;
  for (const key of Object.keys(MIGRATIONS)
    .map(Number)
    .sort((a, b) => a - b)) {
    if (version === undefined || key > version) migrated = MIGRATIONS[key](migrated);
  }
  const app = isRecord(migrated.app) ? migrated.app : {};
  // The stamp comes last, so a step that throws leaves no tree marked as current. It also sets a
  // newer version back to the current one.
  migrated = { ...migrated, app: { ...app, reduxVersion: CURRENT_REDUX_STATE_VERSION } };
  console.warn('TWK', `Migrated Redux state to v${CURRENT_REDUX_STATE_VERSION}`);
  return migrated;
}

/**
 * Wraps the store's dispatch so that a rehydrate action has its payload migrated before the
 * reducer runs. Other actions, and a rehydrate without a record as payload, go through unchanged.
 */
const migrations: StoreEnhancer = (createStore) => (reducer, preloadedState) => {
  const store = createStore(reducer, preloadedState);
  const dispatch: typeof store.dispatch = (action) => {
    if (action?.type === PERSIST_REHYDRATE && 'payload' in action && isRecord(action.payload)) {
      // The action is copied with the new payload, leaving the dispatched object as it was.
      return store.dispatch({ ...action, payload: migrateState(action.payload) });
    }
    return store.dispatch(action);
  };
  return { ...store, dispatch };
};

export default migrations;
