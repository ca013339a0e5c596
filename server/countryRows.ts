// The country table the tile and query service answers from: a handful of forest
// countries with their names in the three name columns, centroid and bounding box as
// GeoJSON texts, and the odd rows the app must cope with (no geometry, empty geometry).

export interface CountryRow {
  name_engli: string;
  name_spani: string;
  name_frenc: string;
  iso: string;
  /**
   * GeoJSON as text, not an object, so a reader has to parse it. Both geometry columns can also be
   * null (no geometry) or an empty string (empty geometry), and neither of those parses to a
   * shape.
   */
  centroid: string | null;
  bbox: string | null;
}

/**
 * West, south, east, north in degrees; Ghana is [-3.2604, 4.7368, 1.1996, 11.1749].
 */
type Box = [number, number, number, number];

/**
 * Takes the names in the order English, Spanish, French. The last two arguments choose the kind of
 * row: numbers give GeoJSON texts, null gives null columns, and '' gives empty texts.
 */
function row(
  iso: string,
  names: [string, string, string],
  centroid: [number, number] | null | '',
  box: Box | null | '',
): CountryRow {
  // This has to come before the truthiness tests below, because '' is falsy and would turn into
  // null there. One '' is enough to blank both columns.
  if (centroid === '' || box === '')
    return { name_engli: names[0], name_spani: names[1], name_frenc: names[2], iso, centroid: '', bbox: '' };
  // The polygon ring runs south-west, north-west, north-east, south-east and repeats the first
  // corner, since GeoJSON rings must be closed. For Ghana it starts and ends at [-3.2604, 4.7368].
  return {
    name_engli: names[0],
    name_spani: names[1],
    name_frenc: names[2],
    iso,
    centroid: centroid ? JSON.stringify({ type: 'Point', coordinates: centroid }) : null,
    bbox: box
      ? JSON.stringify({
          type: 'Polygon',
          coordinates: [
            [
              [box[0], box[1]],
              [box[0], box[3]],
              [box[2], box[3]],
              [box[2], box[1]],
              [box[0], box[1]],
            ],
          ],
        })
      : null,
  };
}

/**
 * Built once when the module loads, and every importer shares the same array, so a change made to
 * a row by one is seen by the others. The last two entries are the odd ones: XCA has null geometry
 * columns, BVT empty ones.
 */
export const COUNTRY_ROWS: CountryRow[] = [
  row('BRA', ['Brazil', 'Brasil', 'Brésil'], [-53.0978, -10.7874], [-73.9855, -33.7512, -28.8477, 5.2649]),
  row('BOL', ['Bolivia', 'Bolivia', 'Bolivie'], [-64.6853, -16.7081], [-69.6451, -22.8982, -57.453, -9.6689]),
  // A name with an accent, which the country search must find when typed without it.
  row('CUW', ['Curaçao', 'Curazao', 'Curaçao'], [-68.9722, 12.1957], [-69.1585, 12.045, -68.7517, 12.3801]),
  row('CMR', ['Cameroon', 'Camerún', 'Cameroun'], [12.7393, 5.6857], [8.4947, 1.6522, 16.1921, 13.0781]),
  row(
    'COD',
    [
      'Democratic Republic of the Congo',
      'República Democrática del Congo',
      'République démocratique du Congo',
    ],
    [23.6563, -2.8775],
    [12.2041, -13.4557, 31.3059, 5.3861],
  ),
  row(
    'COG',
    ['Republic of Congo', 'República del Congo', 'République du Congo'],
    [15.2166, -0.8377],
    [11.1496, -5.0289, 18.6498, 3.7031],
  ),
  row(
    'COL',
    ['Colombia', 'Colombia', 'Colombie'],
    [-73.0781, 3.9003],
    [-81.7281, -4.2284, -66.8511, 13.3797],
  ),
  row('ECU', ['Ecuador', 'Ecuador', 'Équateur'], [-78.7522, -1.4237], [-92.0114, -5.0159, -75.1871, 1.6814]),
  row('GAB', ['Gabon', 'Gabón', 'Gabon'], [11.7885, -0.5866], [8.6979, -3.9788, 14.5023, 2.3227]),
  row('GHA', ['Ghana', 'Ghana', 'Ghana'], [-1.2163, 7.9597], [-3.2604, 4.7368, 1.1996, 11.1749]),
  row(
    'IDN',
    ['Indonesia', 'Indonesia', 'Indonésie'],
    [117.2401, -2.2151],
    [95.0093, -11.0076, 141.0194, 6.0769],
  ),
  row(
    'CIV',
    ["Côte d'Ivoire", 'Costa de Marfil', "Côte d'Ivoire"],
    [-5.5692, 7.6284],
    [-8.6019, 4.3571, -2.4931, 10.7366],
  ),
  row(
    'MDG',
    ['Madagascar', 'Madagascar', 'Madagascar'],
    [46.7047, -19.3719],
    [43.2248, -25.6089, 50.4838, -11.9515],
  ),
  row('MYS', ['Malaysia', 'Malasia', 'Malaisie'], [109.6976, 3.7895], [99.6407, 0.8554, 119.2693, 7.3805]),
  row('PER', ['Peru', 'Perú', 'Pérou'], [-74.3829, -9.1525], [-81.3281, -18.3508, -68.6524, -0.0386]),
  row(
    'PNG',
    ['Papua New Guinea', 'Papúa Nueva Guinea', 'Papouasie-Nouvelle-Guinée'],
    [145.2075, -6.4645],
    [140.8419, -11.6578, 159.4926, -0.8711],
  ),
  row('GUY', ['Guyana', 'Guyana', 'Guyana'], [-58.9702, 4.7921], [-61.3969, 1.1751, -56.4808, 8.5578]),
  row('XCA', ['Caspian Sea', 'Mar Caspio', 'Mer Caspienne'], null, null),
  row('BVT', ['Bouvet Island', 'Isla Bouvet', 'Île Bouvet'], '', ''),
];

/**
 * `as const` keeps the literal names, which the type below is derived from.
 */
export const COUNTRY_NAME_COLUMNS = ['name_engli', 'name_spani', 'name_frenc'] as const;
/**
 * The union of the three column names; a name added to the list above joins it without further
 * edits.
 */
export type CountryNameColumn = (typeof COUNTRY_NAME_COLUMNS)[number];
