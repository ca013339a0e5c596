/*
 * Runs the offline pack manager over an in-memory cache store and a scripted fetch, so whole
 * downloads finish without a browser or a network. Most tests follow one path: build a manager
 * from `service` and a memory store, call `createPack` with the listeners of `track`, wait for
 * `settled`, then check three records: the addresses asked for, the addresses stored and the
 * statuses reported. `createPack` resolves before its download starts, so results may be read only
 * after `settled`. Sharing one memory store between two managers stands for a page reload, since
 * the running downloads live in the manager and the packs in the store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createCacheOfflineManager,
  type FetchLike,
  getOfflineManager,
  matchOfflineResource,
  OFFLINE_PACK_STATE,
  type OfflinePackError,
  type OfflinePackOptions,
  type OfflinePackStatus,
  tilesCoveringBounds,
} from './offlineManager';
import { createMemoryCacheStorage } from './offlineManagerFake';
import { resolveMapboxUrl } from './resolveMapboxUrl';

const BASE = 'https://maps.test/mapservice';
const resolveUrl = (reference: string) => resolveMapboxUrl(reference, BASE, 'tok');

/**
 * The two sources take different routes through the resource listing: `streets` has only a `url`,
 * so its tile template comes from a fetched TileJSON, while `imagery` carries its template itself.
 * With `maxzoom` 1 under a pack that goes to zoom 2, `imagery` gives two tiles and `streets`
 * three; four sprite files and one glyph range bring the counted resources to ten. The style and
 * the TileJSON are stored too but not counted.
 */
const STYLE = {
  version: 8,
  sources: {
    streets: { type: 'vector', url: 'mapbox://owner.streets' },
    imagery: { type: 'raster', tiles: ['https://imagery.test/{z}/{x}/{y}.png'], maxzoom: 1 },
  },
  sprite: 'mapbox://sprites/owner/style',
  glyphs: 'mapbox://fonts/owner/{fontstack}/{range}.pbf',
  layers: [
    { id: 'labels', type: 'symbol', source: 'streets', layout: { 'text-font': ['Open Sans Regular'] } },
  ],
};
/**
 * Its zoom range is wider than the pack's, so for `streets` the pack's own 0 to 2 sets the limits.
 */
const TILEJSON = {
  tiles: ['https://maps.test/mapservice/owner.streets/{z}/{x}/{y}.vector.pbf'],
  minzoom: 0,
  maxzoom: 14,
};

/**
 * `failing` picks the status for an address; undefined lets the request succeed. The status must
 * be one that allows a body: `new Response('no', { status: 204 })` throws.
 */
function service(failing: (url: string) => number | undefined = () => undefined) {
  const asked: string[] = [];
  const fetch: FetchLike = async (url) => {
    // Noted before the failure check, so refused requests are listed too.
    asked.push(url);
    const status = failing(url);
    if (status) return new Response('no', { status });
    // The question mark matters: sprite addresses begin with the same path followed by `/sprite`,
    // and must fall through to the plain bytes below.
    if (url.startsWith(`${BASE}/styles/v1/owner/style?`)) return Response.json(STYLE);
    if (url.startsWith(`${BASE}/owner.streets.json`)) return Response.json(TILEJSON);
    return new Response(new Uint8Array([1, 2, 3]), { status: 200 });
  };
  return { fetch: vi.fn(fetch), asked };
}

// A small box near the origin: one tile per zoom level at zooms 0 to 2.
const options: OfflinePackOptions = {
  name: 'area1|mapbox://styles/owner/style',
  styleURL: 'mapbox://styles/owner/style?fresh=true',
  minZoom: 0,
  maxZoom: 2,
  bounds: [
    [10, 10],
    [5, 5],
  ],
};

/**
 * `settled` resolves on completion or on the first error, so a test has to check `errors` to know
 * which it was. If neither comes, as for a deleted pack, waiting on it runs into the test timeout.
 */
function track() {
  const statuses: OfflinePackStatus[] = [];
  const errors: OfflinePackError[] = [];
  let settle!: () => void;
  // The promise runs its callback at once, so `settle` is assigned before a listener can call it.
  const settled = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return {
    statuses,
    errors,
    settled,
    onProgress: (_pack: unknown, status: OfflinePackStatus) => {
      statuses.push(status);
      if (status.state === OFFLINE_PACK_STATE.COMPLETE) settle();
    },
    onError: (_pack: unknown, error: OfflinePackError) => {
      errors.push(error);
      settle();
    },
  };
}

afterEach(() => vi.restoreAllMocks());

describe('tile cover', () => {
  // Expected tiles are [x, y, zoom], while tile addresses read zoom/x/y. At zoom 3 there are 8
  // columns: longitudes 5 and 10 fall at 8 × 185/360 ≈ 4.11 and 8 × 190/360 ≈ 4.22, both in column
  // 4; latitudes 10 and 5 fall at about 3.78 and 3.89, both in row 3.
  it.each<[number, Array<[number, number, number]>]>([
    [0, [[0, 0, 0]]],
    [1, [[1, 0, 1]]],
    [3, [[4, 3, 3]]],
  ])('the box covers at zoom %i the tiles %j', (zoom, expected) => {
    expect(tilesCoveringBounds(options.bounds, zoom)).toEqual(expected);
  });

  // Longitude 180 would wrap to column 0 and latitude 90 has no finite row, so both are clamped
  // first. Zoom 1 then gives columns 0 to 1 and rows 0 to 1, four tiles.
  it('a box across the whole world stays inside the tile grid', () => {
    const world = tilesCoveringBounds(
      [
        [180, 90],
        [-180, -90],
      ],
      1,
    );
    expect(world).toHaveLength(4);
  });
});

describe('offline packs in Cache Storage', () => {
  it('a pack stores its style, TileJSON, sprites, glyphs and covering tiles, with progress to completion', async () => {
    const caches = createMemoryCacheStorage();
    const { fetch, asked } = service();
    const manager = createCacheOfflineManager({ caches, fetch, resolveUrl, concurrency: 2 });
    const listener = track();
    await manager.createPack(options, listener.onProgress, listener.onError);
    // The download starts from a timer, so no listener has been called when `createPack` resolves.
    expect(listener.statuses).toEqual([]);
    await listener.settled;

    expect(listener.errors).toEqual([]);
    const last = listener.statuses.at(-1);
    expect(last).toMatchObject({ state: OFFLINE_PACK_STATE.COMPLETE, percentage: 100 });
    const percentages = listener.statuses.map((s) => s.percentage);
    // The comparator is needed because the default sort compares as text and would put 100 before
    // 20.
    expect(percentages).toEqual([...percentages].sort((a, b) => a - b));
    // A fresh pack sends no report at zero; the first follows a finished resource, so it is at
    // least 1 of 10, or 10 percent.
    expect(percentages[0]).toBeGreaterThan(0);

    const stored = caches.storedUrls();
    expect(stored).toContain(`${BASE}/styles/v1/owner/style?fresh=true&access_token=tok`);
    expect(stored).toContain(`${BASE}/owner.streets.json?access_token=tok`);
    expect(stored).toContain('https://maps.test/mapservice/owner.streets/2/2/1.vector.pbf');
    expect(stored).toContain('https://imagery.test/1/1/0.png');
    expect(stored).not.toContain('https://imagery.test/2/2/1.png');
    // The suffix belongs to the path, ahead of the query that holds the token.
    expect(stored).toContain(`${BASE}/styles/v1/owner/style/sprite@2x.png?access_token=tok`);
    expect(stored).toContain(`${BASE}/fonts/v1/owner/Open%20Sans%20Regular/0-255.pbf?access_token=tok`);
    // Checked in this direction only, because the store also holds the pack's own record, which is
    // never fetched.
    expect(asked.every((url) => stored.includes(url))).toBe(true);

    const pack = await manager.getPack(options.name);
    expect(pack?.bounds).toEqual(options.bounds);
    expect(await pack?.status()).toMatchObject({ state: OFFLINE_PACK_STATE.COMPLETE, percentage: 100 });
  });

  it('tiles the service does not have are counted done; another failure stops the pack with an error', async () => {
    const caches = createMemoryCacheStorage();
    // Only the zoom 0 `imagery` tile is missing. It still counts as done, or the pack could not
    // reach 10 of 10.
    const missing = service((url) => (url.includes('imagery.test/0/') ? 404 : undefined));
    const manager = createCacheOfflineManager({ caches, fetch: missing.fetch, resolveUrl });
    const complete = track();
    await manager.createPack(options, complete.onProgress, complete.onError);
    await complete.settled;
    expect(complete.errors).toEqual([]);
    expect(caches.storedUrls()).not.toContain('https://imagery.test/0/0/0.png');

    const broken = service((url) => (url.includes('.vector.pbf') ? 500 : undefined));
    const other = createCacheOfflineManager({
      caches: createMemoryCacheStorage(),
      fetch: broken.fetch,
      resolveUrl,
    });
    const failed = track();
    await other.createPack(options, failed.onProgress, failed.onError);
    await failed.settled;
    // Several workers run here by default and more than one can meet a 500, yet only the first
    // failure is reported.
    expect(failed.errors).toHaveLength(1);
    expect(failed.errors[0]).toMatchObject({ name: options.name, message: expect.stringContaining('500') });
    // The record is rewritten as inactive before `onError` is called, so it can be read as soon as
    // `settled` resolves.
    expect(await (await other.getPack(options.name))?.status()).toMatchObject({
      state: OFFLINE_PACK_STATE.INACTIVE,
    });
  });

  it('refuses a second pack of a name while it downloads and once it is complete, and a pack far too large', async () => {
    const manager = createCacheOfflineManager({
      caches: createMemoryCacheStorage(),
      fetch: service().fetch,
      resolveUrl,
    });
    const listener = track();
    await manager.createPack(options, listener.onProgress, listener.onError);
    await expect(manager.createPack(options, listener.onProgress, listener.onError)).rejects.toThrow(
      'already downloading',
    );
    await listener.settled;
    // The download is over by now, so this refusal comes from the complete state in the stored
    // record.
    await expect(manager.createPack(options, listener.onProgress, listener.onError)).rejects.toThrow(
      'already exists',
    );

    const small = createCacheOfflineManager({
      caches: createMemoryCacheStorage(),
      fetch: service().fetch,
      resolveUrl,
      maxResources: 3,
    });
    const tooLarge = track();
    // The size is found out only while the download lists its resources, so `createPack` itself
    // resolves and the refusal arrives through `onError`. Three `streets` tiles still fit; the
    // first `imagery` tile makes four.
    await small.createPack(options, tooLarge.onProgress, tooLarge.onError);
    await tooLarge.settled;
    expect(tooLarge.errors[0]?.message).toContain('more than 3');
  });

  it('a pack cut off half way is taken up again after a restart: what it stored is not fetched again', async () => {
    const caches = createMemoryCacheStorage();
    // Among the vector tiles only 2/2/1 has `/2/` in its address. With one worker the order is
    // fixed: zooms 0 and 1 are stored, then the run stops.
    const cut = service((url) => (url.includes('.vector.pbf') && url.includes('/2/') ? 500 : undefined));
    const first = createCacheOfflineManager({ caches, fetch: cut.fetch, resolveUrl, concurrency: 1 });
    const failed = track();
    await first.createPack(options, failed.onProgress, failed.onError);
    await failed.settled;
    expect(failed.errors).toHaveLength(1);
    const storedBefore = caches.storedUrls().filter((url) => !url.includes('offline-pack.invalid'));
    expect(storedBefore).toContain('https://maps.test/mapservice/owner.streets/1/1/0.vector.pbf');
    expect(storedBefore).not.toContain('https://maps.test/mapservice/owner.streets/2/2/1.vector.pbf');

    // A new manager over the same storage: the page was reloaded.
    const whole = service();
    const again = createCacheOfflineManager({ caches, fetch: whole.fetch, resolveUrl, concurrency: 1 });
    const resumed = track();
    await again.createPack(options, resumed.onProgress, resumed.onError);
    await resumed.settled;
    expect(resumed.errors).toEqual([]);
    // Two of ten resources are found in the cache, so the resumed run reports 20 percent before it
    // fetches the rest.
    expect(resumed.statuses[0].percentage).toBeGreaterThan(0);
    expect(resumed.statuses.at(-1)).toMatchObject({ state: OFFLINE_PACK_STATE.COMPLETE, percentage: 100 });
    expect(whole.asked).toContain('https://maps.test/mapservice/owner.streets/2/2/1.vector.pbf');
    // The style and the TileJSON are left out, because every run fetches them again to work out
    // its resource list.
    const tiles = storedBefore.filter((url) => url.includes('.vector.pbf') || url.endsWith('.png'));
    // Keeps the loop below from passing over an empty list.
    expect(tiles.length).toBeGreaterThan(0);
    for (const url of tiles) expect(whole.asked).not.toContain(url);
    expect(caches.storedUrls()).toContain('https://maps.test/mapservice/owner.streets/2/2/1.vector.pbf');
    expect(await (await again.getPack(options.name))?.status()).toMatchObject({
      state: OFFLINE_PACK_STATE.COMPLETE,
    });
  });

  it('lists packs, deletes one by name and resets all at once', async () => {
    const caches = createMemoryCacheStorage();
    const manager = createCacheOfflineManager({ caches, fetch: service().fetch, resolveUrl });
    const names = ['area1|style', 'route7|style', 'area2|style'];
    const listeners = names.map(() => track());
    for (const [index, name] of names.entries()) {
      // Waits only for acceptance, so the three downloads can overlap; each has its own cache and
      // listeners.
      await manager.createPack({ ...options, name }, listeners[index].onProgress, listeners[index].onError);
    }
    await Promise.all(listeners.map((l) => l.settled));
    expect((await manager.getPacks()).map((p) => p.name).sort()).toEqual([...names].sort());
    await manager.deletePack('route7|style');
    expect(await manager.getPack('route7|style')).toBeUndefined();
    expect((await manager.getPacks()).map((p) => p.name).sort()).toEqual(['area1|style', 'area2|style']);
    // A cache without the pack prefix, which the reset has to leave in place.
    await caches.open('someone-else');
    await manager.resetDatabase();
    expect(await manager.getPacks()).toEqual([]);
    expect(await caches.keys()).toEqual(['someone-else']);
  });

  it('a pack deleted while it downloads stops reporting', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { fetch } = service();
    const slow: FetchLike = async (url, init) => {
      // Holds the download at its first `imagery` tile, after the three vector tiles. This fetch
      // ignores the abort signal once released, so the manager has to notice the deletion itself.
      if (url.endsWith('.png')) await gate;
      return fetch(url, init);
    };
    const caches = createMemoryCacheStorage();
    const manager = createCacheOfflineManager({ caches, fetch: slow, resolveUrl, concurrency: 1 });
    const listener = track();
    await manager.createPack(options, listener.onProgress, listener.onError);
    await vi.waitFor(() => expect(listener.statuses.length).toBeGreaterThan(0));
    await manager.deletePack(options.name);
    const seen = listener.statuses.length;
    release();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // One more report is allowed: the abort is checked before the record is written, so a report
    // already writing at the deletion still reaches the listener.
    expect(listener.statuses.length).toBeLessThanOrEqual(seen + 1);
    expect(listener.errors).toEqual([]);
    expect(await manager.getPack(options.name)).toBeUndefined();
  });
});

describe('the map reading stored resources offline', () => {
  it('finds a resource in whichever pack holds it, and nothing in caches that are no packs', async () => {
    const caches = createMemoryCacheStorage();
    const manager = createCacheOfflineManager({ caches, fetch: service().fetch, resolveUrl });
    const names = ['area1|style', 'area2|style'];
    for (const [index, name] of names.entries()) {
      const listener = track();
      const bounds: OfflinePackOptions['bounds'] =
        index === 0
          ? options.bounds
          : [
              [-5, -5],
              [-10, -10],
            ];
      await manager.createPack({ ...options, name, bounds }, listener.onProgress, listener.onError);
      await listener.settled;
    }
    const other = await caches.open('someone-else');
    await other.put('https://elsewhere.test/tile.png', new Response('not a pack'));
    // Zoom 2, column 1, row 2 lies south-west of the origin, in the second box only; the first
    // pack holds 2/2/1 at that zoom.
    const secondOnly = 'https://maps.test/mapservice/owner.streets/2/1/2.vector.pbf';
    // The name has to match the manager's prefix and encoding. Any other would open a new, empty
    // cache, and the next check would pass without testing the pack.
    const first = await caches.open(`verdalis-offline-pack:${encodeURIComponent(names[0])}`);
    expect(await first.match(secondOnly)).toBeUndefined();
    expect(await (await matchOfflineResource(secondOnly, caches))?.arrayBuffer()).toEqual(
      new Uint8Array([1, 2, 3]).buffer,
    );
    expect(await matchOfflineResource('https://elsewhere.test/tile.png', caches)).toBeUndefined();
  });
});

describe('a page without Cache Storage', () => {
  it('holds no packs, so deleting them all succeeds, and refuses to make one', async () => {
    // `getOfflineManager` chooses on its first call and keeps the choice, so this has to hold
    // before that call. The tests above build their own managers and leave the choice open.
    expect((globalThis as { caches?: unknown }).caches).toBeUndefined();
    const manager = getOfflineManager();
    await expect(manager.resetDatabase()).resolves.toBeUndefined();
    expect(await manager.getPacks()).toEqual([]);
    await expect(
      manager.createPack(
        options,
        () => {},
        () => {},
      ),
    ).rejects.toThrow(/Cache Storage/);
  });
});
