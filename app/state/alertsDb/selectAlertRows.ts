// The alert query answered in memory over stored blocks: conditions, newest first, one row
// per place, a limit. Values of the query are compared with the rows, never turned into text.
import dayjs from 'dayjs';
import { type AlertBlock, blockLength } from './alertBlock';
import { ALERT_QUERY_LIMIT, type AlertQuery, type SpecificAlert } from './alertTypes';

const POSITION_TOLERANCE = 0.00001;

/** Matching rows in the result's order: row `rows[k]` of block `blocks[blockOf[k]]`. */
export interface AlertSelection {
  blocks: readonly AlertBlock[];
  blockOf: Uint32Array;
  rows: Uint32Array;
  length: number;
}

/** The slugs a query keeps, or null for every dataset. */
export function querySlugs(query: AlertQuery): string[] | null {
  if (query.datasets && query.datasets.length > 0) return [...query.datasets];
  if (query.dataset !== undefined) return [query.dataset];
  return null;
}

/** Whether a block can hold rows of the query at all (area and dataset conditions). */
export function blockMatches(block: AlertBlock, query: AlertQuery): boolean {
  if (query.areaId && block.areaId !== query.areaId) return false;
  const slugs = querySlugs(query);
  return slugs === null || slugs.includes(block.slug);
}

interface PositionWindow {
  latLow: number;
  latHigh: number;
  lonLow: number;
  lonHigh: number;
  from: number;
  until: number;
}

function positionWindows(entries: readonly SpecificAlert[]): PositionWindow[] {
  const windows: PositionWindow[] = [];
  for (const entry of entries) {
    if (!entry.alertType) continue;
    let from = Number.NEGATIVE_INFINITY;
    let until = Number.POSITIVE_INFINITY;
    if (entry.alertId !== undefined && entry.alertId !== null && entry.alertId !== '') {
      const day = dayjs(entry.alertId);
      // an unreadable date matches no day
      from = day.isValid() ? day.subtract(1, 'day').valueOf() : Number.NaN;
      until = day.isValid() ? day.add(1, 'day').valueOf() : Number.NaN;
    }
    windows.push({
      latLow: entry.lat - POSITION_TOLERANCE,
      latHigh: entry.lat + POSITION_TOLERANCE,
      lonLow: entry.lon - POSITION_TOLERANCE,
      lonHigh: entry.lon + POSITION_TOLERANCE,
      from,
      until,
    });
  }
  return windows;
}

type RowTest = (block: AlertBlock, index: number) => boolean;

function specificTest(entries: readonly SpecificAlert[]): RowTest {
  const windows = positionWindows(entries);
  return (block, index) => {
    // the database holds 32-bit coordinates; positions are compared with those
    const lat = Math.fround(block.lat[index]);
    const long = Math.fround(block.long[index]);
    const date = block.date[index];
    for (const w of windows) {
      if (
        lat > w.latLow &&
        lat < w.latHigh &&
        long > w.lonLow &&
        long < w.lonHigh &&
        date >= w.from &&
        date < w.until
      )
        return true;
    }
    return false;
  };
}

/**
 * The query over the blocks: each block holds its rows newest first (alertBlock.ts), the
 * blocks are merged by date (equal dates: earlier block first), and a time frame or a limit
 * stops the walk early.
 */
export function selectAlertRows(
  blocks: readonly AlertBlock[],
  query: AlertQuery,
  now: number = Date.now(),
): AlertSelection {
  const candidates = blocks.filter((block) => blockMatches(block, query));
  const k = candidates.length;
  const test = query.specificAlerts ? specificTest(query.specificAlerts) : null;
  const timeAgo = query.specificAlerts ? undefined : query.timeAgo;
  const after =
    timeAgo?.max === undefined
      ? Number.NEGATIVE_INFINITY
      : dayjs(now).subtract(timeAgo.max, timeAgo.unit).valueOf();
  const before =
    timeAgo?.min === undefined
      ? Number.POSITIVE_INFINITY
      : dayjs(now).subtract(timeAgo.min, timeAgo.unit).valueOf();
  const cursor = new Uint32Array(k);
  let total = 0;
  for (const block of candidates) total += blockLength(block);
  const limit = query.limitAlerts ? ALERT_QUERY_LIMIT : Number.POSITIVE_INFINITY;
  const size = Math.min(total, limit);
  const blockOf = new Uint32Array(size);
  const rows = new Uint32Array(size);
  // per dataset: latitude -> longitudes already taken
  const seen = query.distinctLocations ? new Map<string, Map<number, Set<number>>>() : null;
  let length = 0;
  while (length < limit) {
    let pick = -1;
    let newest = Number.NEGATIVE_INFINITY;
    for (let b = 0; b < k; b++) {
      if (cursor[b] >= candidates[b].date.length) continue;
      const date = candidates[b].date[cursor[b]];
      if (pick < 0 || date > newest) {
        pick = b;
        newest = date;
      }
    }
    if (pick < 0) break;
    const block = candidates[pick];
    if (newest <= after) {
      // every later row of this block is older still
      cursor[pick] = block.date.length;
      continue;
    }
    const row = cursor[pick]++;
    if (newest >= before) continue;
    if (test && !test(block, row)) continue;
    if (seen) {
      const lat = Math.fround(block.lat[row]);
      const long = Math.fround(block.long[row]);
      let places = seen.get(block.slug);
      if (!places) {
        places = new Map();
        seen.set(block.slug, places);
      }
      let longs = places.get(lat);
      if (!longs) {
        longs = new Set();
        places.set(lat, longs);
      }
      if (longs.has(long)) continue;
      longs.add(long);
    }
    blockOf[length] = pick;
    rows[length] = row;
    length++;
  }
  return { blocks: candidates, blockOf, rows, length };
}
