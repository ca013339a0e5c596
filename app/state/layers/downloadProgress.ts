// Pure rules for the per-layer, per-region download progress map. Its keys are layer and
// region ids from outside, so maps are built without a prototype and read with hasOwn.
import type { DownloadProgressEntry, DownloadProgressMap } from './layerTypes';

export const NEUTRAL_PROGRESS_ENTRY: Readonly<DownloadProgressEntry> = Object.freeze({
  progress: 0,
  requested: false,
  completed: false,
  error: null,
});

export function emptyProgressMap<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

export function ownEntry<T>(map: Record<string, T> | null | undefined, key: string): T | undefined {
  return map && Object.hasOwn(map, key) ? map[key] : undefined;
}

/** A copy of the map with [layerId][regionId] set. */
export function setProgressEntry(
  map: DownloadProgressMap,
  layerId: string,
  regionId: string,
  entry: DownloadProgressEntry | Partial<DownloadProgressEntry>,
): DownloadProgressMap {
  const layer = Object.assign(emptyProgressMap<DownloadProgressEntry>(), ownEntry(map, layerId), {
    [regionId]: entry as DownloadProgressEntry,
  });
  return Object.assign(emptyProgressMap<Record<string, DownloadProgressEntry>>(), map, { [layerId]: layer });
}

export function removeLayerFromProgress(map: DownloadProgressMap, layerId: string): DownloadProgressMap {
  const next = Object.assign(emptyProgressMap<Record<string, DownloadProgressEntry>>(), map);
  delete next[layerId];
  return next;
}

/** Interrupted downloads go back to neutral; finished ones, failed or not, stay. */
export function invalidateIncompleteLayerDownloads(
  map: DownloadProgressMap | null | undefined,
): DownloadProgressMap {
  const next = emptyProgressMap<Record<string, DownloadProgressEntry>>();
  if (!map || typeof map !== 'object') return next;
  for (const layerId of Object.keys(map)) {
    const regions = emptyProgressMap<DownloadProgressEntry>();
    for (const regionId of Object.keys(map[layerId] ?? {})) {
      const entry = map[layerId][regionId];
      const unfinished = entry?.progress !== 100 || (entry.requested && !entry.completed);
      regions[regionId] = unfinished ? { ...NEUTRAL_PROGRESS_ENTRY } : entry;
    }
    next[layerId] = regions;
  }
  return next;
}

export function deleteRegionFromProgress(
  regionId: string | null | undefined,
  map: DownloadProgressMap,
): DownloadProgressMap {
  if (!regionId) return map;
  const next = emptyProgressMap<Record<string, DownloadProgressEntry>>();
  for (const layerId of Object.keys(map)) {
    const regions = Object.assign(emptyProgressMap<DownloadProgressEntry>(), map[layerId]);
    delete regions[regionId];
    next[layerId] = regions;
  }
  return next;
}
