// The country choices shown before the first sync answers, in English, ordered by name
// with accents ignored. Same shape as a row of the tile service's country query.
import type { Country } from './countryTypes';

function point(lon: number, lat: number): string {
  return JSON.stringify({ type: 'Point', coordinates: [lon, lat] });
}

function box(minLon: number, minLat: number, maxLon: number, maxLat: number): string {
  return JSON.stringify({
    type: 'Polygon',
    coordinates: [
      [
        [minLon, minLat],
        [minLon, maxLat],
        [maxLon, maxLat],
        [maxLon, minLat],
        [minLon, minLat],
      ],
    ],
  });
}

type Row = [name: string, iso: string, geometry?: [number, number, number, number, number, number]];

const ROWS: Row[] = [
  [
    'Afghanistan',
    'AFG',
    [
      66.0084494537943, 33.8362696431712, 60.4867777910622, 29.3866053263747, 74.8923067627469,
      38.4736734025055,
    ],
  ],
  ['Akrotiri and Dhekelia', 'XAD'],
  ['Åland', 'ALA'],
  [
    'Albania',
    'ALB',
    [
      20.0538191642003, 41.1424828349511, 19.2720325108916, 39.6370132455648, 21.0366793212936,
      42.6548135379144,
    ],
  ],
];

export const countriesList: Country[] = ROWS.map(([name, iso, geometry]) =>
  geometry
    ? {
        name,
        iso,
        centroid: point(geometry[0], geometry[1]),
        bbox: box(geometry[2], geometry[3], geometry[4], geometry[5]),
      }
    : { name, iso, centroid: '', bbox: '' },
);
