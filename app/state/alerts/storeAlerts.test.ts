/*
 * Exercises the write path against the alerts database: CSV answers are parsed, old rows cleaned
 * up and new ones stored, and failures turned into an outcome. Tests plant rows with
 * `writeAlerts`, call the function and read the database back. The clock is fixed because the
 * clean-up counts days back from now.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { deleteAlerts, initDb, queryAlerts, writeAlerts } from '../alertsDb/alertsDatabase';
import type { AlertInput } from '../alertsDb/alertTypes';
import { storeAlerts, storeAlertsFromCSV } from './storeAlerts';

const NOW = new Date('2026-03-10T01:30:00Z'); // 9 March, 22:30 in São Paulo
/**
 * Without a zone the text is read as local midnight, the same instant the CSV parser makes of a
 * date. A bare date would be read as UTC and could fall on the day before.
 */
const day = (iso: string) => new Date(`${iso}T00:00:00`).getTime();

/**
 * Ids come from area, dataset, position and date, so rows alike in all of these become one; tests
 * vary `lat` to keep them apart.
 */
const row = (fields: Partial<AlertInput>): AlertInput => ({
  areaId: 'A',
  slug: 'viirs',
  long: -60,
  lat: -9,
  date: day('2026-03-01'),
  confidence: '',
  ...fields,
});
const summary = async () =>
  (await queryAlerts()).map(
    (alert) => `${alert.areaId} ${alert.slug} ${alert.lat} ${new Date(alert.date).getDate()}`,
  );

let warn: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  await deleteAlerts();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('storeAlertsFromCSV', () => {
  // The window starts 7 days back and the dataset adds its own 7, so the clean-up drops rows older
  // than 14 days.
  const firstWindow = new Date('2026-03-02T22:30:00').getTime(); // 7 days back

  it("replaces the area's rows of the dataset older than the window, reading dates as local days", async () => {
    await writeAlerts([
      row({ lat: 1, date: day('2026-02-20') }), // 17 days: beyond 7 + 7
      row({ lat: 2, date: day('2026-02-27') }),
      row({ lat: 3, date: day('2026-02-20'), areaId: 'B' }),
      row({ lat: 4, date: day('2026-02-20'), slug: 'glad_sentinel_2' }),
    ]);
    // The second line has the position and date of a planted row, so it replaces that row and 27
    // February appears once.
    const csv = 'latitude,longitude,alert__date\n-9.5,-60.25,2026-03-09\n2,-60,2026-02-27\n';
    expect(await storeAlertsFromCSV('A', 'viirs', undefined, 'alert__date', csv, firstWindow)).toBe('stored');
    expect(await summary()).toEqual([
      'A viirs -9.5 9',
      'A viirs 2 27',
      'A glad_sentinel_2 4 20',
      'B viirs 3 20',
    ]);
  });

  it('a header alone still cleans up and stores nothing', async () => {
    await writeAlerts([row({ date: day('2026-01-01') })]);
    expect(
      await storeAlertsFromCSV(
        'A',
        'viirs',
        undefined,
        'alert__date',
        'latitude,longitude,alert__date\n',
        firstWindow,
      ),
    ).toBe('stored');
    expect(await queryAlerts()).toEqual([]);
  });

  it('keeps the confidence column, quoted fields and all, and "" where a row has none', async () => {
    // The last row has three cells for four columns, which gives the empty confidence.
    const csv = 'latitude,longitude,d,c\n1,2,2026-03-08,"high, very"\n3,4,2026-03-08\n';
    await storeAlertsFromCSV('A', 'wur_radd_alerts', 'c', 'd', csv);
    expect((await queryAlerts()).map((alert) => alert.confidence)).toEqual(['high, very', '']);
  });

  it('skips rows without a finite position or a real date, with a warning', async () => {
    // The four skipped rows have a blank latitude, a latitude that is no number, a 30 February
    // that would roll over into March, and an infinite longitude. The blank must not count as 0.
    const csv =
      'latitude,longitude,alert__date\n1,2,2026-03-08\n,2,2026-03-08\nx,2,2026-03-08\n1,2,2026-02-30\n1,Infinity,2026-03-08\n';
    expect(await storeAlertsFromCSV('A', 'viirs', undefined, 'alert__date', csv)).toBe('stored');
    expect(await summary()).toEqual(['A viirs 1 8']);
    expect(warn).toHaveBeenCalledWith('TWK', 'Skipped 4 alerts without a position or date');
  });

  it('an answer without the expected columns fails as a write and costs no stored row', async () => {
    await writeAlerts([row({ date: day('2026-01-01') })]);
    // The text parses as a header without the needed columns. That is found before the clean-up,
    // so even a January row survives.
    const csv = '{"errors":[{"detail":"bad"}]}';
    expect(await storeAlertsFromCSV('A', 'viirs', undefined, 'alert__date', csv, firstWindow)).toBe('failed');
    expect(await queryAlerts()).toHaveLength(1);
  });
});

describe('storeAlerts', () => {
  // The first case is recognised by its name, the second by its code, the third by following
  // `inner` to the code.
  it.each([
    ['a full disk is out of space', new DOMException('full', 'QuotaExceededError'), 'outOfSpace'],
    ['an engine error code 13 is too', Object.assign(new Error('no space'), { code: 13 }), 'outOfSpace'],
    ['a wrapped full disk is too', Object.assign(new Error('dexie'), { inner: { code: 13 } }), 'outOfSpace'],
    ['any other failure only failed', new Error('broken'), 'failed'],
  ])('%s', async (_label, failure, outcome) => {
    vi.spyOn((await initDb()).Alert, 'bulkPut').mockRejectedValueOnce(failure);
    expect(await storeAlerts([row({})])).toBe(outcome);
    expect(await queryAlerts()).toEqual([]);
  });
});
