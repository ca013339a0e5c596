/*
 * Checks the pure functions behind the mapping-files lists: download state, order, sharing, the
 * edit button and the texts. Download progress is a map from item id to region id to entry, built
 * here by a helper that starts from a finished entry and changes single fields. The catalogue ids
 * are real ones, because sharing and editing look them up in the catalogue. No store is needed;
 * the lists go in as plain arrays.
 */
import { describe, expect, it } from 'vitest';
import type { DownloadProgressEntry } from '../../state/layers/layerTypes';
import {
  deletionTextKeys,
  displayName,
  editButtonDisabled,
  exportCountText,
  isDownloaded,
  isDownloading,
  mappingFileLists,
} from './mappingFileLists';

/**
 * This id has a catalogue entry that forbids sharing, yet the same entry is enough to enable
 * editing, so the two rules are tested apart with it.
 */
const NOT_SHAREABLE = 'bd2798d1-c771-4bff-84d9-c4d69d3b3121';
const SHAREABLE = 'fcd10026-e892-4fb8-8d79-8d76e3b94005';

/**
 * A region that finished without error unless the patch says otherwise, so each case names only
 * the field it is about.
 */
const entry = (patch: Partial<DownloadProgressEntry>): DownloadProgressEntry => ({
  requested: false,
  progress: 100,
  completed: true,
  error: null,
  ...patch,
});

describe('download tests of a built-in item', () => {
  // The test is done >= areaTotal. With no area, 0 >= 0 holds without any entry; with two areas,
  // one finished area and one finished route give 2 >= 2, while a failed entry leaves 1 >= 2,
  // which is false.
  it.each([
    ['no area, no entry', {}, 0, true],
    ['one area, no entry', {}, 1, false],
    ['two areas: one area and one route done', { a1: entry({}), r1: entry({}) }, 2, true],
    ['two areas: one done, one failed', { a1: entry({}), a2: entry({ error: 'x' }) }, 2, false],
    ['one area: only an unfinished entry', { a1: entry({ completed: false }) }, 1, false],
  ])('%s', (_case, regions, areaTotal, downloaded) => {
    expect(isDownloaded({ L: regions }, 'L', areaTotal)).toBe(downloaded);
  });

  // One requested region is enough, even beside a finished one. The ids "constructor" and
  // "toString" exist on every plain object through its prototype, so a lookup without the own-key
  // check would find a function instead of no entry.
  it('downloads while one region is requested, and reads no inherited key', () => {
    expect(isDownloading({ L: { a1: entry({}), a2: entry({ requested: true }) } }, 'L')).toBe(true);
    expect(isDownloading({ L: { a1: entry({}) } }, 'L')).toBe(false);
    expect(isDownloading({}, 'constructor')).toBe(false);
    expect(isDownloaded({}, 'toString', 1)).toBe(false);
  });
});

describe('mappingFileLists', () => {
  it('keeps the basemap table order, sorts the rest by name and shares only what may leave', () => {
    const base = [
      { id: 'satellite', name: 'satellite' },
      { id: 'default', name: 'default' },
    ];
    // Given in reverse order, so an unsorted result would fail: "Alpha" has to come before "zeta".
    const custom = [
      { id: 'c2', name: 'zeta', isCustom: true },
      { id: 'c1', name: 'Alpha', isCustom: true },
    ];
    expect(mappingFileLists('basemap', base, custom, false)).toEqual({
      builtIn: base,
      custom: [custom[1], custom[0]],
    });
    // Neither built-in basemap has isCustom set, so share mode empties that list.
    expect(mappingFileLists('basemap', base, custom, true).builtIn).toEqual([]);

    const layers = [
      { id: NOT_SHAREABLE, name: 'layers.biodiversityIntactness' },
      { id: SHAREABLE, name: 'layers.mining' },
      { id: 'server', name: 'Server layer' },
    ];
    const shared = mappingFileLists('contextual_layer', layers, custom, true);
    // Both sides are sorted by id, since this case is about which layers remain and not their
    // order. The layer "server" has no catalogue entry and still may be shared.
    expect(shared.builtIn.map((item) => item.id).sort()).toEqual([SHAREABLE, 'server'].sort());
    expect(shared.custom).toHaveLength(2);
  });

  // By name alone "Bees" would come first; the catalogue's sorting afterwards has to move it
  // behind the protected areas and the tree-cover-loss group. The plain "Tree cover loss" row has
  // no position asserted of its own.
  it('puts protected areas first and the tree-cover-loss years newest first', () => {
    const layers = [
      { id: 'b', name: 'Bees' },
      { id: 'l2015', name: 'Tree Cover Loss 2015' },
      { id: 'l', name: 'Tree cover loss' },
      { id: 'p', name: 'layers.protectedAreas' },
      { id: 'l2020', name: 'Tree Cover Loss 2020' },
    ];
    const order = mappingFileLists('contextual_layer', layers, [], false).builtIn.map((item) => item.id);
    expect(order[0]).toBe('p');
    expect(order.indexOf('l2020')).toBeLessThan(order.indexOf('l2015'));
    expect(order.at(-1)).toBe('b');
  });
});

describe('editButtonDisabled', () => {
  // The progress map is empty in every case, so the result rests on the custom flag, the area
  // count or the catalogue entry. With 0 areas the basemap counts as downloaded and the button is
  // enabled.
  it.each([
    ['a custom item', 'basemap', [{ id: 'x', isCustom: true }], 1, false],
    ['a built-in basemap not downloaded', 'basemap', [{ id: 'x', url: 'u' }], 1, true],
    ['a built-in basemap with no area (counts as downloaded)', 'basemap', [{ id: 'x', url: 'u' }], 0, false],
    ['a catalogue layer with metadata', 'contextual_layer', [{ id: NOT_SHAREABLE }], 1, false],
    ['a server layer not downloaded', 'contextual_layer', [{ id: 'server' }], 1, true],
  ])('%s', (_case, kind, items, areaTotal, disabled) => {
    expect(editButtonDisabled(kind, items, {}, areaTotal)).toBe(disabled);
  });
});

describe('texts', () => {
  it.each([
    [
      'basemap',
      {},
      'Delete Basemap data?',
      'Data for this Basemap will only be available online. Do you wish to continue?',
    ],
    [
      'contextual_layer',
      { isImported: true },
      'Delete Contextual Layer data?',
      'Contextual Layer data can be downloaded again when connected to internet. Do you wish to continue with deletion?',
    ],
    [
      'basemap',
      { isCustom: true },
      'Delete Custom Basemap?',
      'This Custom Basemap can be imported again if required. Do you wish to continue?',
    ],
  ])('deleting a %s %o asks "%s"', async (kind, flags, title, message) => {
    const { t } = await import('../../shell/i18n/i18n');
    // Only the flags differ between cases: isCustom picks the custom title and message, while
    // isImported changes just the message of a built-in item.
    const keys = deletionTextKeys(kind, { id: 'x', ...flags });
    expect([t(keys.title), t(keys.message)]).toEqual([title, message]);
  });

  it('counts shareable items, shows names that are keys translated and others as typed', () => {
    expect(exportCountText('basemap', 3)).toBe('3 Basemaps');
    // Zero takes the singular form with a fixed count of 1, because only counts above 1 use the
    // plural text.
    expect(exportCountText('basemap', 0)).toBe('1 Basemap');
    expect(displayName('layers.protectedAreas')).toBe('Protected Areas');
    expect(displayName('my_layer.v2')).toBe('my_layer.v2');
    // A name that is merely the first part of a text key must come back as typed, not as the group
    // of texts below it.
    expect(displayName('layers')).toBe('layers');
  });
});
