/*
 * Checks how taps, select-all and an opening assignment change the map's selection. The functions
 * under test keep no state, so each test passes the selection returned by one call into the next,
 * as successive taps would. Across the calls the tests follow three things together: the selected
 * items, the tapped entries behind the info banner, and whether that banner shows.
 */
import { describe, expect, it } from 'vitest';
import type { PressedMapFeature } from '../../platform/map/mapScene';
import {
  type MapSelection,
  preSelectedAlertFeatures,
  selectAllConnected,
  tapAlert,
  tapReports,
} from './mapSelection';

const EMPTY: MapSelection = {
  selectedAlerts: [],
  selectedReports: [],
  tappedOnFeatures: [],
  infoBannerShowing: false,
};
/**
 * Mirrors a pressed map feature: the geometry is longitude first, and the properties hold the
 * position as text.
 */
const alertFeature = (lat: number, long: number, datasetId: string): PressedMapFeature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [long, lat] },
  properties: { type: 'alert', lat: String(lat), long: String(long), datasetId, name: datasetId },
});
const reportFeature = (name: string): PressedMapFeature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [1, 2] },
  properties: { type: 'report', featureId: name, lat: '2', long: '1' },
});
const press = { latitude: -3, longitude: 110 };

describe('alert taps', () => {
  it('selects the nearest pressed alert, and a second tap at the same place of any dataset lets it go', () => {
    // Both alerts lie under the press at -3, 110. The second is about 0.0001 degrees away and the
    // first 0.001, so the second wins although it comes later in the list.
    const first = tapAlert(
      EMPTY,
      [alertFeature(-3.001, 110, 'viirs'), alertFeature(-3, 110.0001, 'umd_as_it_happens')],
      press,
    );
    expect(first?.tapped).toEqual({ lat: -3, long: 110.0001, datasetId: 'umd_as_it_happens' });
    expect(first?.selection.infoBannerShowing).toBe(true);
    // The banner's entry carries the position as text, as tapped features do.
    expect(first?.selection.tappedOnFeatures[0]).toMatchObject({
      lat: '-3',
      long: '110.0001',
      datasetId: 'umd_as_it_happens',
    });
    // A different dataset at the same coordinates: taps compare places by number alone, so this
    // deselects the alert instead of adding a second one.
    const again = tapAlert(first?.selection ?? EMPTY, [alertFeature(-3, 110.0001, 'wur_radd_alerts')], press);
    expect(again?.selection.selectedAlerts).toEqual([]);
    expect(again?.selection.tappedOnFeatures).toEqual([]);
    expect(again?.selection.infoBannerShowing).toBe(false);
  });

  it('empties the report selection and drops other tapped kinds', () => {
    // Alerts and reports are never selected together after a tap, so this starts with a report to
    // show that the alert tap clears it.
    const withReports = tapReports(EMPTY, [reportFeature('R1')]) as MapSelection;
    const tapped = tapAlert(withReports, [alertFeature(1, 2, 'viirs')], { latitude: 1, longitude: 2 });
    expect(tapped?.selection.selectedReports).toEqual([]);
    expect(tapped?.selection.tappedOnFeatures.map((f) => f.type)).toEqual(['alert']);
  });

  it('changes nothing when nothing was hit', () => {
    // Null tells the caller to keep the selection it has, which differs from an emptied selection.
    expect(tapAlert(EMPTY, [], press)).toBeNull();
  });
});

describe('report taps', () => {
  it('adds the new ones of a stack, and takes the whole stack away when all are selected', () => {
    const once = tapReports(EMPTY, [reportFeature('A'), reportFeature('B')]) as MapSelection;
    // A and B are already selected but C is new. One new report is enough to make the tap add, so
    // A and B stay and C is appended.
    const more = tapReports(once, [
      reportFeature('A'),
      reportFeature('B'),
      reportFeature('C'),
    ]) as MapSelection;
    expect(more.selectedReports.map((r) => r.reportName)).toEqual(['A', 'B', 'C']);
    // Now none of the three is new, so the same stack is removed as a whole.
    const off = tapReports(more, [
      reportFeature('A'),
      reportFeature('B'),
      reportFeature('C'),
    ]) as MapSelection;
    expect(off.selectedReports).toEqual([]);
    // The tapped entries are the features last pressed, even when that tap deselected them; the
    // banner follows the number of selected reports and so is hidden.
    expect(off.tappedOnFeatures).toHaveLength(3);
    expect(off.infoBannerShowing).toBe(false);
  });
});

describe('select all connected', () => {
  const record = (lat: number, long: number, slug = 'umd_as_it_happens') => ({
    areaId: 'a',
    slug,
    lat,
    long,
    date: 0,
    confidence: 'high',
  });

  it('appends only alerts not already selected, so no place is taken twice', () => {
    const start = tapAlert(EMPTY, [alertFeature(1, 1, 'umd_as_it_happens')], { latitude: 1, longitude: 1 })
      ?.selection as MapSelection;
    // Of these four, the first is already selected and the third repeats the second. The fourth
    // shares that position but has another dataset, which counts as a different alert here, unlike
    // in a tap.
    const offered = [
      record(1, 1),
      record(1, 1.0001),
      record(1, 1.0001),
      record(1, 1.0001, 'glad_sentinel_2'),
    ];
    const once = selectAllConnected(start, offered);
    expect(once.selectedAlerts.map((a) => [a.datasetId, a.long])).toEqual([
      ['umd_as_it_happens', 1],
      ['umd_as_it_happens', 1.0001],
      ['glad_sentinel_2', 1.0001],
    ]);
    // The button pressed twice before new lists arrive hands the same list again.
    const twice = selectAllConnected(once, offered);
    expect(twice.selectedAlerts).toHaveLength(3);
    // The tapped entries grow in step with the selection, so a skipped alert must not leave an
    // extra entry.
    expect(twice.tappedOnFeatures).toHaveLength(3);
    // Index 0 is the alert tapped at the start; index 1 is the first one added by select-all, with
    // its slug copied to datasetId.
    expect(twice.tappedOnFeatures[1]).toMatchObject({
      type: 'alert',
      datasetId: 'umd_as_it_happens',
      slug: 'umd_as_it_happens',
    });
  });
});

describe('an assignment opening the map', () => {
  it('selects its first location, without a dataset', () => {
    const locations = [
      { lat: 1, lon: 2, date: '2024-01-02' },
      { lat: 1.5, lon: 2.5, date: '2024-01-02' },
    ];
    const preselected = preSelectedAlertFeatures(locations);
    // The opening assignment goes through the same path as a finger tap, with the first location
    // as the press point, so the first location is the nearest feature.
    const result = preselected && tapAlert(EMPTY, preselected.features, preselected.coordinates);
    // The position travels as text and returns as numbers, and datasetId is left off because an
    // assignment's locations name none.
    expect(result?.selection.selectedAlerts).toEqual([{ lat: 1, long: 2 }]);
    expect(result?.selection.tappedOnFeatures[0]).toMatchObject({ name: 'Assignment', date: '2024-01-02' });
    // Without locations there is nothing to tap, so the result is null and not an empty feature
    // list.
    expect(preSelectedAlertFeatures([])).toBeNull();
  });
});
