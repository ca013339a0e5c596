// A route thumbnail of 10,000 positions: the projection and path text against the plain
// cost of writing the same number of coordinate pairs into a text.
import { performance } from 'node:perf_hooks';
import { routeSVGProperties } from '../app/shell/routeThumbnail/routeSVGProperties';
import { checkDone, median, ratioAtMost, report } from './benchUtils';

const COUNT = 10_000;
/**
 * The sine and cosine with different periods, plus a small drift per index, give a winding route
 * of fractional coordinates one second apart, not a straight or repeating line.
 */
const locations = Array.from({ length: COUNT }, (_, i) => ({
  latitude: -3.1 + Math.sin(i / 300) * 0.05 + i * 1e-6,
  longitude: -60.02 + Math.cos(i / 450) * 0.07 + i * 2e-6,
  accuracy: 5,
  altitude: 40,
  timestamp: 1714000000000 + i * 1000,
}));

/**
 * Writes the coordinates unprojected and unrounded, so it stands for the text-building cost alone.
 */
function baseline(): string {
  let text = '';
  for (const { longitude, latitude } of locations) text += `L ${String(longitude)} ${String(latitude)}`;
  return text;
}

/**
 * The first call is not sampled, so one-off costs such as compilation stay out of the median.
 */
function time(run: () => unknown, rounds = 30): number {
  run();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

/**
 * An undefined result or a path with fewer points yields a count other than 10,000 and fails here,
 * so a good ratio cannot come from drawing less.
 */
const drawn = routeSVGProperties(locations, 86);
checkDone(
  (drawn?.path.match(/[ML] /g) ?? []).length === COUNT,
  'the thumbnail path goes through every position',
);
const thumbnail = time(() => routeSVGProperties(locations, 86));
const plain = time(baseline);
report(
  'route thumbnail of 10,000 points',
  thumbnail / plain,
  `${thumbnail.toFixed(2)} ms against ${plain.toFixed(2)} ms for writing the raw pairs`,
  ratioAtMost(2),
);
