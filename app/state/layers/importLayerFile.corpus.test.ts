// Real files written by others, read in place from the shared corpus beside the repository:
// each good one becomes a layer with the features it holds; each broken one fails with the
// import error and leaves nothing in the temporary folder.
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, rm, stat, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { getFileSystem, setFileSystem } from '../../platform/files/fileSystem';
import { createNodeFileSystem } from '../../platform/files/nodeFileSystem';
import { importLayerFile } from './importLayerFile';
import { joinLayerPath } from './layerPaths';

// Beside the repository as ../shared/corpus; CORPUS_DIR names it for a checkout kept elsewhere.
const CORPUS = process.env.CORPUS_DIR || fileURLToPath(new URL('../../../../shared/corpus', import.meta.url));
/**
 * The check runs while the module loads, not in a hook, because `describe.skipIf` needs its answer
 * when the tests are collected. `SOURCES.md` stands for the whole corpus: without it nothing below
 * runs, even if some sample files exist.
 */
const present = existsSync(join(CORPUS, 'SOURCES.md'));
// Without this message a run with no samples would look much like a passing one.
if (!present) console.warn('TWK', `Corpus import tests skipped: no sample files at ${CORPUS}`);

let dir: string;
let counter = 0;

// Both hooks repeat the `present` test so that no folder is made, and no link points at a missing
// corpus, when the suite is skipped.
beforeAll(async () => {
  if (!present) return;
  dir = await mkdtemp(join(tmpdir(), 'layer-corpus-'));
  // The picked documents are the corpus files themselves, reached through a link, never copied.
  await symlink(CORPUS, join(dir, 'picked'), 'dir');
  // The folder must exist beforehand: the tests list it even after imports that never unpack
  // anything, and listing a missing folder would throw.
  await mkdir(join(dir, 'temporary'));
  setFileSystem(createNodeFileSystem(dir));
});

afterAll(async () => {
  if (!present) return;
  setFileSystem(null);
  // A recursive removal deletes the `picked` link itself and does not follow it, so the corpus
  // files stay in place.
  await rm(dir, { recursive: true, force: true });
});

/**
 * Imports one sample under its own name, whose extension chooses the converter. The running
 * counter gives each import a new id; since the id names the layer folder, two samples never write
 * to the same one.
 */
async function importCorpusFile(relative: string) {
  counter += 1;
  const fileName = relative.slice(relative.lastIndexOf('/') + 1);
  const { size } = await stat(join(CORPUS, relative));
  return importLayerFile({ uri: `file:///picked/${relative}`, fileName, id: `layer-${counter}`, size });
}

/**
 * Counts what was really stored, by reading `data.geojson` back instead of relying on the import's
 * result. It also fails on a stored feature without a geometry, so a count cannot be right by
 * including empty ones.
 */
async function featureCount(result: Awaited<ReturnType<typeof importLayerFile>>): Promise<number> {
  const text = await getFileSystem().readText(joinLayerPath(result.path, 'data.geojson'));
  const collection = JSON.parse(text);
  expect(collection.type).toBe('FeatureCollection');
  for (const feature of collection.features) expect(feature.geometry).toBeTruthy();
  return collection.features.length;
}

describe.skipIf(!present)('importing the sample corpus', () => {
  it.each([
    ['geojson/fire_perimeter_bare_feature.json', 1],
    ['geojson/bare_geometry_polygon.json', 1],
    ['geojson/fc_points_one_null_geometry.geojson', 12],
    ['geojson/us_states.json', 52],
    ['geojson/rmnp_multipolygon_with_hole.geojson', 1],
    ['geojson/multipolygons_with_holes_uppsala.geojson', 2],
    ['geojson/polygons_3d_z0_france.geojson', 12],
    ['geojson/trio_point_line_polygon.geojson', 3],
    ['kml/kml_samples_google.kml', 20],
    ['kml/gx_multitrack_google_my_tracks.kml', 3],
    ['kml/styles_stylemap_folder.kml', 2],
    ['kml/multigeometry_23_lines.kml', 1],
    ['kml/timezones_old_namespace.kml', 38],
    ['kmz/iceland_points_with_icons.kmz', 83],
    ['kmz/timestamped_gps_points.kmz', 361],
    ['kmz/nested_networklinks_inside_kmz.kmz', 1],
    ['kmz/styled_placemark_embedded_icon.kmz', 1],
    // Its local header is damaged, but the central directory and the data read back intact.
    ['kmz/corrupt_pk_data.kmz', 1],
    ['gpx/blue_hills_expertgps.gpx', 49],
    ['gpx/run_garmin_connect_hr.gpx', 1],
    ['gpx/apple_watch_run_3_segments.gpx', 1],
    ['gpx/osm_traces_partial_times.gpx', 3],
    ['gpx/opencpn_route.gpx', 1],
    ['gpx/fells_loop_wpt_route.gpx', 87],
    ['topojson/world_110m_countries_land.json', 178],
    ['topojson/africa_unquantized.topojson', 51],
    // Its multipolygon's arcs are nested as a polygon's: only the polygon can be drawn.
    ['topojson/multipolygon_with_hole.topojson', 1],
    ['topojson/mixed_objects_properties.json', 4],
    ['shapefile/senate_ma_stateplane_polygons.zip', 40],
    ['shapefile/train_stations_nad83_ma_points.zip', 361],
    ['shapefile/colorado_wilderness_polygons_wgs84.zip', 67],
    ['shapefile/farm_field_hole_first_no_prj.zip', 1],
    ['shapefile/ma_counties_no_prj.zip', 14],
    ['shapefile/polygons_in_subfolder.zip', 2],
    ['shapefile/senate_uppercase_DBF.zip', 40],
    ['shapefile/pipeline_with_null_shape.zip', 2],
  ])('%s becomes a layer of %i features', async (relative, count) => {
    const result = await importCorpusFile(relative);
    expect(result.type).toBe('contextual_layer');
    expect(result.subFiles).toEqual(['data.geojson']);
    expect(result.path).not.toMatch(/NaN|Infinity/);
    expect(await featureCount(result)).toBe(count);
    // An archive's copy and unpacked folder are removed in a `finally` block that is awaited
    // before the import settles, so the folder can be checked at once.
    expect(await readdir(join(dir, 'temporary'))).toEqual([]);
  });

  // The `.prj` text goes to the shapefile reader together with the shapes. If it were lost on the
  // way, the plane coordinates would come through as they are and fall far outside the degree
  // ranges below.
  it('projected shapefiles come out in longitude and latitude', async () => {
    const result = await importCorpusFile('shapefile/train_stations_nad83_ma_points.zip');
    const { features } = JSON.parse(
      await getFileSystem().readText(joinLayerPath(result.path, 'data.geojson')),
    );
    const [lon, lat] = features[0].geometry.coordinates;
    expect(lon).toBeGreaterThan(-74);
    expect(lon).toBeLessThan(-69);
    expect(lat).toBeGreaterThan(41);
    expect(lat).toBeLessThan(43.5);
    // Properties are empty because the zip import reads the `.shp` and the `.prj` and gives each
    // feature a new empty object; attribute tables are not read.
    expect(features[0].properties).toEqual({});
  });

  // The damaged database is accepted like the others, since the import copies the file without
  // opening it.
  it.each(['raster_png_plain_1.mbtiles', 'raster_jpeg_geography_class.mbtiles', 'corrupt_sqlite.mbtiles'])(
    '%s is stored unchanged as a basemap',
    async (name) => {
      const result = await importCorpusFile(`mbtiles/${name}`);
      const { size } = await stat(join(CORPUS, 'mbtiles', name));
      // `tileXYZ` is a fixed value of the import, not read from the tiles, and `size` is the
      // number handed in with the document. The stored file takes its name from the layer id, not
      // from the sample.
      expect(result).toMatchObject({
        type: 'basemap',
        tileXYZ: [0, 0, 0],
        size,
        subFiles: [`${result.layerId}.mbtiles`],
      });
      // The size in the result would be right even if the copy were cut short, so the stored file
      // is measured as well.
      expect((await getFileSystem().stat(joinLayerPath(result.path, `${result.layerId}.mbtiles`))).size).toBe(
        size,
      );
    },
  );

  // These fail at different stages: the loose `.shp` has no converter for its extension, the KMZ
  // without a `.kml` fails after unpacking, and a document holding just a network link converts
  // but has its one feature filtered out.
  it.each([
    ['geojson/bare_feature_null_geometry.json', 'The file holds no geometry'],
    ['geojson/bare_polygon_empty_coordinates.json', 'The file holds no geometry'],
    ['kml/networklink_only.kml', 'The file holds no geometry'],
    ['kml/placemark_null_geometry.kml', 'The file holds no geometry'],
    ['kml/billion_laughs_entity_attack.kml', 'The file is not readable XML'],
    ['gpx/empty_track.gpx', 'The file holds no geometry'],
    ['kmz/multiple_kml_no_doc_kml.kmz', 'The file holds no geometry'],
    ['kmz/no_kml_inside.kmz', 'Invalid KMZ bundle, missing a root .kml file'],
    ['shapefile/loose/LGA_2013_AUST.shp', 'Could not process file with extension: shp'],
  ])('%s fails with the import error and leaves no temporary files', async (relative, message) => {
    // Removing the temporary files reports a failed removal through `console.warn` and carries on,
    // so warnings are kept out of the test output here.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(importCorpusFile(relative)).rejects.toThrow(message);
    expect(await readdir(join(dir, 'temporary'))).toEqual([]);
    warn.mockRestore();
  });
});
