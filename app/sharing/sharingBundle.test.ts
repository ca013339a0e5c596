/*
 * Exercises a sharing bundle end to end: exported from one device's state, read back as a zip,
 * unpacked into staging and imported into a fresh store. The later groups build archives by hand
 * to check what unpacking refuses, which records and files the import leaves out, and how an
 * import recovers after a failure. The tests share a temporary folder as file system and one
 * alerts database, both reset before each test, so a test must write its files and build its store
 * itself.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { strToU8, unzipSync, type Zippable, zipSync } from 'fflate';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  documentsDirectory,
  getFileSystem,
  setFileSystem,
  temporaryDirectory,
} from '../platform/files/fileSystem';
import type { FileSystem } from '../platform/files/fileSystemTypes';
import { setFreeSpaceEstimator } from '../platform/files/freeSpace';
import { createNodeFileSystem } from '../platform/files/nodeFileSystem';
import { rootReducer } from '../shell/store/createAppStore';
import type { AppAction, AppDispatch, RootState } from '../shell/store/storeTypes';
import { deleteAlerts, initDb, queryAlerts } from '../state/alertsDb/alertsDatabase';
import { pathForLayerFile } from '../state/layers/layerPaths';
import type { Layer } from '../state/layers/layerTypes';
import { pathForReportQuestionAttachment } from '../state/reportFiles/reportFilePaths';
import type { Report } from '../state/reports/reportTypes';
import { IMPORT_ENTIRE_BUNDLE_REQUEST, type ImportRequest, type SharingBundle } from './bundleTypes';
import { exportBundle } from './exportBundle';
import { importBundle, importStagedBundle } from './importStagedBundle';
import {
  checkBundleCompatibility,
  INVALID_BUNDLE_MESSAGE,
  unpackBundle,
  unpackHandedOverBundle,
} from './unpackBundle';

let dir: string;
/**
 * 1 March 2026 at midnight UTC, since months count from 0. A fixed day keeps the records
 * independent of the clock.
 */
const DAY = Date.UTC(2026, 2, 1);

/**
 * A store with the app's root reducer and thunk support, but nothing persisted; a preloaded state
 * stands for data the user already has.
 */
function newStore(preloaded?: RootState) {
  const store = createStore(rootReducer, preloaded as never, applyMiddleware(thunk));
  return store as unknown as { dispatch: AppDispatch; getState: () => RootState };
}

/**
 * The bbox covers 10 to 11 degrees both ways, and the alerts, route and near tile of the tests are
 * placed inside it. The templateId ties it to the template below.
 */
const area = {
  id: 'area-1',
  name: 'Rio Verde',
  geostore: { id: 'g1', bbox: [10, 10, 11, 11], geojson: null },
  reportTemplate: [],
  templateId: 'tpl-1',
};
const template = { id: 'tpl-1', name: { en: 'Patrol' }, questions: [], status: 'published' };
/**
 * The status defaults to uploaded so that the import can be seen to change it on the receiving
 * device.
 */
const report = (name: string, status: Report['status'] = 'uploaded') =>
  ({
    reportName: name,
    area: { id: 'area-1', name: 'Rio Verde', templateId: 'tpl-1' },
    userPosition: '0,0',
    clickedPosition: '[]',
    index: 0,
    answers: [],
    date: DAY,
    status,
  }) as Report;
const customLayer: Layer = {
  id: 'my-layer',
  name: 'Trails',
  url: null,
  type: 'contextual_layer',
  isCustom: true,
};

/**
 * Builds the sending device: files and alerts are really written, while the records are only laid
 * over the initial state in the returned object, which is not put into the store.
 */
async function deviceA(): Promise<RootState> {
  const store = newStore();
  const state = store.getState();
  const fs = getFileSystem();
  // a photo of the report, a tile inside the area, a tile far away and an imported GeoJSON layer
  await fs.writeBytes(
    pathForReportQuestionAttachment('R1', 'photo', 'image/jpeg', undefined, 0),
    strToU8('jpeg'),
  );
  // a voice note recorded as WebM, where the browser records no AAC
  await fs.writeBytes(pathForReportQuestionAttachment('R1', 'voice', 'audio/webm'), strToU8('webm'));
  // The order is x, y, zoom. At zoom 12 there are 4096 columns, so x 2167 starts at 2167 / 4096 *
  // 360 - 180, about 10.46 degrees east, and y 1927 lies near 10.5 degrees north: inside the area.
  await fs.writeBytes(
    pathForLayerFile({ type: 'contextual_layer', layerId: 'cat', tileXYZ: [2167, 1927, 12] }),
    strToU8('in'),
  );
  // Column 0, row 0 is the far north-west corner of the map, well outside the area, so this tile
  // must not be exported.
  await fs.writeBytes(
    pathForLayerFile({ type: 'contextual_layer', layerId: 'cat', tileXYZ: [0, 0, 12] }),
    strToU8('far'),
  );
  // For an imported layer the tile path is a folder, and the GeoJSON lies inside it as
  // data.geojson.
  const folder = pathForLayerFile({ type: 'contextual_layer', layerId: 'my-layer', tileXYZ: [1, 1, 2] });
  await fs.writeText(`${folder}/data.geojson`, '{"type":"FeatureCollection","features":[]}');
  const { writeAlerts } = await import('../state/alertsDb/alertsDatabase');
  // Three alerts that differ only in latitude, all within the area's bbox, so three must arrive.
  await writeAlerts(
    [10.1, 10.2, 10.3].map((lat) => ({
      areaId: 'area-1',
      slug: 'viirs',
      long: 10.5,
      lat,
      date: DAY,
      confidence: 'h',
    })),
  );
  // The two teams differ in userRole, so the export can be seen to leave out the one the user has
  // left.
  return {
    ...state,
    areas: { ...state.areas, data: [area as never] },
    reports: { ...state.reports, list: { R1: report('R1') }, templates: { 'tpl-1': template as never } },
    layers: { ...state.layers, imported: [customLayer] },
    routes: {
      ...state.routes,
      previousRoutes: [
        {
          id: 'route-1',
          name: 'Walk',
          locations: [{ latitude: 10.2, longitude: 10.5, accuracy: 5, altitude: 0, timestamp: DAY }],
          areaId: 'area-1',
        } as never,
      ],
    },
    teams: {
      ...state.teams,
      data: [
        { id: 't', name: 'T', userRole: 'monitor' },
        { id: 'x', name: 'X', userRole: 'left' },
      ],
    },
  };
}

// The alerts database is not part of the temporary folder, so it has to be emptied separately or
// rows would leak from one test to the next.
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'bundle-'));
  setFileSystem(createNodeFileSystem(dir));
  await deleteAlerts();
});
// The overrides are cleared before the folder goes, so that no later test works on a deleted root
// or a faked amount of free space.
afterEach(async () => {
  setFileSystem(null);
  setFreeSpaceEstimator(null);
  vi.restoreAllMocks();
  await rm(dir, { recursive: true, force: true });
});

describe('a bundle made on one device and imported on another', () => {
  it('carries the records in order, the files at their places, and imports them all', async () => {
    const stateA = await deviceA();
    // No report is called "nobody"; the unknown id is passed over and does not count as
    // incomplete.
    const result = await exportBundle(stateA, {
      areaIds: ['area-1'],
      reportIds: ['R1', 'nobody'],
      routeIds: ['route-1'],
      layerIds: ['my-layer'],
    });
    expect(result.incompleteReports).toEqual([]);
    expect(result.path).toMatch(/\/bundle-staging\/bundle-\d+\.ablbundle$/);
    // The archive is read with the zip library itself, so the layout is checked independently of
    // the app's own unpacking.
    const zip = unzipSync(await getFileSystem().readBytes(result.path));
    // The far tile is absent. The names are sorted because only the set of entries matters here.
    expect(Object.keys(zip).sort()).toEqual([
      'R1/photo/attachment_0.jpeg',
      'R1/voice/attachment_audio.webm',
      'bundle.json',
      'contextual_layer/cat/12x2167x1927',
      'contextual_layer/my-layer/2x1x1/data.geojson',
    ]);
    const text = new TextDecoder().decode(zip['bundle.json']);
    const data = JSON.parse(text) as SharingBundle;
    // Not sorted on purpose: JSON keeps insertion order, so this fixes the order in which the
    // fields are written.
    expect(Object.keys(data)).toEqual([
      'version',
      'timestamp',
      'alerts',
      'areas',
      'basemaps',
      'layers',
      'manifest',
      'reports',
      'routes',
      'teams',
      'templates',
    ]);
    expect(data.alerts).toHaveLength(3);
    expect(data.alerts[0]).not.toHaveProperty('id');
    expect(data.teams.map((team) => team.id)).toEqual(['t']);
    // The tile of "cat" travels with the area although no layer record of that id does.
    expect(data.layers.map((layer) => layer.id)).toEqual(['my-layer']);
    // The custom layer's folder comes first, then the tiles found for the area. Paths are written
    // as zoom, x, y, so [2167, 1927, 12] becomes 12x2167x1927.
    expect(data.manifest.layerFiles.map((file) => [file.path, file.polygon])).toEqual([
      ['/contextual_layer/my-layer/2x1x1', null],
      ['/contextual_layer/cat/12x2167x1927', null],
    ]);
    // Size is in bytes: the photo holds "jpeg", hence 4. A partial match lets the voice entry
    // leave its index and size unstated.
    expect(data.manifest.reportFiles).toMatchObject([
      { reportName: 'R1', questionName: 'photo', path: '/R1/photo/attachment_0.jpeg', index: 0, size: 4 },
      {
        reportName: 'R1',
        questionName: 'voice',
        path: '/R1/voice/attachment_audio.webm',
        type: 'audio/webm',
      },
    ]);
    expect(data.reports[0].area.templateId).toBe('tpl-1');

    // device B: a fresh file system, alerts database and store
    const archive = await getFileSystem().readBytes(result.path);
    // The archive is already in memory, so wiping the folder and the alerts leaves it as the only
    // thing that passes from one device to the other.
    await rm(dir, { recursive: true, force: true });
    await deleteAlerts();
    const incoming = `${temporaryDirectory()}/incoming/b.ablbundle`;
    await getFileSystem().writeBytes(incoming, archive);
    const store = newStore();
    const seen: AppAction[] = [];
    // Records plain actions only. Thunks are functions, so they pass through to the store
    // unrecorded.
    const dispatch = ((action: AppAction) => {
      if (typeof action === 'object') seen.push(action);
      return store.dispatch(action);
    }) as AppDispatch;
    const staged = await unpackBundle(incoming);
    await importBundle(staged, IMPORT_ENTIRE_BUNDLE_REQUEST)(dispatch, store.getState);

    const state = store.getState();
    // An area that came with a bundle is marked as imported.
    expect(state.areas.data.map((a) => [a.id, a.isImported])).toEqual([['area-1', true]]);
    // The report left the first device as uploaded and arrives as complete.
    expect(state.reports.list.R1.status).toBe('complete');
    expect(state.layers.imported.map((layer) => layer.id)).toEqual(['my-layer']);
    expect(state.routes.previousRoutes.map((route) => route.id)).toEqual(['route-1']);
    expect((await queryAlerts({ areaId: 'area-1' })).length).toBe(3);
    const fs = getFileSystem();
    // The files are looked up through the app's own path functions, which shows that they lie
    // where the app will read them.
    expect(
      await fs.readText(pathForReportQuestionAttachment('R1', 'photo', 'image/jpeg', undefined, 0)),
    ).toBe('jpeg');
    expect(await fs.readText(pathForReportQuestionAttachment('R1', 'voice', 'audio/webm'))).toBe('webm');
    expect(
      await fs.exists(
        pathForLayerFile({ type: 'contextual_layer', layerId: 'cat', tileXYZ: [2167, 1927, 12] }),
      ),
    ).toBe(true);
    // Success must be the last action, after all records and files are in place; its summary
    // counts what was imported.
    expect(seen.at(-1)).toEqual({
      type: 'app/SHARING_BUNDLE_IMPORT_SUCCESSFUL',
      payload: { summary: '1 Area, 3 Alerts, 1 Custom Contextual Layer, 1 Report, 1 Route' },
    });
  });

  it('reports a report whose attachment could not be copied', async () => {
    const stateA = await deviceA();
    const fs = getFileSystem();
    // The real copy is bound before the spy replaces it; calling fs.copy from inside the mock
    // would call the mock again without end.
    const copy = fs.copy.bind(fs);
    vi.spyOn(fs, 'copy').mockImplementation(async (from, to) => {
      // Fails only the photo, attachment_0; the voice note, attachment_audio, is still copied. One
      // missing file is enough to list the report.
      if (from.includes('attachment_0')) throw new Error('unreadable');
      return copy(from, to);
    });
    vi.spyOn(fs, 'move');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const result = await exportBundle(stateA, { reportIds: ['R1'] });
    // The export still resolves, so the caller learns of the gap from this list and not from an
    // exception.
    expect(result.incompleteReports).toEqual(['R1']);
  });
});

/**
 * The smallest bundle that unpacking accepts: every list is present and empty. A test overrides
 * just the fields it is about.
 */
function bundleData(fields: Partial<SharingBundle> = {}): SharingBundle {
  return {
    version: 2,
    timestamp: DAY,
    alerts: [],
    areas: [],
    basemaps: [],
    layers: [],
    manifest: { layerFiles: [], reportFiles: [] },
    reports: [],
    routes: [],
    teams: [],
    templates: {},
    ...fields,
  };
}

/**
 * Writes a hand-made archive where incoming bundles lie and returns its address. The fixed mtime
 * keeps the bytes from depending on the clock.
 */
async function stageZip(files: Zippable): Promise<string> {
  const address = `${temporaryDirectory()}/incoming/hostile.ablbundle`;
  await getFileSystem().writeBytes(address, zipSync(files, { mtime: DAY }));
  return address;
}

const json = (data: unknown) => strToU8(JSON.stringify(data));
/**
 * Builds a manifest entry whose parts can each be wrong on their own. The unknown parameters and
 * the cast let malformed values past the type checker.
 */
const tile = (type: string, layerId: string, tileXYZ: unknown, subFiles: unknown = null, path?: string) =>
  ({
    type,
    layerId,
    tileXYZ,
    subFiles,
    path: path ?? `/${type}/${layerId}/x`,
    polygon: null,
    size: 1,
  }) as never;

describe('hostile bundles', () => {
  // Names that climb out directly, start at the root, climb out after first going down, or use a
  // backslash as separator.
  it.each([['../evil'], ['/abs'], ['a/../../x'], ['..\\win']])(
    'leave out the entry %s, writing nothing outside, and import the rest',
    async (name) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const address = await stageZip({
        'bundle.json': json(bundleData({ areas: [area as never] })),
        [name]: strToU8('x'),
      });
      const staged = await unpackBundle(address);
      const fs = getFileSystem();
      expect(await fs.exists(`${temporaryDirectory()}/evil`)).toBe(false);
      // Staging folders lie directly under bundle-staging, so a/../../x resolved from one of them
      // would land exactly here.
      expect(await fs.exists(`${temporaryDirectory()}/bundle-staging/x`)).toBe(false);
      // The entry is dropped altogether, not stored under a changed name.
      expect((await fs.readDir(staged.path)).map((entry) => entry.name)).toEqual(['bundle.json']);
      const store = newStore();
      await importStagedBundle(staged, IMPORT_ENTIRE_BUNDLE_REQUEST, store.dispatch, store.getState);
      // One bad entry does not condemn the bundle; its area is still imported.
      expect(store.getState().areas.data.map((a) => a.id)).toEqual(['area-1']);
    },
  );

  // Each case fails at a later stage: reading the zip, finding bundle.json, parsing it, and
  // checking its lists. The user sees the same message for all of them.
  it.each([
    ['not a zip', strToU8('hello')],
    ['no bundle.json', zipSync({ 'other.txt': strToU8('x') })],
    ['invalid JSON', zipSync({ 'bundle.json': strToU8('{nope') })],
    ['missing lists', zipSync({ 'bundle.json': json({ version: 2, areas: [] }) })],
  ])('refuse a file with %s with one clear message', async (_case, bytes) => {
    const address = `${temporaryDirectory()}/incoming/bad.ablbundle`;
    await getFileSystem().writeBytes(address, bytes);
    await expect(unpackBundle(address)).rejects.toThrow(INVALID_BUNDLE_MESSAGE);
  });

  it('refuse a zip bomb and a bundle larger than the free space before writing', async () => {
    // Five million zero bytes compress to a few kilobytes, so the size of the archive says nothing
    // about the room its contents need.
    const bomb = zipSync({ 'bundle.json': json(bundleData()), big: new Uint8Array(5_000_000) }, { level: 9 });
    const address = `${temporaryDirectory()}/incoming/bomb.ablbundle`;
    await getFileSystem().writeBytes(address, bomb);
    // Less than the 5,000,000 bytes the contents would take, though far more than the archive
    // itself.
    setFreeSpaceEstimator(async () => 1_000_000);
    await expect(unpackBundle(address)).rejects.toThrow('There is not enough free space');
    expect(await getFileSystem().exists(`${temporaryDirectory()}/bundle-staging`)).toBe(true);
    const staged = await getFileSystem().readDir(`${temporaryDirectory()}/bundle-staging`);
    // A staging folder may be left, but it must be empty: the size is checked before any entry is
    // written.
    for (const folder of staged) expect(await getFileSystem().readDir(folder.uri)).toEqual([]);
  });

  // Neither case lets free space be the reason for refusal, so the cap has to decide, even when
  // the estimate is null.
  it.each([
    ['plenty of free space', 10 ** 12],
    ['free space the browser does not tell', null],
  ])('say a bundle over the app cap is too large, with %s', async (_case, free) => {
    const big = zipSync({ 'bundle.json': json(bundleData()), big: new Uint8Array(3_000_000) }, { level: 9 });
    const address = `${temporaryDirectory()}/incoming/big.ablbundle`;
    await getFileSystem().writeBytes(address, big);
    setFreeSpaceEstimator(async () => free);
    // The cap is passed in as one million bytes, which the three million of unpacked content
    // exceed. The code is checked as well as the text because callers can tell failures apart by
    // it.
    await expect(unpackBundle(address, 1_000_000)).rejects.toMatchObject({
      code: 'FILE_TOO_LARGE',
      message: expect.stringMatching(/^File too large/),
    });
  });

  // Version 2 is the current one. A missing version and 0 pass as well, while older, newer,
  // fractional and non-numeric values are refused.
  it.each([
    [3, 'refused'],
    [1, 'refused'],
    ['abc', 'refused'],
    [2.5, 'refused'],
    [0, 'passes'],
    [undefined, 'passes'],
    [2, 'passes'],
  ])('version %s %s', (version, outcome) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Wrapped in a function so that expect can catch the throw.
    const check = () => checkBundleCompatibility(version);
    if (outcome === 'refused') expect(check).toThrow('created with a different version of Verdalis');
    else expect(check).not.toThrow();
  });

  it('place only valid manifest entries and skip hostile records, keeping the documents folder', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fs = getFileSystem();
    // A file the user already has. The manifest entry "outside" points at it, and it must survive
    // unread and unmoved.
    const keep = `${documentsDirectory()}/keep.txt`;
    await fs.writeText(keep, 'mine');
    const valid = tile('contextual_layer', 'good', [1, 1, 2], null, '/contextual_layer/good/2x1x1');
    // Apart from "sub" and "outside", the bad entries name the same existing file as the valid
    // one, so only the broken field can cause the refusal. For "big", zoom 2 has columns 0 to 3,
    // so x 4 does not exist.
    const layerFiles = [
      valid,
      tile('contextual_layer', '..', [1, 1, 2], null, '/contextual_layer/good/2x1x1'),
      tile('contextual_layer', 'a/b', [1, 1, 2], null, '/contextual_layer/good/2x1x1'),
      tile('contextual_layer', 'sub', [1, 1, 2], ['../x'], '/contextual_layer/good'),
      tile('contextual_layer', 'neg', [-1, 0, 0], null, '/contextual_layer/good/2x1x1'),
      tile('contextual_layer', 'big', [4, 0, 2], null, '/contextual_layer/good/2x1x1'),
      tile('../t', 'typed', [1, 1, 2], null, '/contextual_layer/good/2x1x1'),
      tile('contextual_layer', '__proto__', [1, 1, 2], null, '/contextual_layer/good/2x1x1'),
      tile('contextual_layer', 'outside', [1, 1, 2], null, '/../../documents/keep.txt'),
    ];
    // Both files are present in the archive; the first entry is turned down for its report name
    // "..", not for a missing file.
    const reportFiles = [
      {
        reportName: '..',
        questionName: 'q',
        path: '/x/q/attachment_0.jpeg',
        size: 1,
        type: 'image/jpeg',
        index: 0,
      },
      {
        reportName: 'ok',
        questionName: 'q',
        path: '/ok/q/attachment_0.jpeg',
        size: 1,
        type: 'image/jpeg',
        index: 0,
      },
    ];
    // In an object literal, __proto__ sets the prototype and makes no key, so JSON.stringify
    // leaves it out. That is why the key is added to the text afterwards.
    const data = bundleData({
      manifest: { layerFiles, reportFiles } as never,
      layers: [
        { id: 'good', name: 'G', url: 'https://tiles.example/{z}/{x}/{y}', type: 'contextual_layer' },
        { id: 'bad-url', name: 'B', url: 'javascript:alert(1)', type: 'contextual_layer' },
        { id: '__proto__', name: 'P', url: null, type: 'contextual_layer' },
        { id: '../up', name: 'U', url: null, type: 'contextual_layer' },
      ] as Layer[],
      reports: [report('..'), report('.'), report(''), report('__proto__'), report('ok', 'draft')],
      areas: [{ ...area, id: 'constructor' }, area] as never,
      templates: { __proto__: template, 'tpl-1': template } as never,
    });
    // JSON.parse makes "__proto__" an own key, as a hostile bundle.json would
    const text = JSON.stringify(data).replace(
      '"templates":{',
      '"templates":{"__proto__":{"id":"__proto__"},',
    );
    // The x/q photo is there on purpose: had the report named ".." been accepted, there would be a
    // file to place for it.
    const address = await stageZip({
      'bundle.json': strToU8(text),
      'contextual_layer/good/2x1x1': strToU8('tile'),
      'ok/q/attachment_0.jpeg': strToU8('photo'),
      'x/q/attachment_0.jpeg': strToU8('photo'),
    });
    const store = newStore();
    const staged = await unpackBundle(address);
    await importStagedBundle(staged, IMPORT_ENTIRE_BUNDLE_REQUEST, store.dispatch, store.getState);

    const state = store.getState();
    // The names "..", ".", the empty one and __proto__ are gone, and the draft report is the one
    // that remains.
    expect(Object.keys(state.reports.list)).toEqual(['ok']);
    expect(Object.keys(state.reports.templates)).toEqual(['tpl-1']);
    // Assigning a __proto__ key into a plain object would replace its prototype, and the key check
    // above would not show that.
    expect(Object.getPrototypeOf(state.reports.templates)).toBe(Object.prototype);
    expect(state.areas.data.map((a) => a.id)).toEqual(['area-1']);
    // One layer is left out for its javascript: address, the other two for ids that are unfit as a
    // key or a folder name.
    expect(state.layers.imported.map((layer) => layer.id)).toEqual(['good']);
    expect(await fs.readText(keep)).toBe('mine');
    // Listing the folder catches a tile placed under any unexpected name, which checking single
    // paths would miss.
    const placed = await fs.readDir(`${documentsDirectory()}/tiles/contextual_layer`);
    expect(placed.map((entry) => entry.name)).toEqual(['good']);
    expect(await fs.readText(`${documentsDirectory()}/reports/ok/q/attachment_0.jpeg`)).toBe('photo');
    expect(await fs.readDir(`${documentsDirectory()}/reports`)).toHaveLength(1);
    expect(warn.mock.calls.some((call) => String(call[1]).includes('Skipped the report ".."'))).toBe(true);
  });
});

describe('a bundle handed to the app', () => {
  // A null failure marks the case that opens; the other two fail at different points, before and
  // after bundle.json can be read.
  it.each([
    ['opens', zipSync({ 'bundle.json': json(bundleData()) }), null],
    ['is not a bundle', strToU8('hello'), INVALID_BUNDLE_MESSAGE],
    [
      'is of another version',
      zipSync({ 'bundle.json': json(bundleData({ version: 3 })) }),
      'different version',
    ],
  ])('lets go of its handed-over copy when it %s', async (_case, bytes, failure) => {
    const fs = getFileSystem();
    const address = `${temporaryDirectory()}/incoming/7-handed.ablbundle`;
    await fs.writeBytes(address, bytes);
    // Not awaited yet, so that the same promise can be checked for either a rejection or a result.
    const opening = unpackHandedOverBundle(address);
    if (failure) await expect(opening).rejects.toThrow(failure);
    else expect((await opening).data.version).toBe(2);
    // The copy is gone after success and failure alike, so each handed-over file can be opened
    // once.
    expect(await fs.exists(address)).toBe(false);
  });
});

describe('records the app cannot use', () => {
  const point = (latitude: number, longitude: number) => ({
    latitude,
    longitude,
    accuracy: 5,
    altitude: 0,
    timestamp: DAY,
  });
  // Latitude comes before longitude in the arguments, as in point above.
  const alert = (areaId: string, lat: number, long: number) => ({
    areaId,
    slug: 'viirs',
    lat,
    long,
    date: DAY,
    confidence: 'h',
  });

  it('are skipped with a warning while the rest is imported', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Each list mixes one usable record with broken ones. Latitude 91 and longitude -180.5 lie
    // just past the limits of 90 and 180, and the last alert belongs to an area that is itself
    // skipped. The off-globe route has one good position, but its second, at latitude 95, rules
    // out the whole route.
    const data = bundleData({
      areas: [
        area,
        { ...area, id: 'no-geostore', geostore: undefined },
        { ...area, id: 'blank-geostore', geostore: { ...area.geostore, id: '' } },
      ] as never,
      alerts: [
        alert('area-1', 10.5, 10.5),
        alert('area-1', 91, 10.5),
        alert('area-1', 10.5, -180.5),
        alert('no-geostore', 10.5, 10.5),
      ],
      routes: [
        { id: 'walk', name: 'Walk', areaId: 'area-1', locations: [point(10.5, 10.5)] },
        { id: 'no-positions', name: 'Empty', areaId: 'area-1', locations: [] },
        { id: 'no-list', name: 'None', areaId: 'area-1' },
        { id: 'off-globe', name: 'Off', areaId: 'area-1', locations: [point(10.5, 10.5), point(95, 0)] },
      ] as never,
      reports: [
        report('R1'),
        { ...report('no-area'), area: undefined },
        { ...report('blank'), area: {} },
      ] as never,
    });
    const store = newStore();
    await importStagedBundle(
      await unpackBundle(await stageZip({ 'bundle.json': json(data) })),
      IMPORT_ENTIRE_BUNDLE_REQUEST,
      store.dispatch,
      store.getState,
    );
    const state = store.getState();
    expect(state.areas.data.map((a) => a.id)).toEqual(['area-1']);
    expect(state.routes.previousRoutes.map((route) => route.id)).toEqual(['walk']);
    expect(Object.keys(state.reports.list)).toEqual(['R1']);
    // Of four alerts one is stored; the query has no filter, so rows under any other area would
    // show up too.
    expect((await queryAlerts()).map((row) => [row.areaId, row.lat, row.long])).toEqual([
      ['area-1', 10.5, 10.5],
    ]);
    const warned = warn.mock.calls.map((call) => String(call[1])).join('\n');
    // Areas, routes and reports are named in the warnings by quoted id or name; the skipped alerts
    // have no id to look for.
    for (const id of [
      'no-geostore',
      'blank-geostore',
      'no-positions',
      'no-list',
      'off-globe',
      'no-area',
      'blank',
    ]) {
      expect(warned).toContain(`"${id}"`);
    }
  });

  it('a failed alerts write ends the import as a failure after placing the rest, with no success said', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next bulk write fails, with the error a browser raises when storage is full. Later
    // writes reach the real database, which the second import below relies on.
    vi.spyOn((await initDb()).Alert, 'bulkPut').mockRejectedValueOnce(
      new DOMException('full', 'QuotaExceededError'),
    );
    const data = bundleData({
      areas: [area as never],
      alerts: [alert('area-1', 10.5, 10.5)],
      reports: [report('R1')],
    });
    const store = newStore();
    const seen: string[] = [];
    const dispatch = ((action: AppAction) => {
      if (typeof action === 'object') seen.push(action.type);
      return store.dispatch(action);
    }) as AppDispatch;
    const staged = await unpackBundle(await stageZip({ 'bundle.json': json(data) }));
    // The storage error reaches the caller as advice to clear files, not as the raw exception.
    await expect(
      importBundle(staged, IMPORT_ENTIRE_BUNDLE_REQUEST)(dispatch, store.getState),
    ).rejects.toThrow('you must clear some unused files');
    expect(seen).toContain('alerts/STORE_ALERTS_FAILED');
    expect(seen).not.toContain('app/SHARING_BUNDLE_IMPORT_SUCCESSFUL');
    // The report was stored although the alerts were not, so a failed import can leave part of the
    // bundle in place.
    expect(Object.keys(store.getState().reports.list)).toEqual(['R1']);
    // once there is room, importing again finishes it
    await importBundle(staged, IMPORT_ENTIRE_BUNDLE_REQUEST)(dispatch, store.getState);
    // The staged bundle is still usable after the failure, and the repeated import leaves a single
    // alert.
    expect(await queryAlerts()).toHaveLength(1);
    expect(seen.at(-1)).toBe('app/SHARING_BUNDLE_IMPORT_SUCCESSFUL');
  });
});

describe('importing in part, and again', () => {
  it('keeps the user own custom layer of the same id and skips its files', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The user's layer and the one in the bundle share the id "trails" and differ in name, so the
    // result tells which of them was kept.
    const mine: Layer = { id: 'trails', name: 'Mine', url: null, type: 'contextual_layer', isCustom: true };
    const initial = newStore().getState();
    const store = newStore({ ...initial, layers: { ...initial.layers, imported: [mine] } });
    const data = bundleData({
      layers: [{ ...mine, name: 'Theirs' }],
      manifest: {
        layerFiles: [
          tile('contextual_layer', 'trails', [1, 1, 2], ['data.geojson'], '/contextual_layer/trails/2x1x1'),
        ],
        reportFiles: [],
      },
    });
    const address = await stageZip({
      'bundle.json': json(data),
      'contextual_layer/trails/2x1x1/data.geojson': strToU8('{}'),
    });
    await importStagedBundle(
      await unpackBundle(address),
      IMPORT_ENTIRE_BUNDLE_REQUEST,
      store.dispatch,
      store.getState,
    );
    expect(store.getState().layers.imported).toEqual([mine]);
    // The files have to be skipped along with the record: they would be placed under the same id,
    // and the user's own layer would then show the other data.
    expect(await getFileSystem().exists(`${documentsDirectory()}/tiles/contextual_layer/trails`)).toBe(false);
    expect(warn.mock.calls.some((call) => String(call[1]).includes('trails'))).toBe(true);
  });

  it('finishes on a second press after a move failed half-way, placing the report files', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Two tiles at zoom 2, with x 1 and x 2, stored as 2x1x1 and 2x2x1, so that a failure can fall
    // on the second alone.
    const layerFiles = [1, 2].map((x) =>
      tile('contextual_layer', 'cat', [x, 1, 2], null, `/contextual_layer/cat/2x${x}x1`),
    );
    const reportFiles = [
      {
        reportName: 'R',
        questionName: 'q',
        path: '/R/q/attachment_0.jpeg',
        size: 1,
        type: 'image/jpeg',
        index: 0,
      },
    ];
    const address = await stageZip({
      'bundle.json': json(
        bundleData({ reports: [report('R')], manifest: { layerFiles, reportFiles } as never }),
      ),
      'contextual_layer/cat/2x1x1': strToU8('one'),
      'contextual_layer/cat/2x2x1': strToU8('two'),
      'R/q/attachment_0.jpeg': strToU8('photo'),
    });
    const staged = await unpackBundle(address);
    const store = newStore();
    const fs: FileSystem = getFileSystem();
    // Kept bound to the file system so that the mock can hand the other moves to the real one.
    const move = fs.move.bind(fs);
    const failing = vi.spyOn(fs, 'move').mockImplementation(async (from, to) => {
      if (from.endsWith('2x2x1')) throw new Error('disk busy');
      return move(from, to);
    });
    const request: ImportRequest = IMPORT_ENTIRE_BUNDLE_REQUEST;
    await expect(importBundle(staged, request)(store.dispatch, store.getState)).rejects.toThrow('disk busy');
    const photo = `${documentsDirectory()}/reports/R/q/attachment_0.jpeg`;
    // Report files are placed after layer files, so a tile that fails to move stops the import
    // before the photo.
    expect(await fs.exists(photo)).toBe(false);
    failing.mockRestore();
    // The same staged folder is used again. A tile moved by the first run is no longer there, and
    // the second run must accept that and go on to the rest.
    await importBundle(staged, request)(store.dispatch, store.getState);
    expect(await fs.readText(`${documentsDirectory()}/tiles/contextual_layer/cat/2x1x1`)).toBe('one');
    expect(await fs.readText(`${documentsDirectory()}/tiles/contextual_layer/cat/2x2x1`)).toBe('two');
    expect(await fs.readText(photo)).toBe('photo');
  });
});
