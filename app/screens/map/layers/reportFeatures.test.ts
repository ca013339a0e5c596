/*
 * Checks how a stored report becomes map points and which reports the layer is given. Each report
 * is one base draft with a few fields replaced, passed straight to the point, size or selector
 * function, so no map or store has to run. The expected values pin the axis order: a stored place
 * names lat and lon, a user position is "lat,lon" text, and the GeoJSON coordinates put longitude
 * first.
 */
import { describe, expect, it } from 'vitest';
import { selectMapReports } from '../../../state/reports/reportsSelectors';
import type { Report } from '../../../state/reports/reportTypes';
import { getPoints, getReportIconSize } from './reportFeatures';

const report = (fields: Partial<Report>): Report => ({
  area: { name: 'Rio Verde' },
  reportName: 'RIOVERDE-REPORT--2024-01-02T10:00:00',
  userPosition: '0,0',
  clickedPosition: '[]',
  index: 0,
  answers: [],
  date: 1700000000000,
  status: 'draft',
  ...fields,
});

describe('report points', () => {
  it('puts a point at each reported place, all selected together', () => {
    const points = getPoints(
      report({
        clickedPosition: JSON.stringify([
          { lat: 1, lon: 2 },
          { lat: 3, lon: 4 },
          { lat: 5, lon: 6 },
        ]),
      }),
      new Set(['RIOVERDE-REPORT--2024-01-02T10:00:00']),
      'Report',
    );
    expect(points.map((point) => point.geometry.coordinates)).toEqual([
      [2, 1],
      [4, 3],
      [6, 5],
    ]);
    expect(points.map((point) => point.properties.icon)).toEqual([
      'reportSelected',
      'reportSelected',
      'reportSelected',
    ]);
    expect(points[0].properties).toMatchObject({
      lat: '1',
      long: '2',
      type: 'report',
      reportAreaName: 'Rio Verde',
    });
  });

  it.each([
    { position: '12.5,-3.25', at: [-3.25, 12.5] },
    { position: '0,0', at: [0, 0] },
  ])('puts a report without places at its user position $position', ({ position, at }) => {
    // An empty JSON array parses without error but holds no place, so the user position is split
    // at its comma and swapped: '12.5,-3.25' becomes [-3.25, 12.5].
    const [point] = getPoints(report({ userPosition: position, clickedPosition: '[]' }), new Set(), 'Report');
    expect(point.geometry.coordinates).toEqual(at);
  });

  it('draws an imported report with the imported icon', () => {
    const [point] = getPoints(report({ isImported: true, status: 'uploaded' }), new Set(), 'Report');
    expect(point.properties).toMatchObject({ icon: 'importedReport', imported: true });
  });

  // The datasets are read from the report name alone. GLADSTWO with RADD gives the small pair of
  // sizes, while GLAD with RADD, or no dataset in the name, gives the large one.
  it.each([
    { ids: 'GLAD|VIIRS', size: [0.8325, 6.67] },
    { ids: 'GLADSTWO|RADD', size: [0.333, 2.646] },
    { ids: 'GLAD|RADD', size: [0.8325, 6.67] },
    { ids: '', size: [0.8325, 6.67] },
  ])('sizes the icon of a report on $ids by its datasets', ({ ids, size }) => {
    const name = `RIOVERDE${ids ? `-${ids}` : ''}-REPORT--2024-01-02T10:00:00`;
    const { minIconSize, maxIconSize } = getReportIconSize(name);
    expect([minIconSize, maxIconSize]).toEqual(size);
  });
});

describe('the reports the layer draws', () => {
  it('splits own from imported reports, an imported one sent since included, and leaves out unknown states', () => {
    const list = {
      a: report({ reportName: 'a', status: 'complete' }),
      b: report({ reportName: 'b', status: 'uploaded', isImported: true }),
      c: report({ reportName: 'c', status: 'draft', isImported: true }),
      d: report({ reportName: 'd', status: 'strange' as Report['status'] }),
    };
    // The cast lets an object with just the reports slice pass as the whole state.
    const drawn = selectMapReports({ reports: { list } } as never);
    expect(drawn.myReports.map((r) => r.reportName)).toEqual(['a']);
    // Sorted first, so the test does not depend on the order in which the selector lists imported
    // reports.
    expect(drawn.importedReports.map((r) => r.reportName).sort()).toEqual(['b', 'c']);
  });
});
