// How far a pull has gone: the finger's travel with some resistance, capped, so the
// indicator lags behind the finger the way a phone's does and never runs off the screen.

/** Pulled at least this far (in points) when released starts a refresh. */
export const PULL_THRESHOLD = 64;
export const PULL_MAX = 110;
const RESISTANCE = 0.5;

export function pullDistance(travel: number): number {
  if (!(travel > 0)) return 0;
  return Math.min(PULL_MAX, travel * RESISTANCE);
}

export function isPullArmed(distance: number): boolean {
  return distance >= PULL_THRESHOLD;
}
