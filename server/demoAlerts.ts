// Demo alerts of one dataset inside one boundary: a few hotspots per area with alerts
// scattered around them, a count per day drawn from the area, dataset and date. The same
// day always gives the same rows, whatever window a request asks for.
import type { AlertDataset } from './alertDatasets';
import { type AreaGeometry, type BBox, pointInGeometry } from './geometry';
import { createRandom } from './prng';

export interface DemoAlert {
  latitude: number;
  longitude: number;
  date: string;
  confidence: string;
}

const DAY = 86_400_000;

export function isoDay(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

function randomPointInside(random: () => number, geometry: AreaGeometry, bbox: BBox): [number, number] {
  for (let attempt = 0; attempt < 60; attempt += 1) {
    const x = bbox[0] + random() * (bbox[2] - bbox[0]);
    const y = bbox[1] + random() * (bbox[3] - bbox[1]);
    if (pointInGeometry(x, y, geometry)) return [x, y];
  }
  return [(bbox[0] + bbox[2]) / 2, (bbox[1] + bbox[3]) / 2];
}

/** Alerts dated from `historyDays` before `today` up to the day before it, newest first. */
export function demoAlerts(
  geostoreId: string,
  geometry: AreaGeometry,
  bbox: BBox,
  dataset: AlertDataset,
  today: string,
): DemoAlert[] {
  const hotspotRandom = createRandom(`${geostoreId}|${dataset.slug}|hotspots`);
  const hotspots = Array.from({ length: 5 }, () => randomPointInside(hotspotRandom, geometry, bbox));
  const spread = Math.max(0.002, Math.min(bbox[2] - bbox[0], bbox[3] - bbox[1]) / 15);
  const todayTime = Date.parse(`${today}T00:00:00Z`);
  const alerts: DemoAlert[] = [];
  for (let back = 1; back <= dataset.historyDays; back += 1) {
    const date = isoDay(todayTime - back * DAY);
    const random = createRandom(`${geostoreId}|${dataset.slug}|${date}`);
    const count = Math.floor(random() ** 2 * (dataset.maxPerDay + 1));
    for (let i = 0; i < count; i += 1) {
      const [hx, hy] = hotspots[Math.floor(random() * hotspots.length)];
      let point: [number, number] = [hx, hy];
      for (let attempt = 0; attempt < 8; attempt += 1) {
        const x = hx + (random() + random() - 1) * spread;
        const y = hy + (random() + random() - 1) * spread;
        if (pointInGeometry(x, y, geometry)) {
          point = [x, y];
          break;
        }
      }
      alerts.push({
        longitude: Math.round(point[0] * 1e5) / 1e5,
        latitude: Math.round(point[1] * 1e5) / 1e5,
        date,
        confidence: dataset.confidences.length
          ? dataset.confidences[Math.floor(random() * dataset.confidences.length)]
          : '',
      });
    }
  }
  return alerts;
}
