// The tile and query service: the country list from its SQL text, zipped tiles of a layer
// for a boundary and zoom range, and the online tiles of the raster server layer.
import type { FastifyInstance } from 'fastify';
import { zipSync } from 'fflate';
import { COUNTRY_ROWS } from '../countryRows';
import { sourceLayerFor } from '../demoFeatures';
import { encodePng } from '../encodePng';
import { countTilesCoveringBBox, tilesCoveringBBox } from '../geometry';
import { sendError } from '../jsonApi';
import { parseCountryQuery } from '../parseCountryQuery';
import { hashSeed } from '../prng';
import type { StandInContext } from '../standInContext';
import { createTileCache } from '../tileCache';
import { drawOverlayTile } from '../tileImages';
import { concessionTile } from './mapServiceRoutes';

/**
 * Three GET routes answer with country rows, a zip of a layer's tiles, or one overlay tile.
 * Packaged and single raster tiles both go through one drawing function and one cache, keyed by
 * the layer's address without its host, which is what makes them match. Packaged vector tiles come
 * from the map service's concession tiles instead. A download is checked in order, zoom range,
 * layer address, geostore and then tile count, before anything is drawn.
 */
export const MAX_PACKAGE_TILES = 4000;

const overlayCache = createTileCache<Buffer>();

/**
 * The layer key serves twice, as the cache prefix and as the source of the drawing seed, so two
 * spellings of one layer's address would give two different pictures.
 */
function overlayPng(layerKey: string, z: number, x: number, y: number): Buffer {
  return overlayCache(`${layerKey}/${z}/${x}/${y}`, () => {
    const raster = drawOverlayTile(hashSeed(layerKey), z, x, y);
    return encodePng(raster.width, raster.height, raster.pixels);
  });
}

/** Online and packaged tiles of one layer are drawn alike, whatever host the address names. */
function overlayKeyOf(address: string): string {
  // Removes a scheme and host up to the next slash, then the query. An address that is already a
  // bare path keeps it, so relative and absolute forms of a layer end up with the same key.
  return address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]+/i, '').split('?')[0];
}

/** Vector layers are asked for by their tile addresses' endings; everything else is raster. */
export function isVectorTileAddress(address: string): boolean {
  // The query is dropped first, so a path ending in ".pbf" is still recognised when parameters
  // follow it.
  const path = address.split('?')[0];
  return /\.(pbf|mvt)$/i.test(path) || /\/mvt\//i.test(path);
}

/** The layer address is the rest of the query up to "&useExtension=", since it may hold "&" itself. */
function layerUrlOf(rawUrl: string): string | null {
  const queryAt = rawUrl.indexOf('?');
  if (queryAt < 0) return null;
  const query = rawUrl.slice(queryAt + 1);
  const at = query.indexOf('layerUrl=');
  if (at < 0) return null;
  let value = query.slice(at + 'layerUrl='.length);
  // The last marker is the cut, so an earlier one inside the address stays part of it:
  // "A&b=1&useExtension=true" gives "A&b=1". Without a marker the whole rest is taken.
  const end = value.lastIndexOf('&useExtension=');
  if (end >= 0) value = value.slice(0, end);
  try {
    return decodeURIComponent(value);
  } catch {
    // A malformed escape counts as a missing address, which the download route answers with 400.
    return null;
  }
}

export function registerTilesServiceRoutes(app: FastifyInstance, context: StandInContext): void {
  // The state object itself is held, and its lists are read per request. A reset replaces those
  // lists, so a list picked out here would go stale.
  const { state, settings } = context;

  app.get('/tiles-service/query/:dataset', async (request, reply) => {
    const { dataset } = request.params as { dataset: string };
    if (dataset !== settings.datasetCountries) return sendError(reply, 404, `Unknown dataset ${dataset}`);
    const { sql } = request.query as { sql?: string };
    // The SQL is not run, only parsed for the name column it asks for. A repeated parameter is not
    // a string and ends as 400 like an unreadable query.
    const column = typeof sql === 'string' ? parseCountryQuery(sql) : null;
    if (!column) return sendError(reply, 400, 'Unsupported query');
    // Countries with no name in the chosen column are left out. The filter makes a new array, so
    // the sort does not reorder the shared rows.
    const rows = COUNTRY_ROWS.filter((row) => row[column] !== '')
      .map((row) => ({ name: row[column], iso: row.iso, centroid: row.centroid, bbox: row.bbox }))
      .sort((a, b) => a.name.localeCompare(b.name, 'en'));
    return reply.send({ data: rows, meta: { cacheHit: false } });
  });

  app.get('/tiles-service/download-tiles/:geostoreId/:minZoom/:maxZoom', async (request, reply) => {
    const { geostoreId, minZoom, maxZoom } = request.params as Record<string, string>;
    const z0 = Number(minZoom);
    const z1 = Number(maxZoom);
    // Equal first and last levels are allowed. Since the first may not exceed the last, the limit
    // of 18 holds for both.
    if (!Number.isInteger(z0) || !Number.isInteger(z1) || z0 < 0 || z1 > 18 || z0 > z1) {
      return sendError(
        reply,
        400,
        'Zoom levels must be whole numbers from 0 to 18, the first not above the last',
      );
    }
    const layerUrl = layerUrlOf(request.url);
    // The address is not fetched. It only decides between vector and raster, the source layer and
    // the drawing key.
    if (!layerUrl || !/\{z\}/.test(layerUrl) || !/\{x\}/.test(layerUrl) || !/\{y\}/.test(layerUrl)) {
      return sendError(reply, 400, 'layerUrl must be a tile address with {z}, {x} and {y}');
    }
    // Only geostores of areas are searched, so the id of an assignment's own geostore gives 404.
    const geostore = state.areas.find((area) => area.geostore.id === geostoreId)?.geostore;
    if (!geostore) return sendError(reply, 404, 'Geostore not found');
    // Counting first refuses an oversized package before any tile is drawn; exactly 4000 tiles
    // still pass.
    if (countTilesCoveringBBox(geostore.bbox, z0, z1) > MAX_PACKAGE_TILES) {
      return sendError(reply, 400, 'Too many tiles for one package');
    }
    const vector = isVectorTileAddress(layerUrl);
    const sourceLayer = sourceLayerFor(layerUrl);
    // PNG data is already compressed, so it is stored at level 0, while vector tiles are deflated
    // at level 6.
    const files: Record<string, [Uint8Array, { level: 0 | 6 }]> = {};
    // The tuples arrive as x, y, z but both tile functions take z, x, y. Entry names put the zoom
    // first too: zoom 10, column 332, row 537 becomes "10x332x537", with no ending.
    for (const [x, y, z] of tilesCoveringBBox(geostore.bbox, z0, z1)) {
      const bytes = vector
        ? concessionTile(sourceLayer, z, x, y)
        : overlayPng(overlayKeyOf(layerUrl), z, x, y);
      files[`${z}x${x}x${y}`] = [bytes, { level: vector ? 6 : 0 }];
    }
    const zip = zipSync(files);
    return reply
      .type('application/zip')
      .header('content-disposition', `attachment; filename="tiles-${geostoreId}-${z0}-${z1}.zip"`)
      .send(Buffer.from(zip));
  });

  app.get('/tiles-service/layer-tiles/:layer/:z/:x/:y', async (request, reply) => {
    const { layer, z, x, y } = request.params as Record<string, string>;
    // The ".png" ending is optional, as the row is read after removing it.
    const [zi, xi, yi] = [Number(z), Number(x), Number(y.replace(/\.png$/, ''))];
    const n = 2 ** zi;
    if (
      ![zi, xi, yi].every(Number.isInteger) ||
      zi < 0 ||
      zi > 22 ||
      xi < 0 ||
      yi < 0 ||
      xi >= n ||
      yi >= n
    ) {
      return sendError(reply, 404, 'No such tile');
    }
    // The same drawing as the tile packages of this layer's address, so online and offline tiles agree.
    const key = `/tiles-service/layer-tiles/${layer}/{z}/{x}/{y}.png`;
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=3600')
      .send(overlayPng(key, zi, xi, yi));
  });
}
