/*
 * Writes, queries and deletes alert rows through the database module's exported functions and
 * compares what is read back, with the clock held at one evening. The database and the in-memory
 * blocks belong to the module and outlive a test, so each test starts by emptying them and then
 * writes its own rows. Dates are local midnights, so the age cases rely on the process running in
 * São Paulo time: in UTC, 9 days back from NOW would be the 1st at 01:30, and the row of the 1st
 * would drop out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deleteAlerts, queryAlerts, queryAlertsLazy, writeAlerts } from './alertsDatabase';
import type { AlertInput, AlertQuery } from './alertTypes';
import { generateAlertId } from './generateAlertId';

// 2026-03-09 22:30 in São Paulo, already the 10th in UTC
const NOW = new Date('2026-03-10T01:30:00Z');
/**
 * Without a zone suffix the text is parsed as local time, which gives the midnight that stored
 * dates use.
 */
const day = (iso: string) => new Date(`${iso}T00:00:00`).getTime();

/**
 * Confidence is not part of the generated id, so two rows that differ only in it count as the same
 * alert. Tests that need separate rows vary lat, date, slug or areaId.
 */
const row = (fields: Partial<AlertInput> = {}): AlertInput => ({
  areaId: 'A',
  slug: 'viirs',
  long: -60.5,
  lat: -9.25,
  date: day('2026-03-08'),
  confidence: '',
  ...fields,
});

beforeEach(async () => {
  // Only Date is replaced; timers stay real, so asynchronous work that waits on them still
  // finishes.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // Without a query this clears both the table and the cached blocks.
  await deleteAlerts();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('generateAlertId', () => {
  // Longitude comes before latitude. Negative zero prints as 0, and 0.1 + 0.2 keeps all its
  // digits, because numbers are not rounded on the way into the id.
  it.each([
    [
      { areaId: 'area7', slug: 'viirs', long: -3.5, lat: 10.25, date: 1772938800000 },
      'area7_viirs_-3.5_10.25_1772938800000',
    ],
    [{ areaId: 'a', slug: 'wur_radd_alerts', long: 12, lat: -0, date: 0 }, 'a_wur_radd_alerts_12_0_0'],
    [{ areaId: 'a', slug: 'viirs', long: 0.1 + 0.2, lat: 1, date: 5 }, 'a_viirs_0.30000000000000004_1_5'],
  ])('%o -> %s', (fields, id) => {
    expect(generateAlertId(fields)).toBe(id);
  });
});

describe('writing and reading rows', () => {
  it('reads back narrowed coordinates under the id made from the values written', async () => {
    await writeAlerts([row({ lat: 10.1, long: 20.2, confidence: 'high' })]);
    const [stored] = await queryAlertsLazy({ areaId: 'A' });
    expect(stored).toEqual({
      id: generateAlertId(row({ lat: 10.1, long: 20.2 })),
      areaId: 'A',
      slug: 'viirs',
      lat: 10.100000381469727,
      long: Math.fround(20.2),
      date: day('2026-03-08'),
      confidence: 'high',
    });
    // An id cannot be made again from a row that was read back: latitude 10.1 went into the id,
    // but the stored row now says 10.100000381469727.
    expect(generateAlertId(stored)).not.toBe(stored.id);
    expect(await queryAlerts({ areaId: 'A' })).toEqual([
      {
        areaId: 'A',
        slug: 'viirs',
        lat: stored.lat,
        long: stored.long,
        date: stored.date,
        confidence: 'high',
      },
    ]);
  });

  it('the same alert written twice is one row with the later values', async () => {
    await writeAlerts([row({ confidence: 'nominal' })]);
    // Both rows carry the id of the row written before. Within one call the later one wins as
    // well, so "highest" is left.
    await writeAlerts([row({ confidence: 'high' }), row({ confidence: 'highest' })]);
    expect((await queryAlerts()).map((alert) => alert.confidence)).toEqual(['highest']);
  });

  it('later writes merge in by date, equal dates in the order written', async () => {
    await writeAlerts([row({ lat: 1, date: day('2026-03-01') }), row({ lat: 2, date: day('2026-03-05') })]);
    await writeAlerts([
      row({ lat: 3, date: day('2026-03-01') }),
      row({ lat: 4, date: day('2026-03-08') }),
      row({ lat: 2, date: day('2026-03-05'), confidence: 'again' }),
    ]);
    // The second write adds lat 3 and lat 4 and replaces lat 2 under its unchanged id. Lat 1 and
    // lat 3 share the 1st, and the one written first comes first.
    const found = await queryAlerts({ areaId: 'A' });
    expect(found.map((alert) => [alert.lat, alert.confidence])).toEqual([
      [4, ''],
      [2, 'again'],
      [1, ''],
      [3, ''],
    ]);
  });

  it('a fresh start reads from the database what this page sees', async () => {
    await writeAlerts([
      row({ lat: 1 }),
      row({ lat: 2, date: day('2026-03-09') }),
      row({ id: 'kept', lat: 3 }),
    ]);
    // The bound is the 8th at 22:30, so lat 1 and "kept", both of the 8th at midnight, go and the
    // row of the 9th stays.
    await deleteAlerts({ areaId: 'A', timeAgo: { min: 1, unit: 'days' }, limitAlerts: true });
    await writeAlerts([row({ lat: 4, slug: 'wur_radd_alerts' })]);
    // The next import evaluates the module anew, with no cached blocks and its own database
    // handle.
    vi.resetModules();
    const fresh = await import('./alertsDatabase');
    expect(await fresh.queryAlertsLazy()).toEqual(await queryAlertsLazy());
    expect((await queryAlertsLazy()).map((alert) => alert.lat)).toEqual([2, 4]);
  });

  it('keeps an id that was handed in, and replaces that row by it', async () => {
    await writeAlerts([row({ id: 'bundle-1', lat: 1 }), row({ lat: 2 })]);
    // A generated id would change with the latitude and add a third row; the given id makes this a
    // replacement.
    await writeAlerts([row({ id: 'bundle-1', lat: 3 })]);
    const ids = (await queryAlertsLazy()).map((alert) => [alert.id, alert.lat]);
    expect(ids).toEqual([
      ['bundle-1', 3],
      [generateAlertId(row({ lat: 2 })), 2],
    ]);
  });
});

describe('queries', () => {
  const rows = [
    row({ slug: 'viirs', lat: 1, date: day('2026-03-09') }),
    row({ slug: 'viirs', lat: 1, date: day('2026-03-01') }),
    row({ slug: 'viirs', lat: 2, date: day('2026-02-20') }),
    row({ slug: 'glad_sentinel_2', lat: 1, date: day('2026-03-05') }),
    row({ slug: 'wur_radd_alerts', lat: 3, date: day('2025-12-01') }),
    row({ areaId: 'B', slug: 'viirs', lat: 4, date: day('2026-03-07') }),
  ];
  // Shows only the day of the month: "2 20" is 20 February and "3 1" is 1 December.
  const label = (alert: { areaId: string; slug: string; lat: number; date: number }) =>
    `${alert.areaId} ${alert.slug.slice(0, 4)} ${alert.lat} ${new Date(alert.date).getDate()}`;

  beforeEach(async () => {
    await writeAlerts(rows);
  });

  // Bounds count back from 9 March 22:30. One week reaches 2 March 22:30, which keeps the 5th and
  // drops the 1st; one month reaches 9 February 22:30, so 20 February is not old enough. Places
  // are told apart per dataset, so the glad row at lat 1 survives beside the viirs one.
  it.each<[string, AlertQuery, string[]]>([
    [
      'nothing: every row, newest first',
      {},
      ['A viir 1 9', 'B viir 4 7', 'A glad 1 5', 'A viir 1 1', 'A viir 2 20', 'A wur_ 3 1'],
    ],
    ['an area', { areaId: 'B' }, ['B viir 4 7']],
    ['a dataset', { areaId: 'A', dataset: 'glad_sentinel_2' }, ['A glad 1 5']],
    [
      'a list of datasets wins over one dataset',
      { areaId: 'A', datasets: ['wur_radd_alerts'], dataset: 'viirs' },
      ['A wur_ 3 1'],
    ],
    [
      'an empty list falls back to the dataset',
      { areaId: 'A', datasets: [], dataset: 'glad_sentinel_2' },
      ['A glad 1 5'],
    ],
    [
      'younger than 1 week',
      { timeAgo: { max: 1, unit: 'weeks' } },
      ['A viir 1 9', 'B viir 4 7', 'A glad 1 5'],
    ],
    [
      'younger than 9 days (the 1st at midnight is 8 days and 22.5 hours ago)',
      { areaId: 'A', timeAgo: { max: 9, unit: 'days' } },
      ['A viir 1 9', 'A glad 1 5', 'A viir 1 1'],
    ],
    ['older than 1 month', { areaId: 'A', timeAgo: { min: 1, unit: 'months' } }, ['A wur_ 3 1']],
    [
      'one row per place of each dataset',
      { areaId: 'A', distinctLocations: true },
      ['A viir 1 9', 'A glad 1 5', 'A viir 2 20', 'A wur_ 3 1'],
    ],
  ])('%s', async (_label, query, expected) => {
    expect((await queryAlerts(query)).map(label)).toEqual(expected);
  });

  // The type only decides whether an entry takes part; it is not compared with the slug, so
  // "viirs" also finds the glad row at that place. Position bounds are exclusive: 0.00000999 off
  // still matches. An alert id of the 1st at 01:00 admits dates from 28 February 01:00 up to 2
  // March 01:00.
  it.each<[string, AlertQuery['specificAlerts'], string[]]>([
    [
      'a position matches every date there',
      [{ lat: 1, lon: -60.5, alertType: 'viirs' }],
      ['A viir 1 9', 'A glad 1 5', 'A viir 1 1'],
    ],
    [
      'within a day of the alert id',
      [{ lat: 1, lon: -60.5, alertType: 'viirs', alertId: day('2026-03-01') + 3_600_000 }],
      ['A viir 1 1'],
    ],
    [
      'an ISO alert id',
      [{ lat: 1, lon: -60.50000999, alertType: 'viirs', alertId: '2026-03-05T12:00:00' }],
      ['A glad 1 5'],
    ],
    ['0.00001 away is outside', [{ lat: 1.00001, lon: -60.5, alertType: 'viirs' }], []],
    [
      'entries without a type take no part',
      [
        { lat: 2, lon: -60.5 },
        { lat: 3, lon: -60.5, alertType: 'radd' },
      ],
      ['A wur_ 3 1'],
    ],
  ])('specific alerts: %s, whatever the time frame', async (_label, specificAlerts, expected) => {
    // On its own this time frame would leave only the row of the 9th; the older rows expected
    // above show that it is ignored.
    const query: AlertQuery = { areaId: 'A', specificAlerts, timeAgo: { max: 1, unit: 'days' } };
    expect((await queryAlerts(query)).map(label)).toEqual(expected);
  });

  it('keeps the newest 5000 when limited', async () => {
    // Each row has its own latitude, still distinct in 32 bits, so dropping repeated places
    // removes none. Dates rise by 1 ms: the newest is offset 5199, and the 5000th from there is
    // offset 200.
    const many = Array.from({ length: 5200 }, (_, i) =>
      row({ areaId: 'C', lat: i / 1000, date: day('2026-01-01') + i }),
    );
    await writeAlerts(many);
    const found = await queryAlerts({ areaId: 'C', limitAlerts: true, distinctLocations: true });
    expect(found).toHaveLength(5000);
    expect(found[0].date).toBe(day('2026-01-01') + 5199);
    expect(found[4999].date).toBe(day('2026-01-01') + 200);
  });
});

describe('deleteAlerts', () => {
  beforeEach(async () => {
    await writeAlerts([
      row({ date: day('2026-03-09') }),
      row({ date: day('2025-01-01') }),
      row({ slug: 'glad_sentinel_2', date: day('2025-01-01') }),
      row({ areaId: 'B' }),
    ]);
  });

  it.each([
    ['no query', undefined],
    ['an empty query', {}],
  ])('%s empties the database', async (_label, query) => {
    await deleteAlerts(query);
    expect(await queryAlerts()).toEqual([]);
  });

  it('an area loses all its rows, other areas keep theirs', async () => {
    // With only an area given, whole blocks are deleted without looking at their rows.
    await deleteAlerts({ areaId: 'A' });
    expect((await queryAlerts()).map((alert) => alert.areaId)).toEqual(['B']);
  });

  it('old rows of one dataset of one area go, the rest stays', async () => {
    // The bound is 7 February 22:30. The viirs block of area A is written back with its remaining
    // row, while the equally old glad row stays because its dataset is not selected.
    await deleteAlerts({ areaId: 'A', dataset: 'viirs', timeAgo: { min: 30, unit: 'days' } });
    const left = await queryAlerts();
    expect(left.map((alert) => `${alert.areaId} ${alert.slug} ${alert.date}`)).toEqual([
      `A viirs ${day('2026-03-09')}`,
      `B viirs ${day('2026-03-08')}`,
      `A glad_sentinel_2 ${day('2025-01-01')}`,
    ]);
  });
});
