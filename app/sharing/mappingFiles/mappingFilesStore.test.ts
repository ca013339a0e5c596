// A custom basemap through the store: imported from a corpus file, listed, its name then
// taken, and deleted with every feature that used it falling back to the default basemap.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer } from '../../main/appStore';
import { getFileSystem, setFileSystem } from '../../platform/files/fileSystem';
import { createNodeFileSystem } from '../../platform/files/nodeFileSystem';
import { setOfflineManager } from '../../platform/map/offlineManager';
import { createScriptedOfflineManager } from '../../platform/map/offlineManagerFake';
import { setMbtilesReader } from '../../platform/mbtiles/mbtiles';
import { createNodeMbtilesReader } from '../../platform/mbtiles/nodeMbtiles';
import { DEFAULT_BASEMAP } from '../../shell/catalogue/basemaps';
import type { AppStore } from '../../shell/store/createAppStore';
import { STORE_INIT } from '../../shell/store/storeActions';
import { selectActiveBasemap } from '../../state/layerSettings/layerSettingsActions';
import { importLayer } from '../../state/layers/importLayer';
import { pathForLayer } from '../../state/layers/layerPaths';
import { GET_LAYERS_COMMIT, IMPORT_LAYER_COMMIT } from '../../state/layers/layersActionTypes';
import { deleteMappingFile } from './deleteMappingFile';
import { fileNameIsValid } from './fileNameIsValid';
import { mapImportMappingFileRenameState } from './ImportMappingFileRenameConnector';
import { mapMappingFilesState } from './MappingFilesConnector';
import { verifyImportedFile } from './verifyImportedFile';

// Beside the repository as ../shared/corpus; CORPUS_DIR names it for a checkout kept elsewhere.
const CORPUS = join(
  process.env.CORPUS_DIR || fileURLToPath(new URL('../../../../shared/corpus', import.meta.url)),
  'mbtiles',
);
/**
 * Its presence stands for the whole corpus: when this one file is absent, the tests that need
 * corpus files are skipped.
 */
const RASTER = join(CORPUS, 'raster_png_plain_1.mbtiles');
const corpusThere = existsSync(RASTER);
if (!corpusThere) console.log(`Skipping the corpus basemap test: ${RASTER} is absent`);

/**
 * A fresh directory per test that acts as the device's storage, so files from one test can't
 * affect the next.
 */
let scratch: string;
beforeEach(() => {
  scratch = mkdtempSync(join(tmpdir(), 'verdalis-basemaps-'));
  setFileSystem(createNodeFileSystem(scratch));
  setMbtilesReader(createNodeMbtilesReader((uri) => join(scratch, uri.slice('file:///'.length))));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The file system, reader and offline manager are module-wide settings, so they are reset here;
// otherwise a later test would inherit them, pointing at a deleted directory.
afterEach(() => {
  setFileSystem(null);
  setMbtilesReader(null);
  setOfflineManager(null);
  rmSync(scratch, { recursive: true, force: true });
  vi.restoreAllMocks();
});

/**
 * The real root reducer with thunk, since importing and deleting are dispatched as asynchronous
 * functions.
 */
function makeStore(): AppStore {
  return legacy_createStore(rootReducer, applyMiddleware(thunk)) as unknown as AppStore;
}

/**
 * Copies a corpus file into the app's temporary folder, as if the user had just picked it, and
 * returns its URI. The corpus itself is only read.
 */
async function pickCorpusFile(name: string) {
  const uri = `file:///temporary/picked/${name}`;
  await getFileSystem().writeBytes(uri, new Uint8Array(await readFile(join(CORPUS, name))));
  return uri;
}

describe.skipIf(!corpusThere)('a custom basemap in the store', () => {
  // Two raster files pass. The vector file and the corrupt one must be refused for different
  // reasons, because each reason has its own text for the user.
  it.each([
    ['raster_png_plain_1.mbtiles', { accepted: true }],
    ['raster_jpeg_geography_class.mbtiles', { accepted: true }],
    ['vector_pbf_world_cities.mbtiles', { accepted: false, error: 'vectorTiles' }],
    ['corrupt_sqlite.mbtiles', { accepted: false, error: 'fileFormat' }],
  ])('the check of %s', async (name, verdict) => {
    const uri = await pickCorpusFile(name);
    expect(await verifyImportedFile({ uri, name }, 'basemap')).toEqual(verdict);
    // Only the picked file is left: the checked copy is gone.
    expect((await getFileSystem().readDir('file:///temporary')).map((entry) => entry.name)).toEqual([
      'picked',
    ]);
  });

  // One item goes through its whole life here, so the steps depend on their order: the name check
  // and the basemap selection both need the import to have finished.
  it('is listed once imported, keeps its name to itself, and leaves no feature behind when deleted', async () => {
    const store = makeStore();
    const fs = getFileSystem();
    const picked = 'file:///temporary/picked/plain.mbtiles';
    await fs.writeBytes(
      picked,
      new Uint8Array(await import('node:fs/promises').then((m) => m.readFile(RASTER))),
    );
    const file = {
      uri: picked,
      fileName: 'raster_png_plain_1.mbtiles',
      size: 561152,
      id: 'basemap-1',
      name: 'Plain',
    };

    await store.dispatch(importLayer(file));
    // Reads the state through the screen's own mapping, so the test covers what the list would
    // receive and not just the reducer.
    const listed = mapMappingFilesState(store.getState(), { mappingFileType: 'basemap' });
    expect(listed.importedFiles).toMatchObject([
      { id: 'basemap-1', name: 'Plain', type: 'basemap', isCustom: true },
    ]);
    expect(await fs.exists(pathForLayer('basemap', 'basemap-1'))).toBe(true);

    // The id "basemap-2" differs from the imported one, so "Plain" clashes with another file's
    // name and not with its own.
    const { existing } = mapImportMappingFileRenameState(store.getState(), { mappingFileType: 'basemap' });
    expect(fileNameIsValid('basemap-2', 'Plain', existing)).toEqual({ valid: false, alreadyTaken: true });

    // Puts the custom basemap to use in area-1, so that its deletion has a selection to replace.
    store.dispatch(selectActiveBasemap('area-1', 'basemap-1'));
    store.dispatch(selectActiveBasemap('area-2', DEFAULT_BASEMAP.id));
    await store.dispatch(deleteMappingFile('basemap-1', 'basemap'));
    const state = store.getState();
    expect(state.layers.imported).toEqual([]);
    // An id left behind here would point to a basemap that no longer exists.
    expect(state.layerSettings['area-1']?.basemap.activeBasemapId).toBe(DEFAULT_BASEMAP.id);
    expect(await fs.exists(pathForLayer('basemap', 'basemap-1'))).toBe(false);
  });
});

describe('deleting a basemap', () => {
  it('still sends its features back to the default basemap when its offline packs cannot go', async () => {
    // Takes the reducer's defaults and replaces only the area data, so the other slices keep valid
    // initial values when the store is created with an area already in it.
    const initial = rootReducer(undefined, { type: STORE_INIT });
    const store = legacy_createStore(
      rootReducer,
      { ...initial, areas: { ...initial.areas, data: [{ id: 'area-1', name: 'North' }] } } as never,
      applyMiddleware(thunk),
    ) as unknown as AppStore;
    const packs = createScriptedOfflineManager();
    // Every attempt to delete a pack now rejects, which simulates an offline store that cannot be
    // changed.
    packs.deletePack = async () => {
      throw new Error('the pack store is busy');
    };
    setOfflineManager(packs);
    // Commits the layer straight to the store, without a file import; only the record matters in
    // this test.
    store.dispatch({
      type: IMPORT_LAYER_COMMIT,
      payload: { id: 'basemap-1', name: 'Plain', type: 'basemap', url: null, isCustom: true },
    });
    store.dispatch(selectActiveBasemap('area-1', 'basemap-1'));
    // The await is part of the check: if the pack error escaped from the deletion, the test would
    // fail at this line.
    await store.dispatch(deleteMappingFile('basemap-1', 'basemap'));
    expect(store.getState().layers.imported).toEqual([]);
    expect(store.getState().layerSettings['area-1']?.basemap.activeBasemapId).toBe(DEFAULT_BASEMAP.id);
  });
});

describe('mapMappingFilesState', () => {
  it('lists server and added catalogue layers as built-in, custom files apart, each kind on its own', () => {
    const store = makeStore();
    store.dispatch({
      type: GET_LAYERS_COMMIT,
      payload: [{ id: 'server', name: 'Rivers', type: 'contextual_layer', url: 'https://t/{z}/{x}/{y}' }],
      meta: { areas: [] },
    });
    // The first layer has no isCustom flag and must join the built-in list although it arrives by
    // the same action as the custom ones. The last is a custom basemap, to show that the kinds
    // don't mix.
    for (const layer of [
      { id: 'catalogue', name: 'layers.mining', type: 'contextual_layer', url: 'https://c/{z}/{x}/{y}' },
      { id: 'mine', name: 'Mine', type: 'contextual_layer', url: null, isCustom: true },
      { id: 'hills', name: 'Hills', type: 'basemap', url: null, isCustom: true },
    ]) {
      store.dispatch({ type: IMPORT_LAYER_COMMIT, payload: layer });
    }
    // Returns the built-in ids first and the custom ids second, for one kind.
    const ids = (kind: 'basemap' | 'contextual_layer') => {
      const props = mapMappingFilesState(store.getState(), { mappingFileType: kind });
      return [props.baseFiles.map((item) => item.id), props.importedFiles.map((item) => item.id)];
    };
    // The imported catalogue layer follows the server's layer in the built-in list; "mine" stands
    // alone as custom.
    expect(ids('contextual_layer')).toEqual([['server', 'catalogue'], ['mine']]);
    expect(ids('basemap')[1]).toEqual(['hills']);
    // The built-in basemaps come from the app and not from the actions above, so only their number
    // is checked; a change to that set changes this 3.
    expect(ids('basemap')[0]).toHaveLength(3);
  });
});
