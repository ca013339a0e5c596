// Offline packs of map styles, one per region (area or route) and layer.
import {
  getOfflineManager,
  OFFLINE_PACK_STATE,
  type OfflinePack,
  type OfflinePackError,
  type OfflinePackStatus,
} from '../../platform/map/offlineManager';

export function nameForMapboxOfflinePack(regionId: string, layerId: string): string {
  return `${regionId}|${layerId}`;
}

export async function getMapboxOfflinePack(name: string): Promise<OfflinePack | undefined> {
  return getOfflineManager().getPack(name);
}

/**
 * Whether the pack of that name holds its whole region. Its record is stored before its first
 * tile, so a pack that failed or was cut off half way exists without counting as downloaded.
 */
export async function isOfflinePackComplete(name: string): Promise<boolean> {
  const pack = await getMapboxOfflinePack(name);
  return !!pack && (await pack.status()).state === OFFLINE_PACK_STATE.COMPLETE;
}

export async function deleteMapboxOfflinePack(regionId: string, layerId: string): Promise<void> {
  await getOfflineManager().deletePack(nameForMapboxOfflinePack(regionId, layerId));
}

export async function deleteAllOfflinePacks(): Promise<void> {
  await getOfflineManager().resetDatabase();
}

export interface OfflinePackRequest {
  name: string;
  url: string;
  minZoom: number;
  maxZoom: number;
  /** [minX, minY, maxX, maxY] */
  bbox: [number, number, number, number];
}

export function boundsForBbox([minX, minY, maxX, maxY]: OfflinePackRequest['bbox']): [
  [number, number],
  [number, number],
] {
  return [
    [maxX, maxY],
    [minX, minY],
  ];
}

/**
 * Creates the pack, or takes up one left incomplete; resolves once it is accepted. Progress (0 to 1), the error that stops
 * it and its completion come later through the callbacks.
 */
export async function downloadOfflinePack(
  { name, url, minZoom, maxZoom, bbox }: OfflinePackRequest,
  onProgress: (progress: number) => void,
  onError: (error: OfflinePackError) => void,
  onComplete: () => void,
): Promise<void> {
  await getOfflineManager().createPack(
    { name, styleURL: url, minZoom, maxZoom, bounds: boundsForBbox(bbox) },
    (_pack: OfflinePack, status: OfflinePackStatus) => {
      if (status.percentage === 0) return;
      onProgress(status.percentage / 100);
      if (status.state === OFFLINE_PACK_STATE.COMPLETE) onComplete();
    },
    (_pack: OfflinePack, error: OfflinePackError) => {
      console.error('TWK download layer error: ', error);
      onError(error);
    },
  );
}
