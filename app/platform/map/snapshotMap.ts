// The visible map as a PNG data address, once everything asked for has been drawn.
import type { MapEngine } from './mapScene';

type SnapshotEngine = MapEngine & { getCanvas?: () => HTMLCanvasElement; triggerRepaint?: () => void };

export async function snapshotMap(engine: MapEngine): Promise<string> {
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
  return canvas.toDataURL('image/png');
}
