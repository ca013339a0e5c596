// What the drawing makes of the tapped corners: the closed ring, whether it crosses itself,
// whether it encloses more than an area may, and which action the footer offers.
import { kinks, lineString, area as turfArea } from '@turf/turf';
import type { Polygon, Position } from 'geojson';
import { isAreaTooLarge } from '../../../shell/constants/constants';

export type DrawnPoint = [number, number];

export interface ShapeCheck {
  valid: boolean;
  huge: boolean;
}

export type DrawLegend = 'tapInstruction' | 'next' | 'invalidShape' | 'invalidSize';

/** The points in tap order followed by the first one again. */
export function ringOf(points: readonly DrawnPoint[]): Position[] {
  return points.length === 0 ? [] : [...points, points[0]];
}

export function polygonOf(points: readonly DrawnPoint[]): Polygon {
  return { type: 'Polygon', coordinates: [ringOf(points)] };
}

/** Re-checks the shape after a change; below three points the last validity is kept. */
export function checkShape(points: readonly DrawnPoint[], previous: ShapeCheck): ShapeCheck {
  if (points.length < 3) return { valid: previous.valid, huge: false };
  const ring = ringOf(points);
  const valid = kinks(lineString(ring)).features.length === 0;
  const huge = isAreaTooLarge(turfArea(polygonOf(points)));
  return { valid, huge };
}

export function legendOf(count: number, { valid, huge }: ShapeCheck): DrawLegend {
  if (count < 3) return 'tapInstruction';
  if (!valid) return 'invalidShape';
  if (huge) return 'invalidSize';
  return 'next';
}

export interface SnapshotFrame {
  side: number;
  paddingLeft: number;
  paddingRight: number;
  paddingTop: number;
  paddingBottom: number;
}

export const SNAPSHOT_MARGIN = 200;
export const SNAPSHOT_MIN_SIDE = 64;

/**
 * The centred square the shape is fitted into before its picture is taken. It follows the
 * shorter side of the map, so a window wider than it is high still leaves room above and below.
 */
export function snapshotFrame(width: number, height: number): SnapshotFrame {
  const side = Math.max(Math.min(width, height) - SNAPSHOT_MARGIN, SNAPSHOT_MIN_SIDE);
  const across = Math.max((width - side) / 2, 0);
  const down = Math.max((height - side) / 2, 0);
  return { side, paddingLeft: across, paddingRight: across, paddingTop: down, paddingBottom: down };
}
