// Writing fetched (or imported) alerts into the alerts database. A failed write is the user's
// business: they would go to the field without the alerts they think they have. The outcome
// is returned; the caller dispatches it and the notifications workflow tells the user.
import dayjs from 'dayjs';
import Papa from 'papaparse';
import { DATASETS, isDatasetSlug } from '../../shell/constants/datasets';
import type { AlertColumns } from '../alertsDb/alertBlock';
import { deleteAlerts, writeAlertColumns, writeAlerts } from '../alertsDb/alertsDatabase';
import type { AlertInput } from '../alertsDb/alertTypes';

/** The code with which the storage engine reports a device without free space. */
export const OUT_OF_SPACE_CODE = 13;

/** IndexedDB reports a full disk as QuotaExceededError; Dexie wraps it in `inner`. */
export function isOutOfSpace(error: unknown): boolean {
  let current: unknown = error;
  for (let depth = 0; depth < 5 && typeof current === 'object' && current !== null; depth++) {
    const { code, name } = current as { code?: unknown; name?: unknown };
    if (code === OUT_OF_SPACE_CODE || name === 'QuotaExceededError') return true;
    const next = current as { inner?: unknown; cause?: unknown };
    current = next.inner ?? next.cause;
  }
  return false;
}

/** What became of a write: stored (or nothing to store), or failed, for want of space or not. */
export type AlertsWriteOutcome = 'stored' | 'failed' | 'outOfSpace';

export function failureOutcome(error: unknown): AlertsWriteOutcome {
  return isOutOfSpace(error) ? 'outOfSpace' : 'failed';
}

function isStorable(record: AlertInput): boolean {
  return Number.isFinite(record.lat) && Number.isFinite(record.long) && Number.isFinite(record.date);
}

async function written(write: () => Promise<void>): Promise<AlertsWriteOutcome> {
  try {
    await write();
    return 'stored';
  } catch (error) {
    console.warn('TWK', 'Could not store alerts', error);
    return failureOutcome(error);
  }
}

function warnSkipped(count: number): void {
  if (count > 0) console.warn('TWK', `Skipped ${count} alerts without a position or date`);
}

/**
 * Stores the rows, each under its own id (made from its fields when it has none), in one
 * write. Rows without a finite position or date are left out.
 */
export async function storeAlerts(records: readonly AlertInput[]): Promise<AlertsWriteOutcome> {
  const storable = records.filter(isStorable);
  warnSkipped(records.length - storable.length);
  if (storable.length === 0) return 'stored';
  return written(() => writeAlerts(storable));
}

class MissingColumnsError extends Error {
  constructor(missing: string[]) {
    super(`The alert answer lacks the columns ${missing.join(', ')}`);
    this.name = 'MissingColumnsError';
  }
}

const DAY_FORMAT = /^(\d{4})-(\d{2})-(\d{2})/;

/** Local midnight of a YYYY-MM-DD text, in milliseconds; NaN when it is no such date. */
export function localDayMillis(text: string): number {
  const match = DAY_FORMAT.exec(text.trim());
  if (!match) return Number.NaN;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) return Number.NaN;
  return date.getTime();
}

function decimal(text: string | undefined): number {
  if (text === undefined) return Number.NaN;
  const value = Number(text);
  // Number('') is 0, which would put a blank cell on the equator
  return value === 0 && text.trim() === '' ? Number.NaN : value;
}

/** Days of the clean-up: rows of the dataset older than this many days are dropped. */
export function cleanUpAgeDays(slug: string, minDate: number, now: number = Date.now()): number {
  const lookBack = isDatasetSlug(slug) ? DATASETS[slug].requestThreshold : 0;
  const daysToStart = Math.trunc(dayjs(minDate).diff(dayjs(now), 'day', true));
  return lookBack - daysToStart > 0 ? lookBack - daysToStart : daysToStart;
}

/** The answer's rows as columns, and how many rows had no finite position or date. */
export function parseAlertCsv(
  confidenceKey: string | undefined,
  dateKey: string,
  csv: string,
): { columns: AlertColumns; skipped: number } {
  const parsed = Papa.parse<string[]>(csv, { skipEmptyLines: true });
  const lines = parsed.data;
  const header = lines[0] ?? [];
  const names = header.map((name, index) => (index === 0 ? name.replace(/^\uFEFF/, '') : name).trim());
  const latAt = names.indexOf('latitude');
  const longAt = names.indexOf('longitude');
  const dateAt = names.indexOf(dateKey);
  const missing = [
    ...(latAt < 0 ? ['latitude'] : []),
    ...(longAt < 0 ? ['longitude'] : []),
    ...(dateAt < 0 ? [dateKey] : []),
  ];
  if (missing.length) throw new MissingColumnsError(missing);
  const confidenceAt = confidenceKey ? names.indexOf(confidenceKey) : -1;
  const rows = Math.max(0, lines.length - 1);
  const long = new Float64Array(rows);
  const lat = new Float64Array(rows);
  const date = new Float64Array(rows);
  const confidence: string[] = new Array(rows);
  const days = new Map<string, number>();
  let length = 0;
  for (let i = 1; i < lines.length; i++) {
    const line = lines[i];
    const dayText = line[dateAt] ?? '';
    let day = days.get(dayText);
    if (day === undefined) {
      day = localDayMillis(dayText);
      days.set(dayText, day);
    }
    const x = decimal(line[longAt]);
    const y = decimal(line[latAt]);
    if (!Number.isFinite(x) || !Number.isFinite(y) || !Number.isFinite(day)) continue;
    long[length] = x;
    lat[length] = y;
    date[length] = day;
    confidence[length] = confidenceAt >= 0 ? (line[confidenceAt] ?? '') : '';
    length++;
  }
  confidence.length = length;
  return { columns: { length, long, lat, date, confidence }, skipped: rows - length };
}

/**
 * A fetch's answer into the database: rows older than the window the dataset keeps are
 * dropped first, then the answer's rows are stored.
 */
export async function storeAlertsFromCSV(
  areaId: string,
  slug: string,
  confidenceKey: string | undefined,
  dateKey: string,
  csv: string | null | undefined,
  minDate?: number,
): Promise<AlertsWriteOutcome> {
  if (!csv) return 'stored';
  let answer: ReturnType<typeof parseAlertCsv>;
  try {
    answer = parseAlertCsv(confidenceKey, dateKey, csv);
  } catch (error) {
    // checked before the clean-up, so a broken answer does not cost the rows already stored
    console.warn('TWK', 'Could not read alerts', error);
    return failureOutcome(error);
  }
  if (typeof minDate === 'number' && Number.isFinite(minDate)) {
    try {
      await deleteAlerts({
        areaId,
        dataset: slug,
        timeAgo: { min: cleanUpAgeDays(slug, minDate), unit: 'days' },
      });
    } catch (error) {
      console.warn('TWK', 'Error cleaning db', error);
    }
  }
  warnSkipped(answer.skipped);
  if (answer.columns.length === 0) return 'stored';
  return written(() => writeAlertColumns(areaId, slug, answer.columns));
}
