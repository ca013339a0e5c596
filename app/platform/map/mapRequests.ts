// Every resource the map loads passes through here, so that one place decides where it
// comes from:
// - "mapbox://" references become addresses of the configured map service;
// - web addresses go to the network, and come from the stored offline packs when the network
//   fails; while offline mode is on they come only from the packs (no request leaves);
// - "file://" addresses read stored files (tile folders, GeoJSON files);
// - "mbtiles://{basemap}/{z}/{x}/{y}" reads a tile of an imported MBTiles file through the
//   reader installed for it (none: no tile);
// - "vdfallback://" tries several address templates of one tile in order and answers with the
//   first that has it (the map itself spreads a list of templates over tiles, without falling
//   back).
import { getFileSystem } from '../files/fileSystem';
import { isOfflineModeEnabled } from './mapConfig';
import { matchOfflineResource } from './offlineManager';
import { resolveMapboxUrl } from './resolveMapboxUrl';

export type MapResourceType = 'string' | 'json' | 'arrayBuffer' | 'image' | undefined;

export interface MapRequestCounters {
  /** Requests that went to the network. */
  network: number;
  /** Answered from an offline pack. */
  offline: number;
  /** Refused: offline mode on and nothing stored. */
  refused: number;
}

export type OfflineMatcher = (url: string) => Promise<Response | undefined>;
export type MBTilesTileReader = (
  basemapId: string,
  z: number,
  x: number,
  y: number,
) => Promise<Uint8Array | null>;
export type NetworkFetch = (url: string, init: { signal?: AbortSignal }) => Promise<Response>;

const counters: MapRequestCounters = { network: 0, offline: 0, refused: 0 };
let offlineMatcher: OfflineMatcher = matchOfflineResource;
let mbtilesReader: MBTilesTileReader | null = null;
let networkFetch: NetworkFetch = (url, init) => globalThis.fetch(url, init);

export function getMapRequestCounters(): MapRequestCounters {
  return { ...counters };
}

export function setOfflineMatcher(matcher: OfflineMatcher): void {
  offlineMatcher = matcher;
}

export function setMBTilesTileReader(reader: MBTilesTileReader | null): void {
  mbtilesReader = reader;
}

/** Tests replace the network. */
export function setMapNetworkFetch(fetcher: NetworkFetch | null): void {
  networkFetch = fetcher ?? ((url, init) => globalThis.fetch(url, init));
}

export const NETWORK_SCHEME = 'vdnet';
export const FILE_SCHEME = 'vdfile';
export const FALLBACK_SCHEME = 'vdfallback';
export const MBTILES_SCHEME = 'mbtiles';

/** The map's request rewrite: every address leaves through one of our schemes. */
export function routeMapRequest(url: string): string {
  const resolved = url.startsWith('mapbox://') ? resolveMapboxUrl(url) : url;
  if (/^https?:\/\//i.test(resolved)) return `${NETWORK_SCHEME}://${resolved}`;
  if (resolved.startsWith('file://')) return `${FILE_SCHEME}://${resolved.slice('file://'.length)}`;
  return resolved;
}

/** One tile source address that tries the templates in order. */
export function fallbackTileTemplate(templates: readonly string[]): string {
  if (templates.length === 1) return templates[0];
  return `${FALLBACK_SCHEME}://{z}/{x}/{y}?templates=${encodeURIComponent(JSON.stringify(templates))}`;
}

class NoResource extends Error {}

async function asData(response: Response, type: MapResourceType): Promise<unknown> {
  if (type === 'json') return response.json();
  if (type === 'string') return response.text();
  return response.arrayBuffer();
}

function bytesAsData(bytes: Uint8Array, type: MapResourceType): unknown {
  if (type === 'json') return JSON.parse(new TextDecoder().decode(bytes));
  if (type === 'string') return new TextDecoder().decode(bytes);
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
}

async function fromNetwork(url: string, type: MapResourceType, signal?: AbortSignal): Promise<unknown> {
  const stored = async () => {
    const found = await offlineMatcher(url);
    if (found) counters.offline += 1;
    return found;
  };
  if (isOfflineModeEnabled()) {
    const found = await stored();
    if (!found) {
      counters.refused += 1;
      throw new NoResource(`Offline mode: ${url} is not stored`);
    }
    return asData(found, type);
  }
  let response: Response;
  try {
    counters.network += 1;
    response = await networkFetch(url, { signal });
  } catch (error) {
    const found = await stored();
    if (found) return asData(found, type);
    throw error;
  }
  // A tile the service does not have is an empty tile, not a failure.
  if (response.status === 204 || (response.status === 404 && type === 'arrayBuffer'))
    return new ArrayBuffer(0);
  if (!response.ok) {
    const found = await stored();
    if (found) return asData(found, type);
    throw new NoResource(`${url}: status ${response.status}`);
  }
  return asData(response, type);
}

async function fromFile(path: string, type: MapResourceType): Promise<unknown> {
  const uri = `file://${path.split('?')[0]}`;
  const fs = getFileSystem();
  if (!(await fs.exists(uri))) {
    if (type === 'arrayBuffer' || type === 'image') return new ArrayBuffer(0);
    throw new NoResource(`No stored file ${uri}`);
  }
  return bytesAsData(await fs.readBytes(uri), type);
}

async function fromMBTiles(rest: string): Promise<unknown> {
  const [basemapId, z, x, y] = rest.split('?')[0].split('/');
  const bytes = mbtilesReader
    ? await mbtilesReader(decodeURIComponent(basemapId), Number(z), Number(x), Number(y))
    : null;
  return bytes ? bytesAsData(bytes, 'arrayBuffer') : new ArrayBuffer(0);
}

/** Loads one address of any of our schemes (or a plain one), as the map asked for it. */
export async function loadMapResource(
  url: string,
  type: MapResourceType,
  signal?: AbortSignal,
): Promise<unknown> {
  const routed = routeMapRequest(url);
  const [scheme] = routed.split('://', 1);
  const rest = routed.slice(scheme.length + 3);
  if (scheme === NETWORK_SCHEME) return fromNetwork(rest, type, signal);
  if (scheme === FILE_SCHEME) return fromFile(rest, type);
  if (scheme === MBTILES_SCHEME) return fromMBTiles(rest);
  if (scheme === FALLBACK_SCHEME) {
    const [tilePath, query = ''] = rest.split('?');
    const [z, x, y] = tilePath.split('/');
    const templates = JSON.parse(new URLSearchParams(query).get('templates') ?? '[]') as string[];
    let lastError: unknown = new NoResource('No tile address');
    for (const template of templates) {
      const address = template.replace('{z}', z).replace('{x}', x).replace('{y}', y);
      try {
        const data = await loadMapResource(address, type, signal);
        // An empty answer counts as "not here": the next template may have the tile.
        if (data instanceof ArrayBuffer && data.byteLength === 0) continue;
        return data;
      } catch (error) {
        if (signal?.aborted) throw error;
        lastError = error;
      }
    }
    if (lastError instanceof NoResource && type !== 'json') return new ArrayBuffer(0);
    throw lastError;
  }
  throw new NoResource(`Unknown map address ${url}`);
}

export const MAP_SCHEMES = [NETWORK_SCHEME, FILE_SCHEME, FALLBACK_SCHEME, MBTILES_SCHEME] as const;
