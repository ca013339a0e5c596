import { beforeEach, describe, expect, it, vi } from 'vitest';

const analytics = vi.hoisted(() => ({
  trackAlertTypeToggled: vi.fn(),
  trackLayersToggled: vi.fn(),
  trackReportsToggled: vi.fn(),
  trackRoutesToggled: vi.fn(),
}));
vi.mock('../../shell/analytics/analytics', async (original) => ({
  ...(await original<typeof import('../../shell/analytics/analytics')>()),
  ...analytics,
}));

import { ABL_BASEMAPS, DEFAULT_BASEMAP } from '../../shell/catalogue/basemaps';
import { enqueueEffects, registerEffects, whenEffectsIdle } from '../../shell/store/effects';
import { rootStateWith } from '../../shell/store/rootState.fixtures';
import type { AppAction, RootAction, RootState } from '../../shell/store/storeTypes';
import { deepFreeze } from '../../shell/utils/deepFreeze';
import {
  clearEnabledAlertTypes,
  clearEnabledContextualLayers,
  copyLayerSettings,
  deselectAllRoutes,
  enableRoutesLayer,
  initialiseAlerts,
  initialiseAreaLayerSettings,
  selectActiveBasemap,
  setAlertsCategoryAlertsTimeFrame,
  setContextualLayerShowing,
  showSavedRoute,
  toggleAlertsCategoryAlerts,
  toggleAlertsDataset,
  toggleAlertsLayer,
  toggleContextualLayersLayer,
  toggleImportedReportsLayer,
  toggleMyReportsLayer,
  toggleReportsLayer,
  toggleRouteSelected,
  toggleRoutesLayer,
  unselectDeletedBasemap,
} from './layerSettingsActions';
import { TOGGLE_ALERTS_LAYER } from './layerSettingsActionTypes';
import { layerSettingsEffects } from './layerSettingsEffects';
import layerSettingsReducer from './layerSettingsReducer';
import { getActiveBasemap, selectFeatureLayerSettings } from './layerSettingsSelectors';
import { DEFAULT_LAYER_SETTINGS, type LayerSettings, type LayerSettingsState } from './layerSettingsTypes';

registerEffects(layerSettingsEffects);

type Patch = { [K in keyof LayerSettings]?: Partial<LayerSettings[K]> };

function settings(patch: Patch = {}): LayerSettings {
  const base = structuredClone(DEFAULT_LAYER_SETTINGS) as LayerSettings;
  for (const key of Object.keys(patch) as Array<keyof LayerSettings>) {
    Object.assign(base[key], patch[key]);
  }
  return base;
}

const alerts = (deforestation: string[], fires: string[], rest: Partial<LayerSettings['alerts']> = {}) => ({
  ...DEFAULT_LAYER_SETTINGS.alerts,
  ...rest,
  deforestation: { ...DEFAULT_LAYER_SETTINGS.alerts.deforestation, activeSlugs: deforestation },
  fires: { ...DEFAULT_LAYER_SETTINGS.alerts.fires, activeSlugs: fires },
});

const F = 'area-1';
const ALL_DEF = ['umd_as_it_happens', 'glad_sentinel_2', 'wur_radd_alerts'];

async function run(state: LayerSettingsState, action: AppAction): Promise<LayerSettingsState> {
  const frozen = deepFreeze(state);
  const next = layerSettingsReducer(frozen, action as RootAction);
  enqueueEffects(action, {
    dispatch: vi.fn() as never,
    getState: () => rootStateWith({ layerSettings: next }),
    prevState: rootStateWith({ layerSettings: frozen }),
  });
  await whenEffectsIdle();
  return next;
}

beforeEach(() => {
  for (const fn of Object.values(analytics)) fn.mockClear();
});

describe('layer settings reducer', () => {
  // [case, the feature's settings before (undefined: none yet), action, settings after, event]
  it.each<
    [
      string,
      LayerSettings | undefined,
      AppAction | (() => AppAction),
      LayerSettings,
      [keyof typeof analytics, ...unknown[]] | null,
    ]
  >([
    [
      'alerts layer on a new feature starts from the defaults',
      undefined,
      toggleAlertsLayer(F),
      settings({ alerts: { layerIsActive: false } }),
      ['trackAlertTypeToggled', 'glad_gladstwo_radd_viirs', false],
    ],
    [
      'routes layer toggle',
      settings({ routes: { showAll: false, activeRouteIds: ['r1', 'r2'] } }),
      toggleRoutesLayer(F),
      settings({ routes: { showAll: false, activeRouteIds: ['r1', 'r2'], layerIsActive: true } }),
      ['trackRoutesToggled', 'some', 2, true],
    ],
    [
      'routes layer toggle with no routes shown',
      settings({ routes: { showAll: false, layerIsActive: true } }),
      toggleRoutesLayer(F),
      settings({ routes: { showAll: false, layerIsActive: false } }),
      ['trackRoutesToggled', 'none', 0, false],
    ],
    [
      'enable routes layer',
      undefined,
      enableRoutesLayer(F),
      settings({ routes: { layerIsActive: true } }),
      null,
    ],
    [
      'reports layer toggle names the report kinds shown',
      settings({ reports: { importedReportsActive: false } }),
      toggleReportsLayer(F),
      settings({ reports: { importedReportsActive: false, layerIsActive: true } }),
      ['trackReportsToggled', 'own', true],
    ],
    [
      'own reports toggle',
      undefined,
      toggleMyReportsLayer(F),
      settings({ reports: { myReportsActive: false } }),
      ['trackReportsToggled', 'own', false],
    ],
    [
      'imported reports toggle',
      undefined,
      toggleImportedReportsLayer(F),
      settings({ reports: { importedReportsActive: false } }),
      ['trackReportsToggled', 'imported', false],
    ],
    [
      'contextual layers layer toggle',
      undefined,
      toggleContextualLayersLayer(F),
      settings({ contextualLayers: { layerIsActive: true } }),
      ['trackLayersToggled', 'all', true],
    ],
    [
      'initialise alerts keeps time frames and the layer switch',
      settings({ alerts: alerts([], ['viirs'], { layerIsActive: false }) }),
      initialiseAlerts(F, true, false),
      settings({ alerts: alerts(ALL_DEF, [], { layerIsActive: false, initialised: true }) }),
      null,
    ],
    [
      'clear enabled alert types',
      undefined,
      clearEnabledAlertTypes(F),
      settings({ alerts: alerts([], []) }),
      ['trackAlertTypeToggled', 'none', true],
    ],
    [
      'category toggle with two of three on turns all on, in the category order',
      settings({ alerts: alerts(['wur_radd_alerts', 'umd_as_it_happens'], []) }),
      toggleAlertsCategoryAlerts(F, 'deforestation'),
      settings({ alerts: alerts(ALL_DEF, []) }),
      ['trackAlertTypeToggled', 'glad_gladstwo_radd', true],
    ],
    [
      'category toggle with all on turns all off',
      undefined,
      toggleAlertsCategoryAlerts(F, 'deforestation'),
      settings({ alerts: alerts([], ['viirs']) }),
      ['trackAlertTypeToggled', 'viirs', true],
    ],
    [
      'dataset toggle removes a present slug',
      undefined,
      toggleAlertsDataset(F, 'deforestation', 'glad_sentinel_2'),
      settings({ alerts: alerts(['umd_as_it_happens', 'wur_radd_alerts'], ['viirs']) }),
      ['trackAlertTypeToggled', 'glad_radd_viirs', true],
    ],
    [
      'dataset toggle appends an absent slug at the end',
      settings({ alerts: alerts(['wur_radd_alerts'], []) }),
      toggleAlertsDataset(F, 'deforestation', 'umd_as_it_happens'),
      settings({ alerts: alerts(['wur_radd_alerts', 'umd_as_it_happens'], []) }),
      ['trackAlertTypeToggled', 'glad_radd', true],
    ],
    [
      'time frame of a category',
      undefined,
      setAlertsCategoryAlertsTimeFrame(F, 'fires', { value: 6, units: 'days' }),
      settings({
        alerts: {
          ...DEFAULT_LAYER_SETTINGS.alerts,
          fires: { ...DEFAULT_LAYER_SETTINGS.alerts.fires, timeFrame: { value: 6, units: 'days' } },
        },
      }),
      null,
    ],
    [
      'active basemap',
      undefined,
      selectActiveBasemap(F, ABL_BASEMAPS[2].id),
      settings({ basemap: { activeBasemapId: ABL_BASEMAPS[2].id } }),
      null,
    ],
    [
      'a saved route shown twice is listed twice',
      settings({ routes: { activeRouteIds: ['r1'] } }),
      showSavedRoute(F, 'r1'),
      settings({ routes: { activeRouteIds: ['r1', 'r1'], layerIsActive: true } }),
      null,
    ],
    ['show saved route without a route id', undefined, showSavedRoute(F, null), settings(), null],
    [
      'contextual layer shown',
      settings({ contextualLayers: { activeContextualLayerIds: ['a'] } }),
      () => setContextualLayerShowing(F, 'b', true),
      settings({ contextualLayers: { activeContextualLayerIds: ['a', 'b'] } }),
      ['trackLayersToggled', 'b', true],
    ],
    [
      'contextual layer shown twice stays once',
      settings({ contextualLayers: { activeContextualLayerIds: ['a'] } }),
      () => setContextualLayerShowing(F, 'a', true),
      settings({ contextualLayers: { activeContextualLayerIds: ['a'] } }),
      ['trackLayersToggled', 'a', true],
    ],
    [
      'contextual layer hidden removes every occurrence',
      settings({ contextualLayers: { activeContextualLayerIds: ['a', 'b', 'a'] } }),
      () => setContextualLayerShowing(F, 'a', false),
      settings({ contextualLayers: { activeContextualLayerIds: ['b'] } }),
      ['trackLayersToggled', 'a', false],
    ],
    [
      'clear contextual layers',
      settings({ contextualLayers: { activeContextualLayerIds: ['a'], layerIsActive: true } }),
      clearEnabledContextualLayers(F),
      settings({ contextualLayers: { layerIsActive: true } }),
      null,
    ],
    [
      'deselect all routes',
      settings({ routes: { activeRouteIds: ['r1'] } }),
      deselectAllRoutes(F),
      settings({ routes: { showAll: false, activeRouteIds: [] } }),
      null,
    ],
  ])('%s', async (_case, before, action, after, event) => {
    const start: LayerSettingsState = before ? { [F]: before, other: settings() } : { other: settings() };
    // The contextual-layer event is sent by the action creator itself.
    const next = await run(start, typeof action === 'function' ? action() : action);
    expect(next[F]).toEqual(after);
    expect(next.other).toBe(start.other);
    const calls = Object.entries(analytics).flatMap(([name, fn]) =>
      fn.mock.calls.map((args) => [name, ...args]),
    );
    expect(calls).toEqual(event ? [event] : []);
  });

  it('route selection: append and fill up to all, deselect one of all, remove one of some', async () => {
    const all = ['r1', 'r2', 'r3'];
    const cases: Array<
      [Partial<LayerSettings['routes']>, string, Partial<LayerSettings['routes']>, unknown[]]
    > = [
      [
        { showAll: false, activeRouteIds: ['r1'] },
        'r2',
        { showAll: false, activeRouteIds: ['r1', 'r2'] },
        ['some', 2, false],
      ],
      [
        { showAll: false, activeRouteIds: ['r1', 'r2'] },
        'r3',
        { showAll: true, activeRouteIds: all },
        ['all', 3, false],
      ],
      [
        { showAll: true, activeRouteIds: [] },
        'r2',
        { showAll: false, activeRouteIds: ['r1', 'r3'] },
        ['some', 2, false],
      ],
      [
        { showAll: false, activeRouteIds: ['r2'] },
        'r2',
        { showAll: false, activeRouteIds: [] },
        ['none', 0, false],
      ],
      // A deleted route's id is not counted: two of three existing routes are not all of them.
      [
        { showAll: false, activeRouteIds: ['r1', 'deleted'] },
        'r2',
        { showAll: false, activeRouteIds: ['r1', 'r2'] },
        ['some', 2, false],
      ],
      [
        { showAll: false, activeRouteIds: ['deleted', 'r1', 'r2'] },
        'r1',
        { showAll: false, activeRouteIds: ['r2'] },
        ['some', 1, false],
      ],
    ];
    for (const [before, routeId, after, event] of cases) {
      analytics.trackRoutesToggled.mockClear();
      const next = await run({ [F]: settings({ routes: before }) }, toggleRouteSelected(F, routeId, all));
      expect(next[F].routes).toEqual({ ...DEFAULT_LAYER_SETTINGS.routes, ...after });
      expect(analytics.trackRoutesToggled.mock.calls).toEqual([event]);
    }
  });

  it('copies the source record, and a source without settings leaves the target without', async () => {
    const source = settings({ routes: { layerIsActive: true } });
    const copied = await run({ [F]: source }, copyLayerSettings(F, 'route-9'));
    expect(copied['route-9']).toBe(copied[F]);
    const cleared = await run({ 'route-9': settings() }, copyLayerSettings('nowhere', 'route-9'));
    expect(Object.hasOwn(cleared, 'route-9')).toBe(false);
  });

  it('actions without a feature id change nothing; a deleted basemap is unselected everywhere, creating no feature', async () => {
    const state: LayerSettingsState = {
      a: settings({ basemap: { activeBasemapId: 'custom-1' } }),
      b: settings({ basemap: { activeBasemapId: 'custom-1' } }),
      c: settings({ basemap: { activeBasemapId: ABL_BASEMAPS[2].id } }),
    };
    expect(await run(state, { type: TOGGLE_ALERTS_LAYER, payload: {} })).toBe(state);
    const next = await run(state, unselectDeletedBasemap('custom-1'));
    expect(Object.keys(next)).toEqual(['a', 'b', 'c']);
    expect(next.a.basemap.activeBasemapId).toBe(DEFAULT_BASEMAP.id);
    expect(next.b.basemap.activeBasemapId).toBe(DEFAULT_BASEMAP.id);
    expect(next.c).toBe(state.c);
    expect(await run(state, unselectDeletedBasemap('nothing'))).toBe(state);
  });
});

describe('getActiveBasemap', () => {
  const custom = { id: 'custom-1', name: 'Mine', url: null, type: 'basemap' as const, isCustom: true };
  const rootState = (activeBasemapId?: string): RootState =>
    rootStateWith({
      layerSettings: activeBasemapId ? { [F]: settings({ basemap: { activeBasemapId } }) } : {},
      layers: { imported: [{ ...custom, id: 'ctx', type: 'contextual_layer' }, custom] },
    });

  it.each([
    ['no feature id', undefined, ABL_BASEMAPS[2].id, DEFAULT_BASEMAP.id],
    ['a feature without settings', F, undefined, DEFAULT_BASEMAP.id],
    ['a built-in basemap', F, ABL_BASEMAPS[2].id, ABL_BASEMAPS[2].id],
    ['an imported basemap', F, 'custom-1', 'custom-1'],
    ['an id that names no basemap any more', F, 'deleted', DEFAULT_BASEMAP.id],
    ['an imported contextual layer is no basemap', F, 'ctx', DEFAULT_BASEMAP.id],
  ])('%s', (_case, featureId, activeId, expected) => {
    expect(getActiveBasemap(featureId, rootState(activeId)).id).toBe(expected);
  });
});

describe('initialiseAreaLayerSettings', () => {
  it.each<[string, unknown, [boolean, boolean] | null]>([
    [
      'deforestation and fires datasets: deforestation only',
      [{ slug: 'viirs' }, { slug: 'glad_sentinel_2', active: false }],
      [true, false],
    ],
    ['only viirs: fires only', [{ slug: 'viirs' }], [false, true]],
    ['no datasets list: none', undefined, [false, false]],
    ['unknown datasets: none', [{ slug: 'other' }], [false, false]],
  ])('%s', (_case, datasets, expected) => {
    const dispatch = vi.fn();
    const state = rootStateWith({ areas: { data: [{ id: 'a1', datasets }] } });
    initialiseAreaLayerSettings('route-1', 'a1')(dispatch as never, () => state);
    expect(dispatch.mock.calls).toEqual(expected ? [[initialiseAlerts('route-1', ...expected)]] : []);
  });

  it('leaves an initialised feature and a missing area alone', () => {
    const dispatch = vi.fn();
    const initialised = settings({ alerts: { ...DEFAULT_LAYER_SETTINGS.alerts, initialised: true } });
    const state = rootStateWith({
      layerSettings: { a1: initialised },
      areas: { data: [{ id: 'a1', datasets: [] }] },
    });
    initialiseAreaLayerSettings('a1', 'a1')(dispatch as never, () => state);
    initialiseAreaLayerSettings('a2', 'missing')(dispatch as never, () => state);
    expect(dispatch).not.toHaveBeenCalled();
    expect(selectFeatureLayerSettings(state, 'unknown')).toBe(DEFAULT_LAYER_SETTINGS);
  });
});
