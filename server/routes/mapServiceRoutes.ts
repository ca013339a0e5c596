// The map service: styles of the three built-in basemaps, TileJSON and tiles of its tilesets
// (raster basemaps drawn in code, vector concession layers), sprite and glyph stubs.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { concessionFeatures, sourceLayerFor } from '../demoFeatures';
import { encodePng } from '../encodePng';
import { encodeVectorTile } from '../encodeVectorTile';
import { originOf, sendError } from '../jsonApi';
import type { StandInContext } from '../standInContext';
import { createTileCache } from '../tileCache';
import { type BasemapKind, drawBasemapTile } from '../tileImages';

/**
 * Everything under /mapservice/ goes through one wildcard handler that picks the answer from the
 * first path segments. A style names its raster source by a tileset from this table, the TileJSON
 * of that tileset gives tile addresses under the same prefix, and the tile branch turns the name
 * back into a basemap kind. A tileset name outside the table is treated as a vector layer. Tile
 * bytes come from two module-wide caches, and the vector one also fills through the package
 * download in the tile service.
 */
const BASEMAP_TILESETS: Record<BasemapKind, string> = {
  satellite: 'verdalis.satellite',
  streets: 'verdalis.streets',
  dark: 'verdalis.dark',
};

/** Any style id works: the ids are deployment settings, so the kind is read from the name. */
export function basemapKindForStyle(styleId: string): BasemapKind {
  // Satellite is tested before dark, so an id such as "Satellite-Dark" counts as satellite. An id
  // with neither word falls back to streets.
  if (/satellite/i.test(styleId)) return 'satellite';
  if (/dark/i.test(styleId)) return 'dark';
  return 'streets';
}

function styleFor(kind: BasemapKind, owner: string, styleId: string) {
  // This colour lies in the bottom layer, so it shows wherever the raster above has no tile yet.
  const background = kind === 'satellite' ? '#1f3a22' : kind === 'dark' ? '#26292e' : '#f2eee4';
  return {
    version: 8,
    name: `${owner}/${styleId}`,
    metadata: { 'verdalis:basemap': kind },
    center: [0, 0],
    zoom: 1,
    sources: {
      base: { type: 'raster', url: `mapbox://${BASEMAP_TILESETS[kind]}`, tileSize: 256 },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': background } },
      { id: 'base', type: 'raster', source: 'base' },
    ],
  };
}

/**
 * The name is encoded into one path segment, which the route decodes after splitting, so a slash
 * in it survives the round trip. The bare {z}, {x} and {y} are literal placeholders for the map
 * client to fill in.
 */
function tileJsonFor(request: FastifyRequest, tileset: string) {
  const base = `${originOf(request)}/mapservice/${encodeURIComponent(tileset)}`;
  const basemap = Object.values(BASEMAP_TILESETS).includes(tileset);
  return basemap
    ? {
        tilejson: '2.2.0',
        name: tileset,
        scheme: 'xyz',
        format: 'png',
        minzoom: 0,
        maxzoom: 18,
        tiles: [`${base}/{z}/{x}/{y}.png`],
      }
    : {
        tilejson: '2.2.0',
        name: tileset,
        scheme: 'xyz',
        format: 'pbf',
        minzoom: 0,
        maxzoom: 16,
        tiles: [`${base}/{z}/{x}/{y}.vector.pbf`],
        vector_layers: [{ id: sourceLayerFor(tileset), fields: { name: 'String' } }],
      };
}

function parseTile(z: string, x: string, y: string): [number, number, number] | null {
  const [zi, xi, yi] = [Number(z), Number(x), Number(y)];
  // Text that is not a number becomes NaN and fails the integer test here, before the zoom is used
  // as an exponent.
  if (![zi, xi, yi].every(Number.isInteger) || zi < 0 || zi > 22) return null;
  // A zoom level has 2^z tiles a side: at zoom 2, n is 4 and x and y may run from 0 to 3.
  const n = 2 ** zi;
  if (xi < 0 || yi < 0 || xi >= n || yi >= n) return null;
  return [zi, xi, yi];
}

/**
 * A key must hold everything the tile's content depends on, or two different tiles would share one
 * entry.
 */
const pngCache = createTileCache<Buffer>();
const vectorCache = createTileCache<Uint8Array>();

export function basemapTilePng(kind: BasemapKind, z: number, x: number, y: number): Buffer {
  return pngCache(`${kind}/${z}/${x}/${y}`, () => {
    const raster = drawBasemapTile(kind, z, x, y);
    return encodePng(raster.width, raster.height, raster.pixels);
  });
}

/**
 * Keyed by source layer and not by tileset, so tilesets that map to the same source layer share
 * their tiles.
 */
export function concessionTile(sourceLayer: string, z: number, x: number, y: number): Uint8Array {
  return vectorCache(`${sourceLayer}/${z}/${x}/${y}`, () =>
    encodeVectorTile(sourceLayer, concessionFeatures(), z, x, y),
  );
}

/**
 * One pixel of four zero bytes, encoded once at load and sent for every sprite image.
 */
const EMPTY_SPRITE_PNG = encodePng(1, 1, new Uint8Array(4));

export function registerMapServiceRoutes(app: FastifyInstance, _context: StandInContext): void {
  app.get('/mapservice/*', async (request: FastifyRequest, reply: FastifyReply) => {
    // The raw address is used: the query goes first so it cannot cling to the last segment, and
    // the split comes before decoding so that an escaped slash stays inside its segment.
    const path = request.url.split('?')[0].slice('/mapservice/'.length);
    const segments = path.split('/').map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });
    // Sets the one-hour cache header and hands the reply back for chaining. Error answers go
    // through sendError without it.
    const cacheable = (r: FastifyReply) => r.header('cache-control', 'public, max-age=3600');

    // styles/v1/{owner}/{style}[/sprite...]; "v1" may be left out
    if (segments[0] === 'styles') {
      const rest = segments[1] === 'v1' ? segments.slice(2) : segments.slice(1);
      const [owner, styleId, sprite] = rest;
      if (!owner || !styleId) return sendError(reply, 404, 'No such style');
      if (sprite?.startsWith('sprite')) {
        if (sprite.endsWith('.png')) return cacheable(reply).type('image/png').send(EMPTY_SPRITE_PNG);
        return cacheable(reply).send({});
      }
      if (rest.length > 2) return sendError(reply, 404, 'No such style resource');
      const id = styleId.replace(/\.json$/, '');
      return cacheable(reply).send(styleFor(basemapKindForStyle(id), owner, id));
    }

    // fonts/v1/{owner}/{fontstack}/{range}.pbf: stubs, the basemaps draw no text
    if (segments[0] === 'fonts') {
      return cacheable(reply).type('application/x-protobuf').send(Buffer.alloc(0));
    }

    // [v4/]{tileset}.json and [v4/]{tileset}/{z}/{x}/{y}.{png|vector.pbf|pbf|mvt}
    const tilePath = segments[0] === 'v4' ? segments.slice(1) : segments;
    // For "v4/verdalis.dark.json" the prefix is already gone, and cutting the ending leaves
    // "verdalis.dark".
    if (tilePath.length === 1 && tilePath[0].endsWith('.json')) {
      return cacheable(reply).send(tileJsonFor(request, tilePath[0].slice(0, -'.json'.length)));
    }
    if (tilePath.length === 4) {
      const [tileset, z, x, last] = tilePath;
      const match = /^(\d+)(?:@2x)?\.(png|jpg|jpeg|webp|vector\.pbf|pbf|mvt)$/.exec(last);
      const tile = match ? parseTile(z, x, match[1]) : null;
      if (!match || !tile) return sendError(reply, 404, 'No such tile');
      const basemap = (Object.entries(BASEMAP_TILESETS) as Array<[BasemapKind, string]>).find(
        ([, name]) => name === tileset,
      );
      if (basemap)
        return cacheable(reply)
          .type('image/png')
          .send(basemapTilePng(basemap[0], ...tile));
      // Buffer.from copies the bytes, so the reply does not share memory with the cached tile.
      return cacheable(reply)
        .type('application/x-protobuf')
        .send(Buffer.from(concessionTile(sourceLayerFor(tileset), ...tile)));
    }
    return sendError(reply, 404, 'No such map service resource');
  });
}
