/*
 * Checks the state migrations by passing whole saved trees through migrateState and by calling
 * single converters directly. The messages sent to console.warn are collected in order, so a test
 * can tell which steps ran as well as what they produced. Most input trees are deeply frozen,
 * which makes a migration that writes to its input throw instead of passing unnoticed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { migrateLayerSettingsStateFromV2ToV3, migrateRouteStateFromV1ToV2, migrateState } from './migrations';

/**
 * Freezes nested values before their parent and returns the same reference, which the identity
 * check on untouched trees relies on.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
};

let warnings: string[];
beforeEach(() => {
  warnings = [];
  // Keeps the message only and drops the tag and any further arguments.
  vi.spyOn(console, 'warn').mockImplementation((_tag, message) => warnings.push(String(message)));
});
afterEach(() => vi.restoreAllMocks());

/**
 * The app record holds no reduxVersion, which is read as version 1. The tree is built anew on each
 * call.
 */
const v1Tree = () =>
  deepFreeze({
    app: { actions: ['x'], hasSeenWelcomeScreen: true, language: 'en' },
    alerts: { canDisplayAlerts: true, reported: [], cache: { a: 1 } },
    areas: { selectedAreaId: 'a1', data: [{ id: 'a1', geostore: { id: 'g1' } }] },
    layers: {
      data: [{ id: 'l1', name: 'Layer' }],
      activeLayer: 'l1',
      cache: { l1: { a1: true, a2: 'anything' }, basemap: { a1: true } },
      cacheStatus: {},
      layersProgress: {},
      pendingCache: {},
    },
    routes: {
      activeRoute: { id: 'old-active', areaId: 'a1' },
      previousRoutes: [
        { id: 'keep-me', name: 'no area' },
        { id: 'old-2', areaId: 'missing' },
      ],
    },
    layerSettings: {
      a1: {
        alerts: { glad: { active: true, timeFrame: 6 }, viirs: { active: false, timeFrame: 7 } },
        other: 1,
      },
    },
  });

describe('state migrations', () => {
  it('takes a version-1 tree through both steps to version 3', () => {
    const result = migrateState(v1Tree());
    expect(result.app).toEqual({
      hasSeenWelcomeScreen: true,
      language: 'en',
      hasMigratedV1Files: false,
      isUpdate: true,
      welcomeSeenVersion: '2.0.4',
      reduxVersion: 3,
    });
    expect(result.alerts).toEqual({ cache: { a: 1 } });
    expect(result.areas).toEqual({ data: [{ id: 'a1', geostore: { id: 'g1' } }] });
    // The basemap entry of the old cache is dropped. For the other layers only the area keys
    // count, so a2 becomes a finished download although its value was the text 'anything'.
    expect(result.layers).toEqual({
      data: [{ id: 'l1', name: 'Layer', type: 'contextual_layer' }],
      downloadedLayerProgress: {
        l1: {
          a1: { progress: 100, completed: true, requested: false, error: null },
          a2: { progress: 100, completed: true, requested: false, error: null },
        },
      },
    });
    const routes = result.routes as {
      activeRoute: Record<string, unknown>;
      previousRoutes: Record<string, unknown>[];
    };
    // The id comes from the default generator, so the test can only require that it changed.
    expect(routes.activeRoute.id).not.toBe('old-active');
    expect(routes.activeRoute.geostoreId).toBe('g1');
    // A route without an areaId passes through as it was, id included.
    expect(routes.previousRoutes[0]).toEqual({ id: 'keep-me', name: 'no area' });
    expect(routes.previousRoutes[1].id).not.toBe('old-2');
    // No area has the id 'missing', so the route still gets a new id but its geostoreId is
    // undefined.
    expect(routes.previousRoutes[1].geostoreId).toBeUndefined();
    // An active glad alert turns on every deforestation dataset, while the inactive viirs alert
    // yields no slugs yet keeps its time frame of 7.
    expect(result.layerSettings).toEqual({
      a1: {
        other: 1,
        alerts: {
          deforestation: {
            activeSlugs: ['umd_as_it_happens', 'glad_sentinel_2', 'wur_radd_alerts'],
            timeFrame: { units: 'months', value: 6 },
          },
          fires: { activeSlugs: [], timeFrame: { units: 'days', value: 7 } },
        },
      },
    });
    expect(warnings).toEqual([
      'Migrate Redux state to v2',
      'Migrate Redux state to v3',
      'Migrated Redux state to v3',
    ]);
  });

  // Step 3 is the only one above version 2, and none is above version 7. Both trees still end up
  // stamped with 3.
  it.each([
    [
      'a version-2 tree runs the third step only',
      { reduxVersion: 2 },
      ['Migrate Redux state to v3', 'Migrated Redux state to v3'],
    ],
    ['a newer tree runs nothing but is marked current', { reduxVersion: 7 }, ['Migrated Redux state to v3']],
  ])('%s', (_label, app, expectedWarnings) => {
    const result = migrateState(deepFreeze({ app, layerSettings: {} }));
    expect((result.app as { reduxVersion: number }).reduxVersion).toBe(3);
    expect(warnings).toEqual(expectedWarnings);
  });

  it.each([
    ['a version-3 tree', { app: { reduxVersion: 3, x: 1 } }],
    ['a tree without app (first start)', {}],
  ])('leaves %s untouched and silent', (_label, tree) => {
    const frozen = deepFreeze(tree);
    // Identity, not mere equality: a current or empty tree must come back as the same object.
    expect(migrateState(frozen)).toBe(frozen);
    expect(warnings).toEqual([]);
  });

  it('runs every step on a tree whose app record was unreadable, leaving the file move to do', () => {
    // With app removed but other records left, the version counts as unknown rather than as a
    // first start.
    const { app: _unreadable, ...tree } = v1Tree();
    const result = migrateState(tree);
    // No welcomeSeenVersion appears, because the lost app record can no longer show that the
    // welcome screen was seen.
    expect(result.app).toEqual({ hasMigratedV1Files: false, isUpdate: true, reduxVersion: 3 });
    expect(result.alerts).toEqual({ cache: { a: 1 } });
    expect((result.layers as { downloadedLayerProgress: object }).downloadedLayerProgress).toHaveProperty(
      'l1.a1.completed',
      true,
    );
    expect(warnings).toEqual([
      'Migrate Redux state to v2',
      'Migrate Redux state to v3',
      'Migrated Redux state to v3',
    ]);
  });

  it('keeps route ids and downloads of a newer tree whose app record was unreadable', () => {
    const progress = { l1: { a1: { progress: 40, completed: false, requested: true, error: null } } };
    const route = { id: 'r1', areaId: 'a1', geostoreId: 'g1' };
    const result = migrateState(
      deepFreeze({
        layers: { data: [{ id: 'l1', type: 'imported' }], downloadedLayerProgress: progress },
        routes: { activeRoute: null, previousRoutes: [route] },
      }),
    );
    // The existing progress record marks the layers as already converted, so the type 'imported'
    // is not overwritten and the 40 percent download stays unfinished.
    expect(result.layers).toEqual({
      data: [{ id: 'l1', type: 'imported' }],
      downloadedLayerProgress: progress,
    });
    // The geostoreId key marks the route as converted, so r1 keeps its id.
    expect((result.routes as { previousRoutes: unknown[] }).previousRoutes).toEqual([route]);
  });

  it('leaves routes absent when the version-1 routes record has no list', () => {
    expect(migrateRouteStateFromV1ToV2({ previousRoutes: 'nope' }, [])).toBeUndefined();
    expect(migrateRouteStateFromV1ToV2(undefined, [])).toBeUndefined();
    let n = 0;
    // An injected counter makes the new id predictable. toEqual treats an undefined geostoreId
    // like an absent one, so this does not prove that the key exists.
    const routes = migrateRouteStateFromV1ToV2({ previousRoutes: [{ areaId: 'a' }] }, [], () => `id-${++n}`);
    expect(routes).toEqual({ previousRoutes: [{ areaId: 'a', id: 'id-1', geostoreId: undefined }] });
  });

  it('gives an empty record for absent layer settings', () => {
    expect(migrateLayerSettingsStateFromV2ToV3(undefined)).toEqual({});
  });
});
