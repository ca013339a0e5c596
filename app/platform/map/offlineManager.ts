// Offline packs of map styles, kept in Cache Storage: a pack is one cache holding the
// style, its TileJSON, sprites, glyphs and every tile of its sources that covers the pack's
// bounds between its zoom levels. The map finds the stored responses by address when
// offline (`matchOfflineResource`), whichever pack holds them.
//
// A pack's download runs after `createPack` has resolved and reports through the two
// listeners given to it: progress after each stored resource, and the error that stopped
// it. A tile the service does not have (404, 204) is counted as done and not stored.
//
// A pack is present for the map only once its state is complete: its record is written before
// the first tile, so an existing record alone says nothing. A pack that stopped half way (an
// error, a closed page) is taken up again by the next `createPack` of its name, which keeps
// what is stored and fetches only the rest.
import { pointToTile, tileToQuadkey } from '@mapbox/tilebelt';
import { resolveMapboxUrl, withPathSuffix } from './resolveMapboxUrl';

/** [[east, north], [west, south]], as the map SDK takes pack bounds. */
export type PackBounds = [[number, number], [number, number]];

export interface OfflinePackOptions {
  name: string;
  styleURL: string;
  minZoom: number;
  maxZoom: number;
  bounds: PackBounds;
  metadata?: Record<string, unknown>;
}

export const OFFLINE_PACK_STATE = Object.freeze({ INACTIVE: 0, ACTIVE: 1, COMPLETE: 2 });

export interface OfflinePackStatus {
  name: string;
  state: number;
  /** 0 to 100 */
  percentage: number;
  completedResourceCount: number;
  requiredResourceCount: number;
  completedResourceSize: number;
}

export interface OfflinePackError {
  name: string;
  message: string;
}

export interface OfflinePack {
  name: string;
  bounds: PackBounds;
  metadata: Record<string, unknown>;
  status(): Promise<OfflinePackStatus>;
}

export type OfflinePackProgressListener = (pack: OfflinePack, status: OfflinePackStatus) => void;
export type OfflinePackErrorListener = (pack: OfflinePack, error: OfflinePackError) => void;

export interface OfflineManager {
  /**
   * Resolves once the pack is accepted; its download goes on in the background. A pack of
   * that name that is complete, or still downloading, is refused; one left incomplete is
   * resumed with these options.
   */
  createPack(
    options: OfflinePackOptions,
    onProgress: OfflinePackProgressListener,
    onError: OfflinePackErrorListener,
  ): Promise<void>;
  getPack(name: string): Promise<OfflinePack | undefined>;
  getPacks(): Promise<OfflinePack[]>;
  deletePack(name: string): Promise<void>;
  /** Removes every pack at once. */
  resetDatabase(): Promise<void>;
}

/** The part of the Cache Storage API the packs use; tests hand in a memory one. */
export interface CacheLike {
  match(request: string): Promise<Response | undefined>;
  put(request: string, response: Response): Promise<void>;
  keys(): Promise<ReadonlyArray<{ url: string }>>;
}

export interface CacheStorageLike {
  open(name: string): Promise<CacheLike>;
  has(name: string): Promise<boolean>;
  delete(name: string): Promise<boolean>;
  keys(): Promise<string[]>;
}

export type FetchLike = (url: string, init?: { signal?: AbortSignal }) => Promise<Response>;

export interface CacheOfflineManagerOptions {
  caches: CacheStorageLike;
  fetch: FetchLike;
  resolveUrl?: (reference: string) => string;
  /** Resources fetched at the same time. */
  concurrency?: number;
  /** A pack asking for more resources than this is refused while it starts. */
  maxResources?: number;
}

const CACHE_PREFIX = 'verdalis-offline-pack:';
// Cache keys must be http(s) addresses; this one never leaves the device.
const PACK_RECORD_URL = 'https://offline-pack.invalid/pack.json';
const MAX_LATITUDE = 85.0511287798066;
const MAX_LONGITUDE = 180 - 1e-9;

interface PackRecord {
  options: OfflinePackOptions;
  status: OfflinePackStatus;
}

interface StyleSource {
  type?: string;
  url?: string;
  tiles?: string[];
  minzoom?: number;
  maxzoom?: number;
  scheme?: string;
  data?: unknown;
}

interface TileJson {
  tiles?: string[];
  minzoom?: number;
  maxzoom?: number;
  scheme?: string;
}

const cacheName = (name: string) => `${CACHE_PREFIX}${encodeURIComponent(name)}`;

/** An address as Cache Storage gives its keys back. */
function normalUrl(url: string): string {
  try {
    return new URL(url).href;
  } catch {
    return url;
  }
}

function clampLatitude(latitude: number): number {
  return Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
}

/** Every tile [x, y, z] that covers the bounds at one zoom level. */
export function tilesCoveringBounds(bounds: PackBounds, zoom: number): Array<[number, number, number]> {
  const [[east, north], [west, south]] = bounds;
  const last = 2 ** zoom - 1;
  const [minX, minY] = pointToTile(
    Math.max(-180, Math.min(west, east)),
    clampLatitude(Math.max(north, south)),
    zoom,
  );
  // The tile maths wraps 180° round to the first column, so the east edge stops just short of it.
  const [maxX, maxY] = pointToTile(
    Math.min(MAX_LONGITUDE, Math.max(west, east)),
    clampLatitude(Math.min(north, south)),
    zoom,
  );
  const tiles: Array<[number, number, number]> = [];
  for (let x = Math.max(0, minX); x <= Math.min(last, maxX); x += 1) {
    for (let y = Math.max(0, minY); y <= Math.min(last, maxY); y += 1) tiles.push([x, y, zoom]);
  }
  return tiles;
}

function tileAddress(
  template: string,
  [x, y, z]: [number, number, number],
  scheme: string | undefined,
): string {
  const row = scheme === 'tms' ? 2 ** z - 1 - y : y;
  return template
    .replace('{z}', String(z))
    .replace('{x}', String(x))
    .replace('{y}', String(row))
    .replace('{quadkey}', tileToQuadkey([x, y, z]))
    .replace('{ratio}', '')
    .replace('{prefix}', `${(x % 16).toString(16)}${(y % 16).toString(16)}`);
}

function fontStacks(style: { layers?: Array<{ layout?: Record<string, unknown> }> }): string[] {
  const stacks = new Set<string>();
  for (const layer of style.layers ?? []) {
    const font = layer.layout?.['text-font'];
    if (Array.isArray(font) && font.every((part) => typeof part === 'string')) stacks.add(font.join(','));
  }
  return [...stacks];
}

class PackAborted extends Error {}

export function createCacheOfflineManager(options: CacheOfflineManagerOptions): OfflineManager {
  const { caches, fetch } = options;
  const resolveUrl = options.resolveUrl ?? ((reference: string) => resolveMapboxUrl(reference));
  const concurrency = Math.max(1, options.concurrency ?? 6);
  const maxResources = options.maxResources ?? 100000;
  const running = new Map<string, AbortController>();

  async function readRecord(name: string): Promise<PackRecord | undefined> {
    if (!(await caches.has(cacheName(name)))) return undefined;
    const cache = await caches.open(cacheName(name));
    const response = await cache.match(PACK_RECORD_URL);
    if (!response) return undefined;
    try {
      return (await response.json()) as PackRecord;
    } catch {
      return undefined;
    }
  }

  async function writeRecord(cache: CacheLike, record: PackRecord): Promise<void> {
    await cache.put(
      PACK_RECORD_URL,
      new Response(JSON.stringify(record), { headers: { 'Content-Type': 'application/json' } }),
    );
  }

  function packFor(name: string, record: PackRecord): OfflinePack {
    return {
      name,
      bounds: record.options.bounds,
      metadata: record.options.metadata ?? {},
      status: async () => (await readRecord(name))?.status ?? record.status,
    };
  }

  async function fetchJson<T>(url: string, signal: AbortSignal, cache: CacheLike): Promise<T> {
    const response = await fetch(url, { signal });
    if (!response.ok) throw new Error(`Could not load ${url}: status ${response.status}`);
    await cache.put(url, response.clone());
    return (await response.json()) as T;
  }

  async function listResources(record: PackRecord, signal: AbortSignal, cache: CacheLike): Promise<string[]> {
    const { styleURL, minZoom, maxZoom, bounds } = record.options;
    const style = await fetchJson<{
      sources?: Record<string, StyleSource>;
      sprite?: string;
      glyphs?: string;
      layers?: Array<{ layout?: Record<string, unknown> }>;
    }>(resolveUrl(styleURL), signal, cache);
    const resources: string[] = [];
    for (const source of Object.values(style.sources ?? {})) {
      if (source.type === 'geojson' && typeof source.data === 'string') {
        resources.push(resolveUrl(source.data));
        continue;
      }
      let tileJson: TileJson = source;
      if (source.url)
        tileJson = { ...(await fetchJson<TileJson>(resolveUrl(source.url), signal, cache)), ...source };
      const templates = tileJson.tiles ?? [];
      const lowest = Math.max(minZoom, tileJson.minzoom ?? 0);
      const highest = Math.min(maxZoom, tileJson.maxzoom ?? 22);
      for (let zoom = Math.ceil(lowest); zoom <= Math.floor(highest); zoom += 1) {
        for (const tile of tilesCoveringBounds(bounds, zoom)) {
          for (const template of templates)
            resources.push(tileAddress(resolveUrl(template), tile, tileJson.scheme));
        }
        if (resources.length > maxResources) {
          throw new Error(`The pack needs more than ${maxResources} resources; choose a smaller region`);
        }
      }
    }
    if (style.sprite) {
      const sprite = resolveUrl(style.sprite);
      for (const suffix of ['.json', '.png', '@2x.json', '@2x.png'])
        resources.push(withPathSuffix(sprite, suffix));
    }
    if (style.glyphs) {
      for (const stack of fontStacks(style)) {
        const address = style.glyphs
          .replace('{fontstack}', encodeURIComponent(stack))
          .replace('{range}', '0-255');
        resources.push(resolveUrl(address));
      }
    }
    return [...new Set(resources)];
  }

  async function download(
    pack: OfflinePack,
    record: PackRecord,
    controller: AbortController,
    onProgress: OfflinePackProgressListener,
  ): Promise<void> {
    const cache = await caches.open(cacheName(record.options.name));
    const resources = await listResources(record, controller.signal, cache);
    // What an earlier, interrupted run stored is done already; its size is in the status.
    const stored = new Set((await cache.keys()).map(({ url }) => normalUrl(url)));
    const pending = resources.filter((url) => !stored.has(normalUrl(url)));
    const status: OfflinePackStatus = {
      ...record.status,
      completedResourceCount: resources.length - pending.length,
      requiredResourceCount: resources.length,
    };
    let next = 0;
    let failed = false;
    const report = async () => {
      status.percentage =
        status.requiredResourceCount === 0
          ? 100
          : (status.completedResourceCount / status.requiredResourceCount) * 100;
      if (status.completedResourceCount === status.requiredResourceCount)
        status.state = OFFLINE_PACK_STATE.COMPLETE;
      if (controller.signal.aborted) throw new PackAborted();
      if (failed) return;
      await writeRecord(cache, { ...record, status: { ...status } });
      onProgress(pack, { ...status });
    };
    const worker = async () => {
      while (next < pending.length && !failed) {
        const url = pending[next];
        next += 1;
        const response = await fetch(url, { signal: controller.signal });
        if (response.ok && response.status !== 204) {
          const bytes = await response.clone().arrayBuffer();
          await cache.put(url, response);
          status.completedResourceSize += bytes.byteLength;
        } else if (response.status !== 404 && response.status !== 204) {
          throw new Error(`Could not load ${url}: status ${response.status}`);
        }
        status.completedResourceCount += 1;
        await report();
      }
    };
    if (pending.length === 0 || status.completedResourceCount > 0) await report();
    if (pending.length > 0) {
      const workers = Array.from({ length: Math.min(concurrency, pending.length) }, () =>
        worker().catch((error: unknown) => {
          failed = true;
          throw error;
        }),
      );
      await Promise.all(workers);
    }
  }

  return {
    async createPack(packOptions, onProgress, onError) {
      const { name } = packOptions;
      const stored = await readRecord(name);
      if (running.has(name)) throw new Error(`The offline pack ${name} is already downloading`);
      if (stored?.status.state === OFFLINE_PACK_STATE.COMPLETE)
        throw new Error(`An offline pack named ${name} already exists`);
      const controller = new AbortController();
      running.set(name, controller);
      const record: PackRecord = {
        options: { ...packOptions },
        status: {
          name,
          state: OFFLINE_PACK_STATE.ACTIVE,
          percentage: stored?.status.percentage ?? 0,
          completedResourceCount: stored?.status.completedResourceCount ?? 0,
          requiredResourceCount: stored?.status.requiredResourceCount ?? 0,
          completedResourceSize: stored?.status.completedResourceSize ?? 0,
        },
      };
      try {
        await writeRecord(await caches.open(cacheName(name)), record);
      } catch (error) {
        running.delete(name);
        throw error;
      }
      const pack = packFor(name, record);
      // Started in a later turn: the caller hears from the pack only after this resolves.
      setTimeout(() => {
        download(pack, record, controller, onProgress)
          .catch(async (error: unknown) => {
            if (error instanceof PackAborted || controller.signal.aborted) return;
            const message = error instanceof Error ? error.message : String(error);
            const stopped = await readRecord(name);
            if (stopped) {
              const target = await caches.open(cacheName(name));
              await writeRecord(target, {
                ...stopped,
                status: { ...stopped.status, state: OFFLINE_PACK_STATE.INACTIVE },
              });
            }
            onError(pack, { name, message });
          })
          .finally(() => {
            if (running.get(name) === controller) running.delete(name);
          });
      }, 0);
    },

    async getPack(name) {
      const record = await readRecord(name);
      return record ? packFor(name, record) : undefined;
    },

    async getPacks() {
      const packs: OfflinePack[] = [];
      for (const key of await caches.keys()) {
        if (!key.startsWith(CACHE_PREFIX)) continue;
        const name = decodeURIComponent(key.slice(CACHE_PREFIX.length));
        const record = await readRecord(name);
        if (record) packs.push(packFor(name, record));
      }
      return packs;
    },

    async deletePack(name) {
      running.get(name)?.abort();
      running.delete(name);
      await caches.delete(cacheName(name));
    },

    async resetDatabase() {
      for (const controller of running.values()) controller.abort();
      running.clear();
      for (const key of await caches.keys()) {
        if (key.startsWith(CACHE_PREFIX)) await caches.delete(key);
      }
    },
  };
}

let current: OfflineManager | null = null;

function browserCaches(): CacheStorageLike | undefined {
  const storage = (globalThis as { caches?: CacheStorage }).caches;
  return storage as unknown as CacheStorageLike | undefined;
}

/**
 * Where there is no Cache Storage (a page not served over https) no pack can be made, so
 * none can exist either: look-ups find nothing and deletions have nothing to do, which keeps
 * logout from failing there.
 */
function createUnavailableOfflineManager(): OfflineManager {
  return {
    async createPack() {
      throw new Error('Offline maps need Cache Storage, which this page does not have');
    },
    getPack: async () => undefined,
    getPacks: async () => [],
    deletePack: async () => {},
    resetDatabase: async () => {},
  };
}

export function getOfflineManager(): OfflineManager {
  if (current) return current;
  const caches = browserCaches();
  current = caches
    ? createCacheOfflineManager({ caches, fetch: (url, init) => globalThis.fetch(url, init) })
    : createUnavailableOfflineManager();
  return current;
}

/** Tests install a manager over a memory cache; null goes back to the browser's. */
export function setOfflineManager(manager: OfflineManager | null): void {
  current = manager;
}

/** A stored response of any pack for this address, for the map while it is offline. */
export async function matchOfflineResource(
  url: string,
  caches: CacheStorageLike | undefined = browserCaches(),
): Promise<Response | undefined> {
  if (!caches) return undefined;
  for (const key of await caches.keys()) {
    if (!key.startsWith(CACHE_PREFIX)) continue;
    const found = await (await caches.open(key)).match(url);
    if (found) return found;
  }
  return undefined;
}
