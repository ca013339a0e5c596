// The visible map as a picture, once everything asked for has been drawn: as a PNG data
// address, or as a JPEG file (optionally only a square of it) for an upload.
import { getFileSystem } from '../files/fileSystem';
import type { MapEngine } from './mapScene';

type SnapshotEngine = MapEngine & { getCanvas?: () => HTMLCanvasElement; triggerRepaint?: () => void };

/** A part of the map in layout units, from its top left corner. */
export interface SnapshotCrop {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function drawnCanvas(engine: MapEngine): Promise<HTMLCanvasElement> {
  const map = engine as SnapshotEngine;
  const canvas = map.getCanvas?.();
  if (!canvas) throw new Error('The map is not ready');
  await new Promise<void>((resolve) => {
    const done = () => {
      map.off('idle', done);
      resolve();
    };
    map.on('idle', done);
    map.triggerRepaint?.();
  });
  return canvas;
}

export async function snapshotMap(engine: MapEngine): Promise<string> {
  return (await drawnCanvas(engine)).toDataURL('image/png');
}

function croppedCanvas(canvas: HTMLCanvasElement, crop: SnapshotCrop | undefined): HTMLCanvasElement {
  if (!crop) return canvas;
  // The canvas holds device pixels; the crop is in layout units.
  const scale = canvas.clientWidth > 0 ? canvas.width / canvas.clientWidth : 1;
  const sx = Math.max(0, Math.round(crop.x * scale));
  const sy = Math.max(0, Math.round(crop.y * scale));
  const width = Math.max(1, Math.min(canvas.width - sx, Math.round(crop.width * scale)));
  const height = Math.max(1, Math.min(canvas.height - sy, Math.round(crop.height * scale)));
  const target = document.createElement('canvas');
  target.width = width;
  target.height = height;
  target.getContext('2d')?.drawImage(canvas, sx, sy, width, height, 0, 0, width, height);
  return target;
}

/** Writes the map (or the crop of it) as a JPEG file at `uri` and resolves to that address. */
export async function snapshotMapToFile(
  engine: MapEngine,
  uri: string,
  crop?: SnapshotCrop,
): Promise<string> {
  const canvas = croppedCanvas(await drawnCanvas(engine), crop);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.85));
  if (!blob) throw new Error('The map picture could not be made');
  await getFileSystem().writeBytes(uri, new Uint8Array(await blob.arrayBuffer()));
  return uri;
}
