/*
 * Checks how alert records become map features and how the rings around a selection grow. Small
 * hand-made selections pass through the same loading step as real rows, so the point index and the
 * lazily made records are exercised too. The expected values pin down icon precedence, exact
 * matching of places and the reach of each ring.
 */
import { describe, expect, it } from 'vitest';
import type { AlertRecordLike } from '../mapTypes';
import { alertIconName, connectedAlertRings, createFeaturesForAlerts, loadedCategory } from './alertFeatures';
import { selectionOfRecords } from './alertSelection.fixtures';

/**
 * Places and dataset are what the cases vary; the shared date and confidence play no part in the
 * grouping.
 */
const record = (lat: number, long: number, slug = 'umd_as_it_happens'): AlertRecordLike => ({
  areaId: 'area',
  slug,
  lat,
  long,
  date: 1700000000000,
  confidence: 'high',
});

describe('alert icons', () => {
  it.each([
    ['deforestation', {}, 'deforestation'],
    ['deforestation', { reported: true }, 'deforestationReported'],
    ['deforestation', { highlighted: true }, 'deforestationSelected'],
    ['fires', { reported: true, highlighted: true }, 'firesReportedSelected'],
    ['fires', { selected: true, reported: true, highlighted: true }, 'selected'],
  ] as const)('%s %o is drawn as %s', (category, flags, icon) => {
    // The flags start out false and each case turns some on. The last case has all three set and
    // still expects plain 'selected', since that flag overrides category, reported and
    // highlighted.
    expect(alertIconName(category, { reported: false, selected: false, highlighted: false, ...flags })).toBe(
      icon,
    );
  });
});

describe('alert features', () => {
  // Stored positions are single-precision: the hair off -3 is the smallest one there is.
  const hairOff = Math.fround(-3.0000002);
  const loaded = loadedCategory(
    selectionOfRecords([
      record(-3, 110),
      record(-3, 110, 'glad_sentinel_2'),
      record(hairOff, 110),
      record(-4, 111),
    ]),
  );

  it('moves exactly reported alerts into their own group and marks every dataset at a selected place', () => {
    // Two datasets share the place (-3, 110), so one reported position moves both records. The
    // selection names 'viirs' while the record at (-4, 111) belongs to another dataset; it is
    // still marked, because selected icons go by place alone.
    const { reportedAlerts, otherAlerts } = createFeaturesForAlerts(loaded, {
      categoryId: 'deforestation',
      datasetNames: { umd_as_it_happens: 'GLAD alert' },
      reportedAlerts: [{ latitude: -3, longitude: 110 }],
      selectedAlerts: [{ lat: -4, long: 111, datasetId: 'viirs' }],
      highlightedAlerts: new Set([loaded.records[2]]),
    });
    expect(reportedAlerts.features.map((f) => f.properties?.icon)).toEqual([
      'deforestationReported',
      'deforestationReported',
    ]);
    // A hair off the reported place stays among the others.
    expect(otherAlerts.features.map((f) => [f.properties?.lat, f.properties?.icon])).toEqual([
      [hairOff, 'deforestationSelected'],
      [-4, 'selected'],
    ]);
    expect(otherAlerts.features[0].properties).toMatchObject({
      type: 'alert',
      name: 'GLAD alert',
      datasetId: 'umd_as_it_happens',
      clusterId: 'other',
      long: 110,
      confidence: 'high',
      minIconSize: 0.8325,
      sortKey: 1,
    });
    // GeoJSON puts longitude first, the reverse of the record's order.
    expect(otherAlerts.features[1].geometry.coordinates).toEqual([111, -4]);
  });
});

describe('connected alert rings', () => {
  // A row of deforestation alerts 30 m apart, and fires 400 m apart.
  const step = 0.00027;
  // At the equator 0.00027 degrees is about 30 m, so the alerts lie at 0, 30, 60, 90 and 120 m,
  // and an index in the expected lists is a position in this row.
  const defoCategory = loadedCategory(selectionOfRecords([0, 1, 2, 3, 4].map((i) => record(0, i * step))));
  const fireCategory = loadedCategory(
    selectionOfRecords([0, 1, 2].map((i) => record(1, i * 0.0036, 'viirs'))),
  );
  const categories = [fireCategory, defoCategory];
  const deforestation = defoCategory.records;
  const fires = fireCategory.records;

  it.each([
    [
      'the first alert of the row',
      [{ lat: 0, long: 0, datasetId: 'umd_as_it_happens' }],
      [1],
      [1, 2],
      [0, 1, 2],
    ],
    [
      'the middle alert',
      // A tapped alert carries its stored, single-precision, position.
      [{ lat: 0, long: Math.fround(2 * step), datasetId: 'umd_as_it_happens' }],
      [1, 3],
      [0, 1, 3, 4],
      [0, 1, 2, 3, 4],
    ],
    ['a place with no alert near', [{ lat: 5, long: 5, datasetId: 'umd_as_it_happens' }], [], [], []],
  ])('around %s', (_case, selection, iconRing, offered, connected) => {
    // From the middle alert, index 2, ring 1 reaches 1, 2 and 3, and ring 2 goes one step further
    // to 0 and 4. Leaving out the selected alert gives [1, 3] for the icons and [0, 1, 3, 4] on
    // offer.
    const rings = connectedAlertRings(categories, selection);
    // A record found more than once counts once. A fire that strayed into a ring would appear as
    // -1 and fail the comparison.
    const positions = (list: AlertRecordLike[]) =>
      [...new Set(list.map((r) => deforestation.indexOf(r)))].sort();
    expect(positions(rings.highlightedForIcons)).toEqual(iconRing);
    expect(positions(rings.highlightedAlerts)).toEqual(offered);
    expect(positions(rings.connectedAlerts)).toEqual(connected);
  });

  it('reaches fires through their own, wider, distance, and gives nothing for a category not shown', () => {
    const rings = connectedAlertRings(categories, [{ lat: 1, long: 0, datasetId: 'viirs' }]);
    // The next fire is about 400 m away and is reached; the one at 800 m is not. The selected fire
    // itself is left out.
    expect(rings.highlightedForIcons).toEqual([fires[1]]);
    expect(connectedAlertRings([undefined, undefined], [{ lat: 1, long: 0 }]).connectedAlerts).toEqual([]);
  });
});
