/*
 * Pins the date texts to a fixed clock and one time zone, because relative phrases and day
 * boundaries depend on both. The case tables are built before the hooks run, so they count back
 * from `NOW` instead of asking the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatInfoBannerDates, getExplicitDate, isOutdated } from './dateLabels';

// Noon in São Paulo (UTC-3), the zone the tests run in.
const NOW = new Date('2024-05-15T12:00:00-03:00').getTime();
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('formatInfoBannerDates', () => {
  // A date exactly 7 days old is not after the cutoff, so it gets the day and month form. Ranges
  // are sorted first: the April date is given before the March one yet ends the text. With mixed
  // types, the first decides between "Issued" and "Created".
  it.each([
    ['two equal dates as one', [NOW - 3 * DAY, NOW - 3 * DAY], ['alert', 'alert'], 'Issued 3 days ago'],
    ['a date of an hour ago', [NOW - HOUR], ['report'], 'Created an hour ago'],
    ['a date exactly 7 days old as day and month', [NOW - 7 * DAY], ['alert'], 'Issued 8 May'],
    ['a recent range in days', [NOW - 5 * DAY, NOW - 2 * DAY], ['alert', 'report'], 'Issued 2 - 5 days ago'],
    [
      'an older range in one year',
      ['2024-04-12T10:00:00-03:00', '2024-03-03T10:00:00-03:00'],
      ['report'],
      'Created 3 March - 12 April',
    ],
    [
      'a range across a new year with years',
      ['2023-12-20T10:00:00-03:00', '2024-01-05T10:00:00-03:00'],
      ['route'],
      'Created 20 December 2023 - 5 January 2024',
    ],
    // 01:00 UTC on 3 March is still 2 March in São Paulo.
    ['a date in local time', ['2024-03-03T01:00:00Z'], ['alert'], 'Issued 2 March'],
    [
      'mixed numbers and texts that are the same instant as one',
      [Date.parse('2024-03-03T10:00:00-03:00'), '2024-03-03T10:00:00-03:00'],
      ['alert'],
      'Issued 3 March',
    ],
  ])('%s', (_label, dates, types, expected) => {
    expect(formatInfoBannerDates(dates, types)).toBe(expected);
  });
});

describe('getExplicitDate', () => {
  // 01:00 UTC is 22:00 the evening before in local time, hence 2 March. The digit text must be
  // read as milliseconds, not as a year.
  it.each([
    ['2024-03-03T01:00:00Z', '2024-03-02'],
    [Date.parse('2024-03-03T01:00:00Z'), '2024-03-02'],
    [String(Date.parse('2024-07-01T12:00:00Z')), '2024-07-01'],
    ['no date', 'Invalid Date'],
  ])('%s gives %s', (value, expected) => {
    expect(getExplicitDate(value)).toBe(expected);
  });
});

describe('isOutdated', () => {
  // Age counts in whole days: 2.5 days truncates to 2 and stays under 3, while 25 hours makes 1
  // and meets the default limit.
  it.each([
    [NOW - 25 * HOUR, undefined, true],
    [NOW - 23 * HOUR, undefined, false],
    [NOW - 2.5 * DAY, 3, false],
    [NOW - 3 * DAY, 3, true],
    [undefined, undefined, false],
  ])('%s with %s days gives %s', (date, days, expected) => {
    expect(isOutdated(date, days)).toBe(expected);
  });
});
