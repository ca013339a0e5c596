// The drawings of the sync modal's three animations as functions of time, so the components
// only turn a clock into pictures. Times are in milliseconds from the start of one play.

const FRAME_MS = 1000 / 30;

/** 0 before `from`, 1 after `to`, straight in between. */
function ramp(time: number, from: number, to: number): number {
  if (time <= from) return 0;
  if (time >= to) return 1;
  return (time - from) / (to - from);
}

/** Ease-out with a small overshoot past 1 before it settles, a light spring. */
export function overshoot(progress: number): number {
  const s = 1.70158;
  const p = progress - 1;
  return p * p * ((s + 1) * p + s) + 1;
}

// The finished animation: 55 frames at 30 per second. The disc grows between frames 3 and 9;
// the tick fades in and is drawn along its path between frames 16 and 22.
export const SYNC_COMPLETE_DURATION_MS = 55 * FRAME_MS;
export const SYNC_COMPLETE_CANVAS = { width: 400, height: 300 } as const;
export const SYNC_COMPLETE_DISC_RADIUS = 88;
export const TICK_POINTS = [
  [158, 152],
  [189, 183],
  [246, 122],
] as const;
export const TICK_LENGTH = Math.hypot(31, 31) + Math.hypot(57, 61);

export function syncCompleteFrame(time: number) {
  const grow = ramp(time, 3 * FRAME_MS, 9 * FRAME_MS);
  const draw = ramp(time, 16 * FRAME_MS, 22 * FRAME_MS);
  return {
    discScale: grow === 0 ? 0 : overshoot(grow),
    tickOpacity: Math.min(1, draw * 2),
    /** The drawn share of the tick's path; overshoots a little like the disc. */
    tickDrawn: draw === 0 ? 0 : Math.min(1, overshoot(draw)),
  };
}

// The downloading animation: an arrow drops into a tray and the tray fills, over and over.
export const SYNC_DOWNLOADING_DURATION_MS = 1600;

export function syncDownloadingFrame(time: number) {
  const phase =
    (((time % SYNC_DOWNLOADING_DURATION_MS) + SYNC_DOWNLOADING_DURATION_MS) % SYNC_DOWNLOADING_DURATION_MS) /
    SYNC_DOWNLOADING_DURATION_MS;
  const fall = ramp(phase, 0, 0.7);
  return {
    /** How far the arrow has dropped (0 top, 1 in the tray). */
    arrowDrop: fall,
    arrowOpacity: phase < 0.7 ? 1 - ramp(phase, 0.55, 0.7) : ramp(phase, 0.85, 1),
    /** The tray's bar pulses as each arrow lands. */
    trayGlow: phase >= 0.6 && phase < 0.9 ? 1 - Math.abs(phase - 0.75) / 0.15 : 0,
  };
}

// The offline animation: a cloud with a line through it that breathes slowly.
export const SYNC_OFFLINE_DURATION_MS = 2400;

export function syncOfflineFrame(time: number) {
  const phase =
    (((time % SYNC_OFFLINE_DURATION_MS) + SYNC_OFFLINE_DURATION_MS) % SYNC_OFFLINE_DURATION_MS) /
    SYNC_OFFLINE_DURATION_MS;
  const wave = (1 - Math.cos(phase * 2 * Math.PI)) / 2;
  return { cloudOpacity: 0.55 + 0.45 * wave, slashDrawn: 0.6 + 0.4 * wave };
}
