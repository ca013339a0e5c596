// The stored form of alerts: all rows of one area and dataset in one record, as columns.
// IndexedDB costs about as much per record as per megabyte, so a fetch of thousands of rows
// is one record to write rather than thousands, and a query reads one record per area and
// dataset and filters it in memory. Typed arrays are cloned into the database as raw bytes.
import type { Alert, AlertInput, AlertRecord } from './alertTypes';
import { generateAlertId } from './generateAlertId';

/** Rows are kept newest first (equal dates in the order written), so queries walk them in order. */
export interface AlertBlock {
  areaId: string;
  slug: string;
  /** As handed to the write, so that ids can be rebuilt; read back narrowed to 32-bit floats. */
  long: Float64Array;
  lat: Float64Array;
  date: Float64Array;
  /** Confidence texts, each stored once; `confidenceCodes[i]` points into the list. */
  confidenceValues: string[];
  confidenceCodes: Uint32Array;
  /** Only when some row was handed an id that is not the one its fields make. */
  ids?: string[];
}

export function blockKey(areaId: string, slug: string): [string, string] {
  return [areaId, slug];
}

export function blockLength(block: AlertBlock): number {
  return block.date.length;
}

export function rowId(block: AlertBlock, index: number): string {
  return (
    block.ids?.[index] ??
    generateAlertId({
      areaId: block.areaId,
      slug: block.slug,
      long: block.long[index],
      lat: block.lat[index],
      date: block.date[index],
    })
  );
}

export function rowRecord(block: AlertBlock, index: number): AlertRecord {
  return {
    areaId: block.areaId,
    slug: block.slug,
    long: Math.fround(block.long[index]),
    lat: Math.fround(block.lat[index]),
    date: block.date[index],
    confidence: block.confidenceValues[block.confidenceCodes[index]] ?? '',
  };
}

export function rowAlert(block: AlertBlock, index: number): Alert {
  return { id: rowId(block, index), ...rowRecord(block, index) };
}

/**
 * Row positions by (longitude, latitude, date): an open-addressing hash over the columns
 * themselves. Equal numbers make equal ids (0 and -0 both write "0"), so rows whose ids come
 * from their fields are told apart without building 100,000 id texts.
 */
class RowPositions {
  private readonly slots: Int32Array;
  private readonly mask: number;
  private readonly bits = new Float64Array(1);
  private readonly words = new Uint32Array(this.bits.buffer);

  constructor(
    capacity: number,
    private readonly long: Float64Array,
    private readonly lat: Float64Array,
    private readonly date: Float64Array,
  ) {
    let size = 16;
    while (size < capacity * 2) size *= 2;
    this.slots = new Int32Array(size).fill(-1);
    this.mask = size - 1;
  }

  private mix(hash: number, value: number): number {
    this.bits[0] = value + 0; // -0 + 0 is 0
    let h = Math.imul(hash ^ this.words[0], 0x9e3779b1);
    h = Math.imul(h ^ this.words[1], 0x85ebca77);
    return h ^ (h >>> 15);
  }

  /** The position holding these values, or -1 after taking `position` for them. */
  findOrAdd(long: number, lat: number, date: number, position: number): number {
    let slot = this.mix(this.mix(this.mix(0x2545f491, long), lat), date) & this.mask;
    for (;;) {
      const held = this.slots[slot];
      if (held < 0) {
        this.slots[slot] = position;
        return -1;
      }
      if (this.long[held] === long && this.lat[held] === lat && this.date[held] === date) return held;
      slot = (slot + 1) & this.mask;
    }
  }
}

/** Rows on their way in, one column per field, all of one area and dataset. */
export interface AlertColumns {
  length: number;
  long: ArrayLike<number>;
  lat: ArrayLike<number>;
  date: ArrayLike<number>;
  confidence: readonly string[];
  /** Ids handed in; a missing one is made from the row's fields. */
  ids?: readonly (string | undefined)[];
}

export function columnsOf(records: readonly AlertInput[]): AlertColumns {
  const length = records.length;
  const long = new Float64Array(length);
  const lat = new Float64Array(length);
  const date = new Float64Array(length);
  const confidence: string[] = new Array(length);
  let ids: (string | undefined)[] | undefined;
  for (let i = 0; i < length; i++) {
    const record = records[i];
    long[i] = record.long;
    lat[i] = record.lat;
    date[i] = record.date;
    confidence[i] = record.confidence ?? '';
    if (record.id !== undefined) {
      ids ??= new Array(length);
      ids[i] = record.id;
    }
  }
  return { length, long, lat, date, confidence, ...(ids ? { ids } : {}) };
}

function idAt(
  areaId: string,
  slug: string,
  long: ArrayLike<number>,
  lat: ArrayLike<number>,
  date: ArrayLike<number>,
  i: number,
) {
  return generateAlertId({ areaId, slug, long: long[i], lat: lat[i], date: date[i] });
}

/** Whether every id in play is the one the row's fields make. */
function idsFollowTheRule(
  existing: AlertBlock | undefined,
  areaId: string,
  slug: string,
  input: AlertColumns,
) {
  if (existing?.ids) return false;
  if (!input.ids) return true;
  for (let i = 0; i < input.length; i++) {
    const id = input.ids[i];
    if (id !== undefined && id !== idAt(areaId, slug, input.long, input.lat, input.date, i)) return false;
  }
  return true;
}

/**
 * The block with the rows of `input` written into it: a row whose id is already there
 * replaces that row in place, any other is appended.
 */
export function mergeIntoBlock(
  existing: AlertBlock | undefined,
  areaId: string,
  slug: string,
  input: AlertColumns,
): AlertBlock {
  const before = existing ? blockLength(existing) : 0;
  const capacity = before + input.length;
  const long = new Float64Array(capacity);
  const lat = new Float64Array(capacity);
  const date = new Float64Array(capacity);
  const codes = new Uint32Array(capacity);
  const values = existing ? [...existing.confidenceValues] : [];
  const codeOf = new Map<string, number>(values.map((value, index) => [value, index]));
  if (existing) {
    long.set(existing.long);
    lat.set(existing.lat);
    date.set(existing.date);
    codes.set(existing.confidenceCodes);
  }
  const byRule = idsFollowTheRule(existing, areaId, slug, input);
  const positions = byRule ? new RowPositions(capacity, long, lat, date) : null;
  const idPositions = new Map<string, number>();
  const ids: string[] | undefined = byRule ? undefined : [];
  if (ids) {
    for (let i = 0; i < before; i++) {
      const id = existing?.ids ? existing.ids[i] : idAt(areaId, slug, long, lat, date, i);
      ids[i] = id;
      idPositions.set(id, i);
    }
  } else if (positions) {
    for (let i = 0; i < before; i++) positions.findOrAdd(long[i], lat[i], date[i], i);
  }
  let length = before;
  let lastConfidence: string | undefined;
  let lastCode = 0;
  for (let r = 0; r < input.length; r++) {
    const x = input.long[r];
    const y = input.lat[r];
    const t = input.date[r];
    let index: number;
    if (positions) {
      // written first so that a new row's slot points at its own values
      long[length] = x;
      lat[length] = y;
      date[length] = t;
      const held = positions.findOrAdd(x, y, t, length);
      index = held < 0 ? length++ : held;
    } else {
      const id = input.ids?.[r] ?? idAt(areaId, slug, input.long, input.lat, input.date, r);
      const held = idPositions.get(id);
      index = held ?? length++;
      if (held === undefined) idPositions.set(id, index);
      if (ids) ids[index] = id;
    }
    long[index] = x;
    lat[index] = y;
    date[index] = t;
    const confidence = input.confidence[r] ?? '';
    if (confidence !== lastConfidence) {
      let code = codeOf.get(confidence);
      if (code === undefined) {
        code = values.length;
        values.push(confidence);
        codeOf.set(confidence, code);
      }
      lastConfidence = confidence;
      lastCode = code;
    }
    codes[index] = lastCode;
  }
  const order = newestFirstOrder(date, before, length);
  return {
    areaId,
    slug,
    long: reordered(long, order, length),
    lat: reordered(lat, order, length),
    date: reordered(date, order, length),
    confidenceValues: values,
    confidenceCodes: reordered(codes, order, length),
    ...(ids ? { ids: order ? Array.from(order, (i) => ids[i]) : ids.slice(0, length) } : {}),
  };
}

function isNewestFirst(date: Float64Array, from: number, to: number): boolean {
  for (let i = from + 1; i < to; i++) if (date[i] > date[i - 1]) return false;
  return true;
}

/** Positions from..to-1 by date, newest first, equal dates in their order: one bucket per date. */
function sortedRun(date: Float64Array, from: number, to: number): Uint32Array {
  const run = new Uint32Array(to - from);
  if (isNewestFirst(date, from, to)) {
    for (let i = from; i < to; i++) run[i - from] = i;
    return run;
  }
  const keys = date.slice(from, to).sort();
  let distinct = 0;
  for (let i = 0; i < keys.length; i++)
    if (i === 0 || keys[i] !== keys[distinct - 1]) keys[distinct++] = keys[i];
  const bucket = new Uint32Array(to - from);
  const counts = new Uint32Array(distinct);
  for (let i = from; i < to; i++) {
    let low = 0;
    let high = distinct - 1;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (keys[middle] < date[i]) low = middle + 1;
      else high = middle;
    }
    bucket[i - from] = low;
    counts[low]++;
  }
  const next = new Uint32Array(distinct);
  let offset = 0;
  for (let b = distinct - 1; b >= 0; b--) {
    next[b] = offset;
    offset += counts[b];
  }
  for (let i = from; i < to; i++) run[next[bucket[i - from]]++] = i;
  return run;
}

/**
 * The order that puts rows 0..length-1 newest first, or null when they already are: the rows
 * that were there (already in order, unless an overwrite moved a date) and the rows appended
 * are each put in order, then merged, the earlier rows first among equal dates.
 */
function newestFirstOrder(date: Float64Array, before: number, length: number): Uint32Array | null {
  if (isNewestFirst(date, 0, length)) return null;
  const kept = sortedRun(date, 0, before);
  const added = sortedRun(date, before, length);
  const order = new Uint32Array(length);
  let a = 0;
  let b = 0;
  for (let k = 0; k < length; k++) {
    if (b >= added.length || (a < kept.length && date[kept[a]] >= date[added[b]])) order[k] = kept[a++];
    else order[k] = added[b++];
  }
  return order;
}

function reordered<T extends Float64Array | Uint32Array>(
  column: T,
  order: Uint32Array | null,
  length: number,
): T {
  // a copy, not a view: a view would carry its whole buffer into the database
  if (!order) return column.slice(0, length) as T;
  const out = new (column.constructor as new (size: number) => T)(length);
  for (let k = 0; k < length; k++) out[k] = column[order[k]];
  return out;
}

/** The block without the rows marked in `drop`; null when nothing is left. */
export function withoutRows(block: AlertBlock, drop: Uint8Array): AlertBlock | null {
  const length = blockLength(block);
  let kept = 0;
  for (let i = 0; i < length; i++) if (!drop[i]) kept++;
  if (kept === 0) return null;
  const long = new Float64Array(kept);
  const lat = new Float64Array(kept);
  const date = new Float64Array(kept);
  const codes = new Uint32Array(kept);
  const ids: string[] | undefined = block.ids ? [] : undefined;
  let at = 0;
  for (let i = 0; i < length; i++) {
    if (drop[i]) continue;
    long[at] = block.long[i];
    lat[at] = block.lat[i];
    date[at] = block.date[i];
    codes[at] = block.confidenceCodes[i];
    if (ids && block.ids) ids.push(block.ids[i]);
    at++;
  }
  return {
    ...block,
    long,
    lat,
    date,
    confidenceCodes: codes,
    ...(ids ? { ids } : {}),
  };
}
