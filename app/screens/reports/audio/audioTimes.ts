// Times of a recording as the input shows and seeks them, all in milliseconds.

export const JUMP_MS = 10_000;
/** A jump to the very end lands this much before it, so the player still holds the recording. */
export const END_MARGIN_MS = 100;

/** "mm:ss"; a negative or unknown time reads "00:00". */
export function formatMmSs(ms: number): string {
  if (!Number.isFinite(ms) || ms < 0) return '00:00';
  const seconds = Math.floor(ms / 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/** Where a jump forward lands; undefined while the length is not known (nothing to aim at). */
export function seekForwardTarget(positionMs: number, lengthMs: number): number | undefined {
  if (!(lengthMs > 0)) return undefined;
  const target = positionMs + JUMP_MS;
  return target >= lengthMs ? lengthMs - END_MARGIN_MS : target;
}

export function seekBackwardTarget(positionMs: number, lengthMs: number): number | undefined {
  if (!(lengthMs > 0)) return undefined;
  return Math.max(0, positionMs - JUMP_MS);
}

/** Where a slider move lands; undefined while the length is not known. */
export function sliderTarget(valueMs: number, lengthMs: number): number | undefined {
  if (!(lengthMs > 0)) return undefined;
  const value = Math.max(0, valueMs);
  return value >= lengthMs ? lengthMs - END_MARGIN_MS : value;
}

/** The kept recording's date as "17/12/2026, 05:12 PM". */
export function playbackDateText(date: Date): string {
  return new Intl.DateTimeFormat('en-GB', {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hour12: true,
  })
    .format(date)
    .toUpperCase();
}
