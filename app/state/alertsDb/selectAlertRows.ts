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

function rowTest(query: AlertQuery, now: number): RowTest | null {
  if (query.specificAlerts) {
    const windows = positionWindows(query.specificAlerts);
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
  const timeAgo = query.timeAgo;
  if (!timeAgo) return null;
  const after = timeAgo.max === undefined ? null : dayjs(now).subtract(timeAgo.max, timeAgo.unit).valueOf();
  const before = timeAgo.min === undefined ? null : dayjs(now).subtract(timeAgo.min, timeAgo.unit).valueOf();
  if (after === null && before === null) return null;
  return (block, index) => {
    const date = block.date[index];
    return (after === null || date > after) && (before === null || date < before);
  };
}

/**
 * Positions 0..n-1 ordered by date, newest first, equal dates in stored order. Alert dates
 * are mostly whole days, so this counts rows per distinct date rather than sorting them all.
 */
function newestFirst(dates: Float64Array, n: number): Uint32Array {
  const counts = new Map<number, number>();
  for (let i = 0; i < n; i++) counts.set(dates[i], (counts.get(dates[i]) ?? 0) + 1);
  const distinct = Float64Array.from(counts.keys()).sort().reverse();
  const next = new Map<number, number>();
  let offset = 0;
  for (const date of distinct) {
    next.set(date, offset);
    offset += counts.get(date) ?? 0;
  }
  const order = new Uint32Array(n);
  for (let i = 0; i < n; i++) {
    const at = next.get(dates[i]) ?? 0;
    order[at] = i;
    next.set(dates[i], at + 1);
  }
  return order;
}

export function selectAlertRows(
  blocks: readonly AlertBlock[],
  query: AlertQuery,
  now: number = Date.now(),
): AlertSelection {
  const candidates = blocks.filter((block) => blockMatches(block, query));
  let total = 0;
  for (const block of candidates) total += blockLength(block);
  const blockOf = new Uint32Array(total);
  const rows = new Uint32Array(total);
  const dates = new Float64Array(total);
  const test = rowTest(query, now);
  let n = 0;
  candidates.forEach((block, blockIndex) => {
    const length = blockLength(block);
    for (let i = 0; i < length; i++) {
      if (test && !test(block, i)) continue;
      blockOf[n] = blockIndex;
      rows[n] = i;
      dates[n] = block.date[i];
      n++;
    }
  });

  const order = newestFirst(dates, n);
  const limit = query.limitAlerts ? ALERT_QUERY_LIMIT : Number.POSITIVE_INFINITY;
  const outBlocks = new Uint32Array(Math.min(n, limit));
  const outRows = new Uint32Array(Math.min(n, limit));
  // per dataset: latitude -> longitudes already taken
  const seen = query.distinctLocations ? new Map<string, Map<number, Set<number>>>() : null;
  let length = 0;
  for (let k = 0; k < n && length < limit; k++) {
    const position = order[k];
    const block = candidates[blockOf[position]];
    const row = rows[position];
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
    outBlocks[length] = blockOf[position];
    outRows[length] = row;
    length++;
  }
  return { blocks: candidates, blockOf: outBlocks, rows: outRows, length };
}
