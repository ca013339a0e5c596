/*
 * Checks the wording of the layer drawer's summaries by passing settings records straight to the
 * title functions. No store or component is involved, and the tests share no changing state, so
 * their order does not matter. The expected strings are the final English texts, so a changed
 * translation fails here just as a changed rule does.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_LAYER_SETTINGS, type LayerSettings } from '../../../state/layerSettings/layerSettingsTypes';
import {
  getAlertsSettingsTitle,
  getBasemapsTitle,
  getContextualLayersSettingsTitle,
  getReportSettingsTitle,
  getRoutesSettingsTitle,
  withShowing,
} from './layerSummaries';

/**
 * Replaces just the active slugs and keeps the other default alert settings.
 */
const alerts = (deforestation: string[], fires: string[]): LayerSettings['alerts'] => ({
  ...DEFAULT_LAYER_SETTINGS.alerts,
  deforestation: { ...DEFAULT_LAYER_SETTINGS.alerts.deforestation, activeSlugs: deforestation },
  fires: { ...DEFAULT_LAYER_SETTINGS.alerts.fires, activeSlugs: fires },
});

describe('layer group summaries', () => {
  // Slugs keep their given order within a category, and fires follow deforestation. The last row
  // has neither category, which must read as nothing active instead of throwing.
  it.each([
    ['the defaults', DEFAULT_LAYER_SETTINGS.alerts, 'GLAD, GLAD-S2, RADD, VIIRS'],
    [
      'datasets in the order they were switched on',
      alerts(['wur_radd_alerts', 'umd_as_it_happens'], ['viirs']),
      'RADD, GLAD, VIIRS',
    ],
    ['nothing active', alerts([], []), 'No Alerts'],
    ['an old record without categories', { layerIsActive: true } as LayerSettings['alerts'], 'No Alerts'],
  ])('alerts: %s', (_case, record, expected) => {
    expect(getAlertsSettingsTitle(record)).toBe(expected);
  });

  // showAll wins over the listed ids, so the first row does not read "1 Route". Zero takes the
  // plural form.
  it.each([
    [{ showAll: true, activeRouteIds: ['a'] }, 'All Routes'],
    [{ showAll: false, activeRouteIds: [] }, '0 Routes'],
    [{ showAll: false, activeRouteIds: ['a'] }, '1 Route'],
    [{ showAll: false, activeRouteIds: ['a', 'b'] }, '2 Routes'],
  ])('routes %j read "%s"', (routes, expected) => {
    expect(getRoutesSettingsTitle({ layerIsActive: false, ...routes })).toBe(expected);
  });

  it.each([
    [true, true, 'All Reports'],
    [true, false, 'My Reports'],
    [false, true, 'Imported Reports'],
    [false, false, 'No Reports'],
  ])('reports own %s imported %s read "%s"', (myReportsActive, importedReportsActive, expected) => {
    expect(getReportSettingsTitle({ layerIsActive: true, myReportsActive, importedReportsActive })).toBe(
      expected,
    );
  });

  it('counts contextual layers, wraps groups that are on, and names the basemap', () => {
    const layers = (ids: string[]) => ({ layerIsActive: false, activeContextualLayerIds: ids });
    expect(getContextualLayersSettingsTitle(layers([]))).toBe('0 Contextual Layers');
    // The id is counted without looking up whether such a layer exists.
    expect(getContextualLayersSettingsTitle(layers(['gone']))).toBe('1 Contextual Layer');
    expect(withShowing('All Routes', true)).toBe('Showing: All Routes');
    expect(withShowing('All Routes', false)).toBe('All Routes');
    expect(getBasemapsTitle('area-1', { name: 'dark' })).toBe('Basemap: Dark');
    // A custom name is shown as typed, whereas the built-in "dark" above goes through the
    // translations.
    expect(getBasemapsTitle('area-1', { name: 'My hills', isCustom: true })).toBe('Basemap: My hills');
    expect(getBasemapsTitle('', { name: 'dark' })).toBe('');
  });
});
