/*
 * Checks how map addresses are routed to a scheme and where loadMapResource then gets its answer,
 * with functions standing in for the network and the offline packs. Those functions, the offline
 * switch and the request counters are module state shared by the tests. The first two are put back
 * after each test, while the counters keep running and are compared as differences.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setOfflineModeEnabled } from './mapConfig';
import {
  fallbackTileTemplate,
  getMapRequestCounters,
  loadMapResource,
  routeMapRequest,
  setMapNetworkFetch,
  setOfflineMatcher,
} from './mapRequests';

const bytes = (text: string) => new TextEncoder().encode(text);
const text = (data: unknown) => new TextDecoder().decode(data as ArrayBuffer);

// Passing null brings back the global fetch. The matcher is left as one that finds nothing, not as
// the module's own default.
afterEach(() => {
  setOfflineModeEnabled(false);
  setMapNetworkFetch(null);
  setOfflineMatcher(async () => undefined);
});

describe('map requests', () => {
  it.each([
    ['https://tiles.test/1/2/3.png', 'vdnet://https://tiles.test/1/2/3.png'],
    ['file:///documents/layers/a/1/2/3.png', 'vdfile:///documents/layers/a/1/2/3.png'],
    ['mbtiles://base/1/2/3', 'mbtiles://base/1/2/3'],
  ])('%s leaves as %s', (url, routed) => {
    expect(routeMapRequest(url)).toBe(routed);
  });

  it('resolves map-service references to the configured service', () => {
    expect(routeMapRequest('mapbox://styles/owner/style')).toMatch(/^vdnet:\/\/.*\/styles\/v1\/owner\/style/);
  });

  it('tries the templates of a tile in order and answers with the first that has it', async () => {
    const asked: string[] = [];
    setMapNetworkFetch(async (url) => {
      asked.push(url);
      // The two failures take different paths: for an arrayBuffer a 404 becomes an empty buffer,
      // while a 500 throws once the packs have nothing. The fallback loop moves on after either.
      if (url.startsWith('https://a.test')) return new Response(null, { status: 404 });
      if (url.startsWith('https://b.test')) return new Response(null, { status: 500 });
      return new Response(bytes(`tile ${url}`));
    });
    const template = fallbackTileTemplate([
      'https://a.test/{z}/{x}/{y}',
      'https://b.test/{z}/{x}/{y}',
      'https://c.test/{z}/{x}/{y}',
    ]);
    // Fills the placeholders as the map would. Those inside the templates parameter are
    // percent-encoded, so each replace reaches only the tile path and gives 3/4/5 there.
    const address = template.replace('{z}', '3').replace('{x}', '4').replace('{y}', '5');
    expect(text(await loadMapResource(address, 'arrayBuffer'))).toBe('tile https://c.test/3/4/5');
    expect(asked).toEqual(['https://a.test/3/4/5', 'https://b.test/3/4/5', 'https://c.test/3/4/5']);
    // A single template needs no fallback and comes back as it is.
    expect(fallbackTileTemplate(['https://one/{z}/{x}/{y}'])).toBe('https://one/{z}/{x}/{y}');
  });

  it('sends nothing to the network in offline mode: stored packs answer, the rest is refused', async () => {
    const network = vi.fn(async () => new Response(bytes('live')));
    setMapNetworkFetch(network);
    setOfflineMatcher(async (url) =>
      url.endsWith('/stored.png') ? new Response(bytes('stored')) : undefined,
    );
    setOfflineModeEnabled(true);
    // A copy of the counters, so the later requests do not change it.
    const before = getMapRequestCounters();
    expect(text(await loadMapResource('https://t.test/stored.png', 'arrayBuffer'))).toBe('stored');
    await expect(loadMapResource('https://t.test/missing.png', 'arrayBuffer')).rejects.toThrow(
      /Offline mode/,
    );
    expect(network).not.toHaveBeenCalled();
    const after = getMapRequestCounters();
    // One request answered from the packs, one refused, none sent.
    expect([
      after.offline - before.offline,
      after.refused - before.refused,
      after.network - before.network,
    ]).toEqual([1, 1, 0]);
  });

  it('falls back to the stored packs when the network fails', async () => {
    // A rejected fetch, unlike an error status, gives no response at all; the matcher is asked
    // from the catch branch.
    setMapNetworkFetch(async () => {
      throw new TypeError('Failed to fetch');
    });
    setOfflineMatcher(async () => new Response(JSON.stringify({ version: 8 })));
    expect(await loadMapResource('https://t.test/style.json', 'json')).toEqual({ version: 8 });
  });
});
