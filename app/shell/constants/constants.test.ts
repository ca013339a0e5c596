/*
 * Checks the rules the domain tables keep among themselves and with the theme and the
 * translations. The tables are built while the imports load, so most tests read them directly,
 * without set-up. Texts are different: they pass through one translator that the whole test file
 * shares, so the test that switches it to Spanish has to switch it back.
 */
import { describe, expect, it, vi } from 'vitest';
import { translationEs } from '../../locales/es';
import { setDeviceLocalesForTests } from '../../platform/locale/deviceLocales';
import { ABL_BASEMAPS } from '../catalogue/basemaps';
import { setI18nConfig } from '../i18n/setI18nConfig';
import { colors } from '../theme/theme';
import constants, {
  countryNameColumn,
  isAreaTooLarge,
  isValidLayerName,
  LOCATION_TRACKING,
  MAPS,
} from './constants';
import { ALERT_COLORS, DATASET_CATEGORIES, DATASETS, getDatasetAlertName, reportIconSize } from './datasets';

// Vitest lifts this call above the imports, so the persona is already fixed when the tables are
// built at load.
vi.mock('../../platform/persona/persona', () => ({ getPersona: () => 'android' }));

describe('domain constants', () => {
  it('lists the datasets in fetch order, viirs alone without confidence or upper date bound', () => {
    expect(Object.keys(DATASETS)).toEqual([
      'umd_as_it_happens',
      'glad_sentinel_2',
      'wur_radd_alerts',
      'viirs',
    ]);
    const withoutBound = Object.values(DATASETS).filter((dataset) => !dataset.api.query.requiresMaxDate);
    expect(withoutBound.map((dataset) => dataset.id)).toEqual(['viirs']);
    expect(DATASETS.viirs.api.query.confidenceKey).toBeUndefined();
  });

  it('assigns every dataset to one category', () => {
    // Sorting ignores order but keeps duplicates, so a dataset that is missing, or listed in two
    // categories, fails here. flatMap returns a fresh array, so the in-place sort never touches
    // the frozen tables.
    const slugs = Object.values(DATASET_CATEGORIES).flatMap((category) => category.datasetSlugs);
    expect(slugs.sort()).toEqual(Object.keys(DATASETS).sort());
  });

  it('uses the theme colours for the alert categories', () => {
    for (const [name, value] of Object.entries(ALERT_COLORS)) {
      expect(value.toLowerCase()).toBe(colors[name as keyof typeof ALERT_COLORS].toLowerCase());
    }
    expect(LOCATION_TRACKING.notificationIconColor).toBe(colors.white);
  });

  // "constructor" is inherited by every plain object: only the own-key check sends it to the
  // English column instead of returning a function.
  it.each([
    ['es', 'name_spani'],
    ['fr', 'name_frenc'],
    ['pt', 'name_engli'],
    ['nl', 'name_engli'],
    ['mg', 'name_engli'],
    ['constructor', 'name_engli'],
  ])('country names for %s come from %s', (language, column) => {
    expect(countryNameColumn(language)).toBe(column);
  });

  it('groups the very same tables and refuses changes in place', () => {
    expect(constants.maps).toBe(MAPS);
    expect(constants.basemaps).toBe(ABL_BASEMAPS);
    expect(() => {
      // The array sits one level down, so the push throws only because the freeze is deep. The
      // cast just lets the entry omit `end`.
      (MAPS.cacheZoom as { start: number }[]).push({ start: 1 });
    }).toThrow(TypeError);
  });

  it('reads its texts when used and names every alert', () => {
    expect(LOCATION_TRACKING.notificationTitle).toBe('Route tracking in progress');
    expect(Object.keys(DATASETS).map((slug) => getDatasetAlertName(slug as keyof typeof DATASETS))).toEqual([
      'GLAD alert',
      'GLAD-S2 alert',
      'RADD alert',
      'VIIRS alert',
    ]);
  });

  it('shows the location notification in the language set up after the table was built', async () => {
    setDeviceLocalesForTests(['es-ES']);
    try {
      await setI18nConfig();
      expect(LOCATION_TRACKING.notificationTitle).toBe(translationEs.routes.notification.title);
      expect(LOCATION_TRACKING.notificationText).toBe(translationEs.routes.notification.message);
    } finally {
      // Clearing the override comes first, because the set-up reads the device languages again;
      // without both steps later tests would get Spanish texts.
      setDeviceLocalesForTests(null);
      await setI18nConfig();
    }
  });

  // The first row mixes scales 0.8325 and 0.333, so it gets the default pair, which equals GLAD's
  // own. The second shares 0.333 and 2.646 and keeps them.
  it.each([
    [['umd_as_it_happens', 'wur_radd_alerts'], { minIconSize: 0.8325, maxIconSize: 6.67 }],
    [['glad_sentinel_2', 'wur_radd_alerts'], { minIconSize: 0.333, maxIconSize: 2.646 }],
    [['viirs'], { minIconSize: 0.8325, maxIconSize: 6.67 }],
    [[], { minIconSize: 0.8325, maxIconSize: 6.67 }],
  ])('a report naming %j draws its icon at %j', (slugs, expected) => {
    expect(reportIconSize(slugs)).toEqual(expected);
  });

  // Three spaces are within the length limit but trim to nothing, so they are refused like the
  // empty name.
  it.each([
    ['x'.repeat(40), true],
    ['x'.repeat(41), false],
    ['é'.repeat(40), true],
    ['', false],
    ['   ', false],
  ])('layer name of %j is valid: %s', (name, expected) => {
    expect(isValidLayerName(name)).toBe(expected);
  });

  it.each([
    [20000000000, false],
    [20000000001, true],
  ])('an area of %i m² is too large: %s', (size, expected) => {
    expect(isAreaTooLarge(size)).toBe(expected);
  });
});
