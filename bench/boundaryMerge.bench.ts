// An uploaded boundary of 10,000 vertices in 50 polygons, from the picked file to one outline
// (convert, store, read back, check and merge), against turf's union of the same polygons
// alone. Target at most 3x.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { featureCollection, union } from '@turf/turf';
import type { Feature, Polygon } from 'geojson';
import { getFileSystem, setFileSystem } from '../app/platform/files/fileSystem';
import { createNodeFileSystem } from '../app/platform/files/nodeFileSystem';
import { readBoundary } from '../app/screens/areas/createArea/uploadBoundary';
import { importLayerFile } from '../app/state/layers/importLayerFile';
import { deleteLayerFile } from '../app/state/layers/layerFileStore';
import { checkDone, median, ratioAtMost, report } from './benchUtils';

const POLYGONS = 50;
/**
 * Counts the closing point of each ring, so 50 x 200 gives the 10,000 vertices checked below.
 */
const VERTICES = 200;

/** Fifty wobbly rings along a river, each overlapping the next, so the union has work to do. */
function polygons(): Feature<Polygon>[] {
  // A fixed seed gives the same boundary on every run. The products stay below 2^53, so the
  // arithmetic is exact.
  let seed = 11;
  const next = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  return Array.from({ length: POLYGONS }, (_, at) => {
    // Centres lie about 0.015 degrees apart and no radius is under 0.01, so neighbouring rings
    // reach into each other and the union can be a single polygon.
    const lon = -60 + at * 0.015;
    const lat = -3 + Math.sin(at / 4) * 0.01;
    // Makes 199 distinct points; repeating the first one closes the ring and brings it to 200.
    const ring = Array.from({ length: VERTICES - 1 }, (_, i) => {
      const angle = (i / (VERTICES - 1)) * 2 * Math.PI;
      const radius = 0.01 * (1 + 0.15 * next());
      return [lon + Math.cos(angle) * radius, lat + Math.sin(angle) * radius];
    });
    ring.push(ring[0]);
    return {
      type: 'Feature',
      properties: { name: `Parcel ${at}` },
      geometry: { type: 'Polygon', coordinates: [ring] },
    };
  });
}

export default async function boundaryMergeBench(): Promise<void> {
  const dir = await mkdtemp(join(tmpdir(), 'boundary-bench-'));
  setFileSystem(createNodeFileSystem(dir));
  try {
    const features = polygons();
    const vertices = features.reduce((sum, feature) => sum + feature.geometry.coordinates[0].length, 0);
    checkDone(vertices === POLYGONS * VERTICES, 'the boundary has 10,000 vertices');
    const text = JSON.stringify({ type: 'FeatureCollection', features });
    const readers = {
      importLayerFile: (file: Parameters<typeof importLayerFile>[0]) => importLayerFile(file),
      deleteLayerFile: (id: string) => deleteLayerFile(id, 'contextual_layer'),
    };
    const merged: number[] = [];
    const alone: number[] = [];
    // With seven rounds the median is the fourth smallest time, so a single slow round does not
    // move it.
    for (let round = 0; round < 7; round += 1) {
      const uri = `file:///temporary/picked/boundary-${round}.geojson`;
      // The picked file is written anew in each round, before the clock starts, so writing it is
      // not part of the figure.
      await getFileSystem().writeText(uri, text);
      const start = performance.now();
      const geometry = await readBoundary({ uri, name: 'parcels.geojson', size: text.length }, readers);
      merged.push(performance.now() - start);
      checkDone(geometry?.type === 'Polygon', 'the overlapping parcels are merged into one polygon');

      // The baseline gets a freshly parsed copy, made outside its timing, so it measures the union
      // and not the parsing.
      const copy = JSON.parse(text).features as Feature<Polygon>[];
      const before = performance.now();
      const united = union(featureCollection(copy));
      alone.push(performance.now() - before);
      checkDone(united?.geometry.type === 'Polygon', 'turf unites the parcels');
    }
    const ours = median(merged);
    const theirs = median(alone);
    report(
      'Uploaded boundary of 10,000 vertices in 50 polygons, picked file to one outline',
      ours / theirs,
      `${ours.toFixed(1)} ms against ${theirs.toFixed(1)} ms for turf's union alone`,
      ratioAtMost(3),
    );
  } finally {
    // Runs after a failed check as well, so neither the file system setting nor the temporary
    // folder is left behind.
    setFileSystem(null);
    await rm(dir, { recursive: true, force: true });
  }
}
