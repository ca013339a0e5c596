/*
 * Checks the map's geometry and text functions against worked values: coordinate texts and UTM
 * zones, distances, bounding boxes, the feature nearest a press, neighbouring alerts and the
 * banner texts. The cases mostly sit at limits where a small change shows, such as a rounding
 * step, a grid exception or a neighbour just out of reach. Neighbour searches run on a real KDBush
 * index built over the test records, and the expected distance and banner texts are the English
 * ones.
 */
import KDBush from 'kdbush';
import { describe, expect, it } from 'vitest';
import {
  closestFeature,
  formatCoordsByFormat,
  formatDistance,
  formatSelectedAlertCategories,
  formatSelectedAlertTypeCounts,
  getDistanceOfLine,
  getDistanceOfPolyline,
  getNeighboursSelected,
  getPolygonBoundingBox,
  toUTM,
} from './mapHelpers';

describe('formatCoordsByFormat', () => {
  // 43°38'33.24" N 79°23'13.7" W
  const tower = { latitude: 43 + 38 / 60 + 33.24 / 3600, longitude: -(79 + 23 / 60 + 13.7 / 3600) };
  // The rounding case works in tenths of a second: 10.999999 * 36000 is 395999.964, which rounds
  // to 396000 and so reads as exactly 11 degrees. UTM values are floored after the false northing
  // is added, so a southern position is cut downwards as well.
  it.each([
    // Toronto's tower, the usual UTM worked example: 17T 630084 4833438.
    [tower, 'utm', '17T 630084 4833438'],
    [tower, 'decimal', '43.642567, -79.387139'],
    [tower, 'degrees', `43°38'33.2" N 79°23'13.7" W`],
    // The equator on zone 31's central meridian, and its false easting at 0°.
    [{ latitude: 0, longitude: 3 }, 'utm', '31N 500000 0'],
    [{ latitude: 0, longitude: 0 }, 'utm', '31N 166021 0'],
    // South of the equator the false northing is added.
    [{ latitude: -1, longitude: 3 }, 'utm', '31M 500000 9889469'],
    // Southern and western hemispheres in degrees; 59.99" rounds into the next minute.
    [{ latitude: -1.5, longitude: -60.25 }, 'degrees', `1°30'0.0" S 60°15'0.0" W`],
    [{ latitude: 10.999999, longitude: 0 }, 'degrees', `11°0'0.0" N 0°0'0.0" E`],
    // Positions given as texts (as map features carry them) read as numbers.
    [{ latitude: '-3.5', longitude: '115.25' }, 'decimal', '-3.500000, 115.250000'],
    // Beyond the UTM grid the position is still shown, in decimals.
    [{ latitude: 85, longitude: 10 }, 'utm', '85.000000, 10.000000'],
    [{ latitude: Number.NaN, longitude: 10 }, 'utm', ''],
    [{ latitude: 1, longitude: 2 }, 'unknown', '1.000000, 2.000000'],
  ])('%o in %s reads %s', (position, format, expected) => {
    // The cast lets the text positions past the number-typed parameter; the function converts them
    // itself.
    expect(formatCoordsByFormat(position as never, format)).toBe(expected);
  });

  // By the six-degree formula longitude 5 falls in zone 31, floor(185 / 6) + 1, which is what
  // latitude 50 gives. At latitude 60 the exception for Norway turns the same longitude into zone
  // 32.
  it('takes Norway and Svalbard into their own zones', () => {
    expect(toUTM(60, 5)?.zone).toBe(32);
    expect(toUTM(78, 15)?.zone).toBe(33);
    expect(toUTM(50, 5)?.zone).toBe(31);
  });
});

describe('distances', () => {
  // One degree on a sphere of radius 6371008.8 m is about 111195 m. Across the antimeridian the
  // longitudes differ by -359 degrees, but the squared sine of half that equals the one for 1
  // degree, so no wrapping is needed.
  it.each([
    // One degree of longitude on the equator, and one of latitude.
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }, 111195],
    [{ latitude: 10, longitude: 20 }, { latitude: 11, longitude: 20 }, 111195],
    [{ latitude: 5, longitude: 5 }, { latitude: 5, longitude: 5 }, 0],
    // Across the antimeridian the short way round.
    [{ latitude: 0, longitude: 179.5 }, { latitude: 0, longitude: -179.5 }, 111195],
  ])('from %o to %o is %i m', (a, b, metres) => {
    // A precision of -1 accepts a difference of less than 5 m, so the expected values can be whole
    // metres.
    expect(getDistanceOfLine(a, b)).toBeCloseTo(metres, -1);
  });

  it('adds the legs of a path in order', () => {
    const path = [
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 1 },
      { latitude: 0, longitude: 0 },
    ];
    // Out and back counts both legs although the path ends where it began; a single point has no
    // leg and gives 0.
    expect(getDistanceOfPolyline(path)).toBeCloseTo(2 * 111195, -1);
    expect(getDistanceOfPolyline(path.slice(0, 1))).toBe(0);
  });

  // The unit is chosen after rounding: 999.4 rounds to 999 and stays in metres, while 999.6 rounds
  // to 1000 and reads 1.00 km. An undefined argument takes the default, two decimals or the "away"
  // units.
  it.each([
    [0, undefined, undefined, '0 m away'],
    [12.4, undefined, undefined, '12 m away'],
    [999.4, undefined, undefined, '999 m away'],
    [999.6, undefined, undefined, '1.00 km away'],
    [12345, undefined, undefined, '12.35 km away'],
    [1234, 1, false, '1.2 km'],
    [480, 1, false, '480 m'],
    [Number.NaN, undefined, undefined, ''],
  ])('%s m reads %s', (metres, decimals, away, expected) => {
    expect(formatDistance(metres, decimals, away)).toBe(expected);
  });
});

describe('getPolygonBoundingBox', () => {
  it('gives the largest and smallest longitude and latitude', () => {
    const box = getPolygonBoundingBox([
      { latitude: -2, longitude: 110 },
      { latitude: 1.5, longitude: 111 },
      { latitude: 0, longitude: 109.25 },
    ]);
    // Corners are longitude first and need not be points of the list: ne comes from the second
    // point, but sw joins the third point's longitude to the first point's latitude.
    expect(box).toEqual({ ne: [111, 1.5], sw: [109.25, -2] });
  });

  it('takes one point as a box of no size and refuses no points', () => {
    expect(getPolygonBoundingBox([{ latitude: 3, longitude: 4 }])).toEqual({ ne: [4, 3], sw: [4, 3] });
    // With no points the extremes would stay infinite, so the function throws instead of returning
    // such a box.
    expect(() => getPolygonBoundingBox([])).toThrow();
  });
});

describe('closestFeature', () => {
  // Longitude comes first here, as in GeoJSON, whereas the press names its two fields.
  const point = (longitude: number, latitude: number, name: string) => ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [longitude, latitude] },
    properties: { name },
  });

  it('picks the pressed feature nearest the press, positions as numbers or texts', () => {
    // The two expected features stand second and last, so simply taking the first of the list
    // would fail.
    const features = [point(10, 10, 'far'), point(10.001, 10.001, 'near'), point(9.99, 10, 'middle')];
    expect(closestFeature(features, { latitude: 10.0012, longitude: 10.0009 })?.properties.name).toBe('near');
    expect(closestFeature(features, { latitude: '9.9999', longitude: '9.991' })?.properties.name).toBe(
      'middle',
    );
  });

  it('gives nothing for no features or a press without a position', () => {
    expect(closestFeature([], { latitude: 1, longitude: 1 })).toBeUndefined();
    expect(closestFeature(undefined, { latitude: 1, longitude: 1 })).toBeUndefined();
    expect(closestFeature([point(1, 1, 'a')], { latitude: 'x', longitude: 1 })).toBeUndefined();
  });
});

describe('getNeighboursSelected', () => {
  // A 30 m pixel grid of deforestation alerts (0.00027° ≈ 30 m) and one far away.
  const step = 0.00027;
  const record = (slug: string, lat: number, long: number) => ({ slug, lat, long, date: 0, confidence: '' });
  const grid = [
    record('umd_as_it_happens', 0, 0),
    record('umd_as_it_happens', 0, step),
    record('umd_as_it_happens', step, step),
    record('umd_as_it_happens', 0, 2 * step),
    record('umd_as_it_happens', 0, 3 * step),
    record('umd_as_it_happens', 1, 1),
  ];
  // KDBush numbers its entries in the order they are added, so an id is also the record's position
  // in the array. Longitude goes in as x, and finish() has to run before the index can be
  // searched.
  const indexOver = (records: { lat: number; long: number }[]) => {
    const index = new KDBush(records.length);
    for (const r of records) index.add(r.long, r.lat);
    index.finish();
    return index;
  };

  // With the 50 m reach, a side neighbour at 30 m and a diagonal one at about 42 m count, but two
  // steps, about 60 m, do not. So the alert at the origin finds records 0, 1 and 2 and leaves out
  // 3.
  it.each([
    ['the alert and its side and diagonal neighbours', [{ lat: 0, long: 0 }], [0, 1, 2]],
    [
      'neighbours of several alerts once each, in record order',
      [
        { lat: 0, long: 3 * step },
        { lat: 0, long: 2 * step },
      ],
      [1, 2, 3, 4],
    ],
    ['nothing far from any record', [{ lat: 0.5, long: 0.5 }], []],
    ['positions given as texts', [{ lat: '1', long: '1' }], [5]],
  ])('%s', (_case, alerts, expected) => {
    const result = getNeighboursSelected(indexOver(grid), alerts, grid);
    expect(result.map((r) => grid.indexOf(r))).toEqual(expected);
    // The very records, not copies, so the layer can recognise them.
    for (const r of result) expect(grid).toContain(r);
  });

  // The slug of the first record sets the reach, here 550 m: 0.004 degrees is about 445 m and is
  // found, 0.006 degrees is about 667 m and is not.
  it('reaches across a fire pixel for fire alerts', () => {
    const fires = [record('viirs', 0, 0), record('viirs', 0, 0.004), record('viirs', 0, 0.006)];
    const result = getNeighboursSelected(indexOver(fires), [{ lat: 0, long: 0 }], fires);
    expect(result).toEqual([fires[0], fires[1]]);
  });
});

describe('banner texts of tapped alerts', () => {
  const alert = (datasetId: string) => ({ type: 'alert', datasetId });

  // Counts follow the order of the datasets, not of the taps: VIIRS is tapped first in the mixed
  // case yet listed last. The title turns plural by the number of alerts, so two of one dataset
  // are enough.
  it.each([
    [[alert('viirs')], 'Fire Alert', '1 VIIRS'],
    [[alert('wur_radd_alerts')], 'Deforestation Alert', '1 RADD'],
    [[alert('umd_as_it_happens'), alert('umd_as_it_happens')], 'Deforestation Alerts', '2 GLAD'],
    [
      [alert('viirs'), alert('wur_radd_alerts'), alert('umd_as_it_happens'), alert('viirs')],
      'Deforestation and Fire Alerts',
      '1 GLAD, 1 RADD, 2 VIIRS',
    ],
    // Features that are not alerts are not counted.
    [[alert('viirs'), { type: 'report', datasetId: 'umd_as_it_happens' }], 'Fire Alert', '1 VIIRS'],
  ])('%o: %s, %s', (features, title, counts) => {
    expect(formatSelectedAlertCategories(features)).toBe(title);
    expect(formatSelectedAlertTypeCounts(features)).toBe(counts);
  });
});
