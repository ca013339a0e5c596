// Writing fetched (or imported) alerts into the alerts database. A failed write is the user's
// business: they would go to the field without the alerts they think they have.
import dayjs from 'dayjs';
import Papa from 'papaparse';
import { DATASETS, isDatasetSlug } from '../../shell/constants/datasets';
import { i18n } from '../../shell/i18n/i18n';
import { showNotification, type ToastNotificationRecord } from '../../shell/toasts/showNotification';
import { deleteAlerts, writeAlerts } from '../alertsDb/alertsDatabase';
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

export function writeFailedNotification(error: unknown): ToastNotificationRecord {
  return {
    type: 'error',
    text: i18n.t('sync.failed.title'),
    ...(isOutOfSpace(error) ? { description: i18n.t('sync.failed.outOfSpaceMessage') } : {}),
  };
}

function isStorable(record: AlertInput): boolean {
  return Number.isFinite(record.lat) && Number.isFinite(record.long) && Number.isFinite(record.date);
}

/**
 * Stores the rows, each under its own id (made from its fields when it has none), in one
 * write. Rows without a finite position or date are left out. Resolves to false, after
 * telling the user, when the write failed.
 */
export async function storeAlerts(records: readonly AlertInput[]): Promise<boolean> {
  const storable = records.filter(isStorable);
  if (storable.length < records.length)
    console.warn('TWK', `Skipped ${records.length - storable.length} alerts without a position or date`);
  if (storable.length === 0) return true;
  try {
    await writeAlerts(storable);
    return true;
  } catch (error) {
    console.warn('TWK', 'Could not store alerts', error);
    showNotification(writeFailedNotification(error));
    return false;
  }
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
  // Number('') is 0, which would put a blank cell on the equator
  if (text === undefined || text.trim() === '') return Number.NaN;
  return Number(text);
}

/** Days of the clean-up: rows of the dataset older than this many days are dropped. */
export function cleanUpAgeDays(slug: string, minDate: number, now: number = Date.now()): number {
  const lookBack = isDatasetSlug(slug) ? DATASETS[slug].requestThreshold : 0;
  const daysToStart = Math.trunc(dayjs(minDate).diff(dayjs(now), 'day', true));
  return lookBack - daysToStart > 0 ? lookBack - daysToStart : daysToStart;
}

/** The answer's rows as alerts. Throws when a needed column is missing. */
export function parseAlertCsv(
  areaId: string,
  slug: string,
  confidenceKey: string | undefined,
  dateKey: string,
  csv: string,
): AlertInput[] {
  const parsed = Papa.parse<string[]>(csv, { skipEmptyLines: true });
  const [header = [], ...lines] = parsed.data;
  const names = header.map((name, index) => (index === 0 ? name.replace(/^\uFEFF/, '') : name).trim());
  const column = (name: string) => names.indexOf(name);
  const latAt = column('latitude');
  const longAt = column('longitude');
  const dateAt = column(dateKey);
  const missing = [
    ...(latAt < 0 ? ['latitude'] : []),
    ...(longAt < 0 ? ['longitude'] : []),
    ...(dateAt < 0 ? [dateKey] : []),
  ];
  if (missing.length) throw new MissingColumnsError(missing);
  const confidenceAt = confidenceKey ? column(confidenceKey) : -1;
  const days = new Map<string, number>();
  const alerts: AlertInput[] = new Array(lines.length);
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    const dayText = line[dateAt] ?? '';
    let date = days.get(dayText);
    if (date === undefined) {
      date = localDayMillis(dayText);
      days.set(dayText, date);
    }
    alerts[i] = {
      areaId,
      slug,
      long: decimal(line[longAt]),
      lat: decimal(line[latAt]),
      date,
      confidence: confidenceAt >= 0 ? (line[confidenceAt] ?? '') : '',
    };
  }
  return alerts;
}

/**
 * A fetch's answer into the database: rows older than the window the dataset keeps are
 * dropped first, then the answer's rows are stored. Resolves to false when the answer could
 * not be stored (the user has been told).
 */
export async function storeAlertsFromCSV(
  areaId: string,
  slug: string,
  confidenceKey: string | undefined,
  dateKey: string,
  csv: string | null | undefined,
  minDate?: number,
): Promise<boolean> {
  if (!csv) return true;
  let alerts: AlertInput[];
  try {
    alerts = parseAlertCsv(areaId, slug, confidenceKey, dateKey, csv);
  } catch (error) {
    // checked before the clean-up, so a broken answer does not cost the rows already stored
    console.warn('TWK', 'Could not read alerts', error);
    showNotification(writeFailedNotification(error));
    return false;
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
  return storeAlerts(alerts);
}
