/*
 * Tests the check and the reading of a picked boundary file with the real layer importer and a
 * Node file system on a temporary folder. Each test gets a fresh folder, installed as the app's
 * file system beforehand and removed afterwards. The reading tests write a JSON document where a
 * picked file would lie, read it and then look at the result or at what is left on disk.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getFileSystem, setFileSystem } from '../../../platform/files/fileSystem';
import { createNodeFileSystem } from '../../../platform/files/nodeFileSystem';
import { importLayerFile } from '../../../state/layers/importLayerFile';
import { deleteLayerFile } from '../../../state/layers/layerFileStore';
import { pathForLayerType } from '../../../state/layers/layerPaths';
import { readBoundary, refusalOf } from './uploadBoundary';

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'boundary-'));
  setFileSystem(createNodeFileSystem(dir));
});
afterEach(async () => {
  setFileSystem(null);
  await rm(dir, { recursive: true, force: true });
});

const readers = {
  // Deletion is bound to the contextual layer kind, as in the readers the app uses.
  importLayerFile: (file: Parameters<typeof importLayerFile>[0]) => importLayerFile(file),
  deleteLayerFile: (id: string) => deleteLayerFile(id, 'contextual_layer'),
};

describe('checking a picked boundary file', () => {
  // The limit is inclusive: 10485760 passes and 10485761 is refused. An unknown size passes too,
  // upper case does not matter, and a bare `kml` without a dot counts as its own extension.
  it.each([
    ['forest.GEOJSON', 100, null],
    ['kml', 100, null],
    ['outline.zip', 10485760, null],
    ['outline.zip', undefined, null],
    ['outline.zip', 10485761, 'fileSize'],
    ['outline.shp', 100, 'fileFormat'],
    ['outline.mbtiles', 100, 'fileFormat'],
  ])('%s of %s bytes: %s', (name, size, refusal) => {
    // No file needs to exist at this address, since the check looks only at name and size.
    expect(refusalOf({ uri: 'file:///picked/x', name, size })).toBe(refusal);
  });
});

async function picked(name: string, document: unknown) {
  const uri = `file:///temporary/picked/${name}`;
  await getFileSystem().writeText(uri, JSON.stringify(document));
  // The size is not the document's real length; `readBoundary` passes it on without checking it.
  return { uri, name, size: 10 };
}

/**
 * A closed unit square starting at `x`, so those at 0 and 5 cannot touch and must give a
 * MultiPolygon.
 */
const ring = (x: number) => [
  [x, 0],
  [x + 1, 0],
  [x + 1, 1],
  [x, 1],
  [x, 0],
];
const polygon = (x: number) => ({
  type: 'Feature',
  properties: {},
  geometry: { type: 'Polygon', coordinates: [ring(x)] },
});

describe('reading a boundary file', () => {
  it('merges its polygons and keeps neither the picked copy nor the converted file', async () => {
    const file = await picked('apart.geojson', {
      type: 'FeatureCollection',
      features: [polygon(0), polygon(5)],
    });
    const geometry = await readBoundary(file, readers);
    expect(geometry?.type).toBe('MultiPolygon');
    const fs = getFileSystem();
    expect(await fs.exists(file.uri)).toBe(false);
    const layers = pathForLayerType('contextual_layer');
    // A folder that is missing and one that is empty both count as nothing kept.
    expect((await fs.exists(layers)) ? await fs.readDir(layers) : []).toEqual([]);
  });

  it('refuses a file of one point, and still removes its copies', async () => {
    const file = await picked('spot.geojson', {
      type: 'FeatureCollection',
      features: [{ type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [1, 1] } }],
    });
    await expect(readBoundary(file, readers)).rejects.toThrow();
    expect(await getFileSystem().exists(file.uri)).toBe(false);
  });

  // An empty list is still a list, so it must end in a rejection and not in the null that stands
  // for a document without one.
  it('refuses an empty feature collection', async () => {
    const file = await picked('empty.geojson', { type: 'FeatureCollection', features: [] });
    await expect(readBoundary(file, readers)).rejects.toThrow();
  });
});
