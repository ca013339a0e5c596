// Downloads of every layer for one region (an area or a saved route) so the map works offline.
// Tile layers come as zipped tile packages unpacked into their layer folders; map styles
// ("mapbox://", the built-in basemaps above all) become offline packs of the region's box.
// Each download ends in the completion of its progress entry, with an error text when it
// failed: nothing is thrown to the caller. Progress is a percentage 0 to 100; a download
// whose size is unknown stays at 0 until it finishes, so the control shows it as running.
import { captureException } from '../../platform/crash/crashReporter';
import {
  contentDownloadKey,
  trackContentDownloadStarted,
  trackDownloadedContent,
  trackDownloadPlanetImagery,
} from '../../shell/analytics/analytics';
import { ABL_BASEMAPS } from '../../shell/catalogue/basemaps';
import { MAPS } from '../../shell/constants/constants';
import { t } from '../../shell/i18n/i18n';
import type { AppDispatch, GetState, Thunk } from '../../shell/store/storeTypes';
import type { Area } from '../areas/areaTypes';
import type { Route } from '../routes/routeTypes';
import { type BBox, bboxForArea, bboxForRoute } from './bboxesForVDData';
import {
  deleteRegionFromProgress,
  emptyProgressMap,
  invalidateIncompleteLayerDownloads,
  NEUTRAL_PROGRESS_ENTRY,
  ownEntry,
} from './downloadProgress';
import { storeTilesFromUrl } from './layerFileStore';
import {
  IMPORT_LAYER_AREA_COMPLETED,
  IMPORT_LAYER_COMMIT,
  IMPORT_LAYER_PROGRESS,
  IMPORT_LAYER_REQUEST,
  RESET_REGION_PROGRESS,
} from './layersActionTypes';
import type { DownloadProgressEntry, DownloadProgressMap, Layer, LayerType } from './layerTypes';
import {
  deleteMapboxOfflinePack,
  downloadOfflinePack,
  isOfflinePackComplete,
  nameForMapboxOfflinePack,
} from './mapboxOfflinePacks';
import { vectorTileURLForMapboxURL } from './vectorTileURLForMapboxURL';

export { deleteRegionFromProgress, invalidateIncompleteLayerDownloads };

/** An area or a saved route, the two kinds of place whose layers are downloaded. */
export type Region = (Pick<Area, 'id'> & Partial<Area>) | (Pick<Route, 'id'> & Partial<Route>);

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? error);

/** A percentage for the progress entry: 0 while the total is unknown, never outside 0 to 100. */
export function progressPercent(received: number, total: number): number {
  if (!(total > 0) || !Number.isFinite(total) || !Number.isFinite(received)) return 0;
  return Math.min(100, Math.max(0, (received / total) * 100));
}

function fractionPercent(fraction: number): number {
  return Number.isFinite(fraction) ? Math.min(100, Math.max(0, fraction * 100)) : 0;
}

function dispatchProgress(dispatch: AppDispatch, regionId: string, layerId: string, progress: number): void {
  dispatch({ type: IMPORT_LAYER_PROGRESS, payload: { id: regionId, layerId, progress } });
}

/** Records the end of one layer's download for one region; a catalogue layer is committed once all its regions ended. */
export function ablContentImportCompleted(
  type: LayerType | string,
  regionId: string,
  layer: Layer,
  error: string | null = null,
): Thunk<void> {
  return (dispatch, getState) => {
    dispatch({ type: IMPORT_LAYER_AREA_COMPLETED, payload: { id: regionId, layerId: layer.id, error } });
    if (type !== 'contextual_layer') return;
    const regions = ownEntry(getState().layers.downloadedLayerProgress as DownloadProgressMap, layer.id);
    if (regions && Object.values(regions).every((entry) => entry?.completed)) {
      dispatch({ type: IMPORT_LAYER_COMMIT, payload: layer });
    }
  };
}

function sourceUrl(layer: Layer, type: LayerType | string): string | null {
  if (type === 'contextual_layer') return vectorTileURLForMapboxURL(layer.url) ?? layer.url ?? null;
  return layer.url ?? null;
}

function regionBox(region: Region): BBox {
  return bboxForArea(region as Area) ?? bboxForRoute(region as Route);
}

function regionGeostoreId(region: Region): string | null | undefined {
  return (region as Area).geostore?.id ?? (region as Route).geostoreId;
}

async function downloadOfflinePackForRegion(
  layer: Layer,
  region: Region,
  url: string,
  type: LayerType | string,
  dispatch: AppDispatch,
): Promise<void> {
  const complete = (error: string | null = null) =>
    dispatch(ablContentImportCompleted(type, region.id, layer, error));
  const name = nameForMapboxOfflinePack(region.id, layer.id);
  if (await isOfflinePackComplete(name)) {
    console.info('TWK', 'Error: offline pack with with this id already exists');
    dispatchProgress(dispatch, region.id, layer.id, 100);
    complete();
    return;
  }
  let bbox: BBox;
  try {
    bbox = regionBox(region);
  } catch (error) {
    console.warn('TWK', 'Could not generate a bounding box for the region', error);
    captureException(error);
    complete(
      `TWK - Could not generate Bounding Box for route - does it have two or more points?: ${messageOf(error)}`,
    );
    return;
  }
  dispatch({ type: IMPORT_LAYER_REQUEST, payload: { dataId: region.id, layerId: layer.id, remote: true } });
  const key = contentDownloadKey(layer.id, region.id);
  trackContentDownloadStarted(key);
  // The map SDK may report after it has finished; the entry keeps its final state.
  let finished = false;
  try {
    await downloadOfflinePack(
      { name, url, minZoom: 1, maxZoom: 12, bbox },
      (fraction) => {
        if (!finished) dispatchProgress(dispatch, region.id, layer.id, fractionPercent(fraction));
      },
      (error) => {
        if (finished) return;
        finished = true;
        trackDownloadedContent('basemap', key, false);
        captureException(error);
        complete(messageOf(error));
      },
      () => {
        if (finished) return;
        finished = true;
        trackDownloadedContent('basemap', key, true);
        complete();
      },
    );
  } catch (error) {
    if (finished) return;
    finished = true;
    console.warn('TWK', 'Layer download error: ', error);
    captureException(error);
    complete(`Layer download error: ${messageOf(error)}`);
  }
}

async function downloadTilesForRegion(
  layer: Layer,
  region: Region,
  url: string,
  type: LayerType | string,
  dispatch: AppDispatch,
): Promise<void> {
  const key = contentDownloadKey(layer.id, region.id);
  trackContentDownloadStarted(key);
  dispatch({ type: IMPORT_LAYER_REQUEST, payload: { dataId: region.id, layerId: layer.id, remote: true } });
  try {
    const geostoreId = regionGeostoreId(region);
    if (!geostoreId) throw new Error('The region has no boundary to fetch tiles for');
    await Promise.all(
      MAPS.cacheZoom.map(({ start, end }) =>
        storeTilesFromUrl(type as LayerType, layer.id, url, geostoreId, [start, end], (received, total) =>
          dispatchProgress(dispatch, region.id, layer.id, progressPercent(received, total)),
        ),
      ),
    );
    trackDownloadedContent('layer', key, true);
    dispatch(ablContentImportCompleted(type, region.id, layer));
  } catch (error) {
    trackDownloadedContent('layer', key, false);
    captureException(error);
    const text = `Error downloading layer: ${displayName(layer.name)}. ${messageOf(error)}`;
    console.warn('TWK', text);
    dispatch(ablContentImportCompleted(type, region.id, layer, text));
  }
}

/** Server layers are named by a translation key; the failure text a user reads names the layer. */
function displayName(name: string | undefined): string {
  return name?.startsWith('layers.') ? t(name) : (name ?? '');
}

/** Downloads one layer for one region; a layer without an address (custom files) is skipped. */
export async function downloadLayerForRegion(
  layer: Layer,
  region: Region,
  type: LayerType | string,
  dispatch: AppDispatch,
): Promise<void> {
  const url = sourceUrl(layer, type);
  if (!url) return;
  if (url.startsWith('mapbox://')) await downloadOfflinePackForRegion(layer, region, url, type, dispatch);
  else await downloadTilesForRegion(layer, region, url, type, dispatch);
}

/**
 * Every layer a region downloads: the server's, the imported ones, then the built-in
 * basemaps. A layer listed twice (a built-in basemap that also came in a bundle) counts once,
 * so two downloads never write the same entry and folder at the same time.
 */
export function layersForRegion(state: ReturnType<GetState>): Layer[] {
  return regionLayers(state.layers?.data, state.layers?.imported);
}

export function regionLayers(data: Layer[] | undefined, imported: Layer[] | undefined): Layer[] {
  const all: Layer[] = [
    ...(data ?? []),
    ...(imported ?? []),
    ...(ABL_BASEMAPS as unknown as Layer[]).filter((basemap) => !!basemap.url),
  ];
  const seen = new Set<string>();
  return all.filter((layer) => {
    if (!layer?.id || seen.has(layer.id)) return false;
    seen.add(layer.id);
    return true;
  });
}

async function downloadRegion(region: Region, dispatch: AppDispatch, getState: GetState): Promise<void> {
  await Promise.all(
    layersForRegion(getState()).map((layer) => downloadLayerForRegion(layer, region, layer.type, dispatch)),
  );
}

function downloadRegionById(
  kind: 'area' | 'route',
  regionsOf: (state: ReturnType<GetState>) => Region[] | undefined,
  id: string,
): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    const region = (regionsOf(getState()) ?? []).find((item) => item.id === id);
    if (!region) {
      console.warn(`TWK - Cannot download ${kind} as it does not exist.`);
      return;
    }
    await downloadRegion(region, dispatch, getState);
  };
}

export function downloadAreaById(areaId: string): Thunk<Promise<void>> {
  return downloadRegionById('area', (state) => state.areas?.data, areaId);
}

export function downloadRouteById(routeId: string): Thunk<Promise<void>> {
  return downloadRegionById('route', (state) => state.routes?.previousRoutes, routeId);
}

export function refreshCacheById(id: string, dataType: string): Thunk<Promise<void>> {
  return dataType === 'area' ? downloadAreaById(id) : downloadRouteById(id);
}

/** Every layer that has entries gets the neutral entry for the region. */
export function resetCacheStatus(regionId: string): Thunk<void> {
  return (dispatch, getState) => {
    const map = getState().layers.downloadedLayerProgress as DownloadProgressMap;
    const next = emptyProgressMap<Record<string, DownloadProgressEntry>>();
    for (const layerId of Object.keys(map)) {
      next[layerId] = Object.assign(emptyProgressMap<DownloadProgressEntry>(), map[layerId], {
        [regionId]: { ...NEUTRAL_PROGRESS_ENTRY },
      });
    }
    dispatch({ type: RESET_REGION_PROGRESS, payload: next });
  };
}

function allRegions(state: ReturnType<GetState>): Region[] {
  return [...(state.areas?.data ?? []), ...(state.routes?.previousRoutes ?? [])];
}

/**
 * Adds a catalogue layer or built-in basemap: downloaded for every area and saved route
 * (only where it is not downloaded yet when `onlyMissing`), or, for a contextual layer used
 * online only, committed at once without entries.
 */
export function importABLContent(
  type: LayerType | string,
  layer: Layer,
  onlyMissing = false,
  download = true,
): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!download && type === 'contextual_layer') {
      dispatch({ type: IMPORT_LAYER_COMMIT, payload: layer });
      return;
    }
    const entries = ownEntry(getState().layers.downloadedLayerProgress as DownloadProgressMap, layer.id);
    const regions = allRegions(getState()).filter((region) => {
      if (!onlyMissing) return true;
      const entry = ownEntry(entries, region.id);
      return !(entry?.completed && !entry.error);
    });
    const downloads = regions.map((region) => downloadLayerForRegion(layer, region, type, dispatch));
    trackDownloadPlanetImagery(layer.name ?? '');
    await Promise.all(downloads);
  };
}

/** Deletes the layer's offline packs of every area and saved route; a failure reaches the caller. */
export function deleteMapboxOfflinePacks(layerId: string): Thunk<Promise<void>> {
  return async (_dispatch, getState) => {
    await Promise.all(allRegions(getState()).map((region) => deleteMapboxOfflinePack(region.id, layerId)));
  };
}

export interface OverallProgress {
  progress: number;
  completed: boolean;
  requested: boolean;
  error: string | null;
}

/** A region's download state over `expected` layers: the average progress, completed once all expected ended. */
export function calculateOverallDownloadProgressForRegion(
  regionId: string,
  map: DownloadProgressMap | null | undefined,
  expected = 1,
): OverallProgress {
  const entries: DownloadProgressEntry[] = [];
  for (const layerId of Object.keys(map ?? {})) {
    const entry = ownEntry(ownEntry(map, layerId), regionId);
    if (entry) entries.push(entry);
  }
  const overall: OverallProgress = { progress: 0, completed: true, requested: false, error: null };
  for (const entry of entries) {
    const progress = Number.isFinite(entry.progress) ? entry.progress : 0;
    if (expected > 0) overall.progress += progress / expected;
    overall.completed = overall.completed && !!entry.completed;
    overall.requested = overall.requested || !!entry.requested;
    overall.error = overall.error ?? entry.error ?? null;
  }
  overall.progress = Math.min(100, Math.max(0, overall.progress));
  overall.completed = overall.completed && entries.length === expected;
  return overall;
}
