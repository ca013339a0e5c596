// The stored form of alerts: all rows of one area and dataset in one record, as columns.
// IndexedDB costs about as much per record as per megabyte, so a fetch of thousands of rows
// is one record to write rather than thousands, and a query reads one record per area and
// dataset and filters it in memory. Typed arrays are cloned into the database as raw bytes.
import type { Alert, AlertInput, AlertRecord } from './alertTypes';
import { generateAlertId } from './generateAlertId';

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
 * The block with `records` written into it: a record whose id is already there replaces
 * that row in place, any other is appended. All records belong to the block's area and dataset.
 */
export function mergeIntoBlock(
  existing: AlertBlock | undefined,
  areaId: string,
  slug: string,
  records: readonly AlertInput[],
): AlertBlock {
  const before = existing ? blockLength(existing) : 0;
  const capacity = before + records.length;
  const long = new Float64Array(capacity);
  const lat = new Float64Array(capacity);
  const date = new Float64Array(capacity);
  const codes = new Uint32Array(capacity);
  const values = existing ? [...existing.confidenceValues] : [];
  const codeOf = new Map<string, number>(values.map((value, index) => [value, index]));
  let ids = existing?.ids ? [...existing.ids] : undefined;
  const indexOf = new Map<string, number>();
  if (existing) {
    long.set(existing.long);
    lat.set(existing.lat);
    date.set(existing.date);
    codes.set(existing.confidenceCodes);
    for (let i = 0; i < before; i++) indexOf.set(rowId(existing, i), i);
  }
  let length = before;
  for (const record of records) {
    const ruleId = generateAlertId(record);
    const id = record.id ?? ruleId;
    let index = indexOf.get(id);
    if (index === undefined) {
      index = length++;
      indexOf.set(id, index);
    }
    if (id !== ruleId && !ids) {
      ids = [];
      for (let i = 0; i < length; i++) ids.push(rowIdOf(areaId, slug, long, lat, date, i));
    }
    if (ids) ids[index] = id;
    long[index] = record.long;
    lat[index] = record.lat;
    date[index] = record.date;
    const confidence = record.confidence ?? '';
    let code = codeOf.get(confidence);
    if (code === undefined) {
      code = values.length;
      values.push(confidence);
      codeOf.set(confidence, code);
    }
    codes[index] = code;
  }
  return {
    areaId,
    slug,
    // slice, not subarray: a view would carry its whole buffer into the database
    long: long.slice(0, length),
    lat: lat.slice(0, length),
    date: date.slice(0, length),
    confidenceValues: values,
    confidenceCodes: codes.slice(0, length),
    ...(ids ? { ids } : {}),
  };
}

function rowIdOf(
  areaId: string,
  slug: string,
  long: Float64Array,
  lat: Float64Array,
  date: Float64Array,
  index: number,
): string {
  return generateAlertId({ areaId, slug, long: long[index], lat: lat[index], date: date[index] });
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
