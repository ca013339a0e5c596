/*
 * Checks that a feature's id alone is enough to find the dataset slugs its settings page offers,
 * whether it names an area, a saved route or neither.
 */
import { describe, expect, it } from 'vitest';
import { rootStateWith } from '../../../shell/store/rootState.fixtures';
import type { Area } from '../../../state/areas/areaTypes';
import type { Route } from '../../../state/routes/routeTypes';
import { mapAlertLayerSettingsState } from './AlertLayerSettingsConnector';

const area = { id: 'area-1', datasets: [{ slug: 'wur_radd_alerts' }, { slug: 'viirs' }] } as unknown as Area;
/**
 * The route carries no datasets, only its area's id, so `route-1` has to lead through `area-1` to
 * the two slugs.
 */
const route = { id: 'route-1', areaId: 'area-1' } as unknown as Route;
const state = rootStateWith({ areas: { data: [area] }, routes: { previousRoutes: [route] } });

describe('the alert settings of a feature', () => {
  it.each([
    ['an area', 'area-1', ['wur_radd_alerts', 'viirs']],
    ["a route, from its area's datasets", 'route-1', ['wur_radd_alerts', 'viirs']],
    ['neither', 'other', []],
  ])('offers the datasets of %s', (_what, featureId, slugs) => {
    expect(mapAlertLayerSettingsState(state, { featureId }).areaDatasetSlugs).toEqual(slugs);
  });
});
