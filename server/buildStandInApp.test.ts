import { VectorTile } from '@mapbox/vector-tile';
import type { FastifyInstance } from 'fastify';
import { unzipSync } from 'fflate';
import { decodeJwt } from 'jose';
import { PbfReader } from 'pbf';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildStandInApp } from './buildStandInApp';
import { pointInGeometry } from './geometry';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USER_ID, SEED_IDS } from './seedState';
import type { StandInState } from './standInState';

let app: FastifyInstance;
let state: StandInState;
let token: string;

/**
 * The alert queries below depend on this day: 2024-04-01 lies 75 days before it, well within the
 * 210 days of history the Landsat alerts have.
 */
const FIXED_NOW = new Date('2024-06-15T15:00:00Z');

/**
 * Returns the whole response, not the token, so the refusal tests can check the status and error
 * as well.
 */
async function login(email = DEMO_EMAIL, password = DEMO_PASSWORD) {
  return app.inject({ method: 'POST', url: '/auth/auth/login', payload: { email, password } });
}

beforeAll(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment to the shared variables.
  ({ app, state } = await buildStandInApp({ jwtSecret: 'test-secret', now: () => FIXED_NOW }));
  token = (await login()).json().data.token;
});

afterAll(async () => {
  await app.close();
});

describe('sign-in', () => {
  it('signs the demo user in with a token whose claims are the user', async () => {
    // `decodeJwt` only reads the claims and does not check the signature; the profile request that
    // follows shows that the server accepts the token.
    expect(decodeJwt(token)).toMatchObject({ id: DEMO_USER_ID, email: DEMO_EMAIL });
    const profile = await app.inject({ url: '/auth/user', headers: { authorization: `Bearer ${token}` } });
    expect(profile.statusCode).toBe(200);
    expect(profile.json().data).toMatchObject({
      id: DEMO_USER_ID,
      attributes: { email: DEMO_EMAIL, country: 'BRA' },
    });
  });

  it.each([
    ['a wrong password', DEMO_EMAIL, 'nope'],
    ['an unknown e-mail', 'someone@else.test', DEMO_PASSWORD],
  ])('refuses %s with an error detail', async (_case, email, password) => {
    const response = await login(email, password);
    expect(response.statusCode).toBe(401);
    expect(response.json().errors[0].detail).toBe('Invalid email or password');
  });

  // The headers are functions because this table is built while tests are collected, before
  // `beforeAll` has set `token`. The second one keeps the token's header and claims and replaces
  // only the part after the last dot, the signature.
  it.each([
    ['no token', () => undefined],
    ['a token signed with another secret', () => `Bearer ${token.slice(0, token.lastIndexOf('.'))}.AAAA`],
  ])('answers the profile with 401 for %s', async (_case, header) => {
    const authorization = header();
    // Without a token the header is left out altogether, not sent with an empty value.
    const response = await app.inject({ url: '/auth/user', headers: authorization ? { authorization } : {} });
    expect(response.statusCode).toBe(401);
  });

  it('keeps no token or password in the request log', async () => {
    // Uses what earlier requests left in the shared state: the sign-in of `beforeAll` and the
    // profile requests above.
    const log = state.requests.filter(
      (entry) => entry.url === '/auth/user' || entry.url === '/auth/auth/login',
    );
    // Shows that the log does note authorization in some form, so the absence checks below are not
    // passing on entries that lack it.
    expect(log.some((entry) => entry.authorization)).toBe(true);
    expect(JSON.stringify(log)).not.toContain(token);
    expect(JSON.stringify(log)).not.toContain(DEMO_PASSWORD);
  });
});

// The server lists no allowed headers of its own, so the CORS plugin sends back the ones asked
// for; the origin is reflected in the same way.
it('answers a CORS preflight with the asked method and headers', async () => {
  const response = await app.inject({
    method: 'OPTIONS',
    url: '/core/v3/areas',
    headers: {
      origin: 'http://127.0.0.1:5173',
      'access-control-request-method': 'PATCH',
      'access-control-request-headers': 'authorization,content-type',
    },
  });
  expect(response.statusCode).toBe(204);
  expect(response.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
  expect(response.headers['access-control-allow-methods']).toContain('PATCH');
  expect(response.headers['access-control-allow-headers']).toBe('authorization,content-type');
});

// With `times: 2` the first two requests use up the fault and the third gets the normal 200. They
// are awaited one by one, as the order of the statuses is what is checked.
it('answers a faulted route with its status the given number of times, then normally', async () => {
  const set = await app.inject({
    method: 'POST',
    url: '/__stand-in/faults',
    payload: { route: 'HEAD /core/v1', status: 503, times: 2 },
  });
  expect(set.statusCode).toBe(200);
  const statuses = [];
  for (let i = 0; i < 3; i += 1)
    statuses.push((await app.inject({ method: 'HEAD', url: '/core/v1' })).statusCode);
  expect(statuses).toEqual([503, 503, 200]);
});

describe('data API alerts', () => {
  // Only the WHERE clause varies; an empty one asks for alerts with no date window.
  const glad = (where: string) =>
    `\n    SELECT latitude, longitude, umd_glad_landsat_alerts__date, umd_glad_landsat_alerts__confidence FROM umd_glad_landsat_alerts ${where} ORDER BY umd_glad_landsat_alerts__date DESC LIMIT 5000`;
  // An undefined `key` falls back to the valid one, which the refusal table below relies on. The
  // default geostore id has to match the Jamari area, whose geometry the first test checks the
  // points against.
  const query = (
    datasetId: string,
    sql: string,
    key = 'stand-in-data-key',
    geostoreId = '7b1f0c2a9e8d4c6b5a493827a1b2c3d4',
  ) =>
    app.inject({
      url: `/data/dataset/${datasetId}/latest/query/csv`,
      query: { geostore_origin: 'ds', geostore_id: geostoreId, sql },
      headers: { 'x-api-key': key, 'content-type': 'text/csv' },
    });
  // Trimming drops a final newline, which would otherwise add a row holding one empty string.
  // Splitting at commas suffices only while no value is quoted or contains one.
  const rowsOf = (csv: string) =>
    csv
      .trim()
      .split('\n')
      .map((line) => line.split(','));

  it('answers rows inside the boundary, within the window, newest first', async () => {
    const response = await query(
      'umd_glad_landsat_alerts',
      glad(
        "WHERE umd_glad_landsat_alerts__date >= '2024-04-01' AND umd_glad_landsat_alerts__date < '2024-06-15'",
      ),
    );
    expect(response.statusCode).toBe(200);
    const [header, ...rows] = rowsOf(response.body);
    expect(header).toEqual([
      'latitude',
      'longitude',
      'umd_glad_landsat_alerts__date',
      'umd_glad_landsat_alerts__confidence',
    ]);
    // Keeps the loop below from passing on an empty or nearly empty answer.
    expect(rows.length).toBeGreaterThan(20);
    const boundary = state.areas.find((area) => area.id === SEED_IDS.areaJamari)!.geostore.geometry;
    for (const [lat, lon, date, confidence] of rows) {
      // The CSV has latitude first, while `pointInGeometry` takes longitude first.
      expect(pointInGeometry(Number(lon), Number(lat), boundary)).toBe(true);
      // ISO dates sort as text in calendar order, so plain string comparison works; the end day is
      // excluded.
      expect(date >= '2024-04-01' && date < '2024-06-15').toBe(true);
      expect(['high', 'nominal']).toContain(confidence);
    }
    const dates = rows.map((row) => row[2]);
    // Rows of the same day may come in any order, because only the date column is compared.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('gives the same rows for the same days whatever the window', async () => {
    const wide = rowsOf(
      (await query('umd_glad_landsat_alerts', glad("WHERE umd_glad_landsat_alerts__date >= '2024-05-01'")))
        .body,
    );
    const narrow = rowsOf(
      (await query('umd_glad_landsat_alerts', glad("WHERE umd_glad_landsat_alerts__date >= '2024-06-01'")))
        .body,
    );
    // Cutting the wide answer down to June must give exactly the narrow one, in the same order.
    // Alerts that changed with the start of the window would fail here.
    expect(wide.filter((row) => row[2] >= '2024-06-01')).toEqual(narrow);
  });

  it('answers the fires dataset with its three columns', async () => {
    const sql =
      "SELECT latitude, longitude, alert__date FROM mytable WHERE alert__date >= '2024-06-08' ORDER BY alert__date DESC LIMIT 5000";
    const [header, ...rows] = rowsOf((await query('nasa_viirs_fire_alerts', sql)).body);
    // This dataset has no confidence column, so a row ends with its date.
    expect(header).toEqual(['latitude', 'longitude', 'alert__date']);
    expect(rows.every((row) => row.length === 3)).toBe(true);
  });

  // The rows with an undefined key use the valid one, so their 400 or 404 comes from the query or
  // the dataset and not from the sign-in check. In the second row the SQL names the Landsat table
  // while the address names the RADD dataset.
  it.each([
    ['a wrong key', 'umd_glad_landsat_alerts', glad(''), 'other-key', 401],
    ['a table of another dataset', 'wur_radd_alerts', glad(''), undefined, 400],
    ['an injected condition', 'umd_glad_landsat_alerts', glad('WHERE 1=1; DROP TABLE x'), undefined, 400],
    ['an unknown dataset', 'nope', glad(''), undefined, 404],
  ])('refuses %s', async (_case, datasetId, sql, key, status) => {
    expect((await query(datasetId, sql, key)).statusCode).toBe(status);
  });
});

it.each([
  ['name_frenc', 'Bolivie'],
  ['name_spani', 'Bolivia'],
])('answers the country query in the %s column, without rows of empty names', async (column, first) => {
  const sql = `\n    SELECT ${column} as name, iso, centroid, bbox\n    FROM gadm28_countries WHERE ${column} != '' ORDER BY ${column} ASC`;
  const response = await app.inject({ url: '/tiles-service/query/countries-dataset', query: { sql } });
  expect(response.statusCode).toBe(200);
  const { data } = response.json();
  expect(data[0]).toMatchObject({ name: first, iso: 'BOL' });
  // `centroid` and `bbox` arrive as JSON text inside the JSON answer, so they need a second parse.
  expect(JSON.parse(data[0].centroid)).toEqual({ type: 'Point', coordinates: [-64.6853, -16.7081] });
  expect(JSON.parse(data[0].bbox).type).toBe('Polygon');
  // A country without a centroid gives a real null, not the text "null".
  expect(data.find((row: { iso: string }) => row.iso === 'XCA').centroid).toBeNull();
});

it('refuses a country query on a column it does not know', async () => {
  // Has the same form as the accepted queries and differs only in its column name.
  const sql =
    "SELECT password as name, iso, centroid, bbox FROM gadm28_countries WHERE password != '' ORDER BY password ASC";
  const response = await app.inject({ url: '/tiles-service/query/countries-dataset', query: { sql } });
  expect(response.statusCode).toBe(400);
});

it('zips the tiles of a layer for a boundary and zoom range, named by zoom, x and y', async () => {
  const layerUrl = 'https://tiles.example.test/wdpa_protected_areas/v201909/mvt/{z}/{x}/{y}';
  // `encodeURI` escapes the braces of the tile template but leaves "?", "&" and "/" alone, so the
  // query string keeps its structure.
  const response = await app.inject({
    url: encodeURI(
      `/tiles-service/download-tiles/7b1f0c2a9e8d4c6b5a493827a1b2c3d4/3/9?layerUrl=${layerUrl}&useExtension=false`,
    ),
  });
  expect(response.statusCode).toBe(200);
  const files = unzipSync(new Uint8Array(response.rawPayload));
  const names = Object.keys(files);
  // Zoom 3 splits the world into 8 by 8 tiles, each 45 degrees wide: x 2 spans longitudes -90 to
  // -45, and y 4 is the first row south of the equator.
  expect(names).toContain('3x2x4');
  expect(names.every((name) => /^\d+x\d+x\d+$/.test(name))).toBe(true);
  // Tiles may be empty files in the archive; only one with bytes can be decoded below.
  const withFeatures = names.filter((name) => files[name].length > 0);
  expect(withFeatures.length).toBeGreaterThan(0);
  const tile = new VectorTile(new PbfReader(files[withFeatures[0]]));
  // The layer name joins the dataset and the version from the layer address, without the "v":
  // v201909 becomes the suffix 201909.
  expect(tile.layers.wdpa_protected_areas_201909.length).toBeGreaterThan(0);
});

// Follows the chain a map client does: the style names a tileset, the tileset's JSON gives a tile
// template, and the filled template gives an image.
it.each([
  ['/mapservice/styles/v1/mapbox/satellite-streets-v11?access_token=t', 'verdalis.satellite'],
  ['/mapservice/styles/v1/dataspire/verdalis-dark?fresh=true&access_token=t', 'verdalis.dark'],
])('serves the basemap style %s down to its PNG tiles', async (styleUrl, tileset) => {
  const style = (await app.inject({ url: styleUrl })).json();
  expect(style.sources.base.url).toBe(`mapbox://${tileset}`);
  const tileJson = (await app.inject({ url: `/mapservice/${tileset}.json?access_token=t` })).json();
  const tileUrl = new URL(tileJson.tiles[0].replace('{z}/{x}/{y}', '12/1330/2152'));
  // Only the path is requested, since an injected request needs no host.
  const tile = await app.inject({ url: tileUrl.pathname });
  expect(tile.headers['content-type']).toBe('image/png');
  // Bytes 1 to 3 of a PNG signature are the letters "PNG"; byte 0 is not text.
  expect(tile.rawPayload.subarray(1, 4).toString()).toBe('PNG');
});
