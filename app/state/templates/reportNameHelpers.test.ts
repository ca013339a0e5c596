/*
 * Checks report names in both directions: built from an area, datasets and a time, then read back
 * into datasets and a readable kind of report. The metadata rows and the reported positions are
 * checked on top of that, as they depend on the name, the interface language and the device's
 * number format. The last part holds the hand-written number formatter against Intl.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDeviceLocalesForTests } from '../../platform/locale/deviceLocales';
import { initTranslator } from '../../shell/i18n/i18n';
import { buildReportName, reportAreaName } from '../reports/reportName';
import type { Report } from '../reports/reportTypes';
import { datasetsForReportName, readableNameForReportName } from './datasetsForReportName';
import { fixedFormatter, formatReportedPositions, mapReportToMetadata } from './mapReportToMetadata';

// The number format of the positions follows the device locale, so one test's locale must not
// reach the next.
afterEach(() => setDeviceLocalesForTests(null));

describe('report names', () => {
  it.each([
    ['Río Verde', 'RIO_VERDE'],
    ['myAreaName', 'MY_AREA_NAME'],
    ['Forest-East | 2', 'FOREST_EAST_2'],
    ['  São Tomé  ', 'SAO_TOME'],
    ['GLAD-REPORT--2024-03-05T10:07:00', 'GLAD_REPORT_2024_03_05_T_10_07_00'],
    ['', ''],
  ])('the area %j becomes %j', (name, expected) => {
    expect(reportAreaName(name)).toBe(expected);
  });

  it('joins the distinct datasets in their order of first occurrence and the local time', () => {
    const date = new Date(2024, 2, 5, 10, 7, 0);
    const name = buildReportName({
      areaName: 'Río Verde',
      datasetSlugs: ['viirs', 'umd_as_it_happens', 'viirs', 'not-a-dataset'],
      date,
    });
    // VIIRS comes first because its slug does; the repeated slug and the unknown one leave no
    // trace. The date is built from local parts, so the expected time holds in any time zone.
    expect(name).toBe('RIO_VERDE-VIIRS|GLAD-REPORT--2024-03-05T10:07:00');
    expect(buildReportName({ areaName: 'Río Verde', date })).toBe('RIO_VERDE-REPORT--2024-03-05T10:07:00');
  });

  it.each([
    // An area whose name looks like ids and a time still reads back only the real datasets.
    ['GLAD|VIIRS-REPORT--2024-03-05T10:07:00', []],
    ['Forest|RADD-GLAD', ['umd_as_it_happens']],
    ['', []],
  ])('an area named %j reads back %j', (areaName, slugs) => {
    // Only the dataset ids are compared, so the local time this instant gives does not matter.
    const name = buildReportName({ areaName, datasetSlugs: slugs, date: Date.UTC(2024, 0, 1) });
    expect(datasetsForReportName(name).map((dataset) => dataset.id)).toEqual(slugs);
  });
});

describe('datasetsForReportName and readableNameForReportName', () => {
  // The result follows the order of `DATASETS`, not of the name: VIIRS stands first in the second
  // name and comes back last. Ids are compared whole, so GLADSTWO is not also read as GLAD.
  it.each([
    ['AREA-GLAD|VIIRS-REPORT--2024-03-05T10:07:00', ['umd_as_it_happens', 'viirs']],
    ['AREA-VIIRS|GLADSTWO|RADD-REPORT--2024-03-05T10:07:00', ['glad_sentinel_2', 'wur_radd_alerts', 'viirs']],
    ['AREA-REPORT--2024-03-05T10:07:00', []],
    ['AREA-GLAD|VIIRS-REPORT--2024-03-05', []],
    // Without the hyphen before them the ids are part of the area.
    ['GLAD-REPORT--2024-03-05T10:07:00', []],
    [undefined, []],
  ])('%s names %j', (name, slugs) => {
    expect(datasetsForReportName(name).map((dataset) => dataset.id)).toEqual(slugs);
  });

  // Alert types are sorted by their text, so RADD|GLAD reads "GLAD, RADD". The two FOO names share
  // one cache entry, which therefore has to hold a "no datasets" marker; a cached name would give
  // the second report the name of the first.
  it.each([
    ['AREA-GLAD|VIIRS-REPORT--2024-03-05T10:07:00', false, 'Deforestation (GLAD, VIIRS) and Fires Report'],
    ['AREA-RADD|GLAD-REPORT--2024-03-05T10:07:00', false, 'Deforestation (GLAD, RADD)'],
    ['AREA-VIIRS-REPORT--2024-03-05T10:07:00', false, 'Fire Report'],
    ['AREA-REPORT--2024-03-05T10:07:00', true, 'AREA-REPORT--2024-03-05T10:07:00'],
    ['AREA-REPORT--2024-03-05T10:07:00', false, undefined],
    ['', true, 'Custom Report'],
    ['', false, undefined],
    // Names with the same unknown ids each fall back to themselves.
    ['AREA-FOO-REPORT--2024-03-05T10:07:00', true, 'AREA-FOO-REPORT--2024-03-05T10:07:00'],
    ['OTHER-FOO-REPORT--2024-03-05T10:07:00', true, 'OTHER-FOO-REPORT--2024-03-05T10:07:00'],
  ])('%j with fallback %s is %j', (name, fallback, expected) => {
    expect(readableNameForReportName(name, fallback)).toBe(expected);
  });

  it('follows the interface language', async () => {
    const name = 'AREA-VIIRS-REPORT--2024-03-05T10:07:00';
    // This call fills the cache in English, so the Spanish result below shows that a change of
    // language empties it.
    expect(readableNameForReportName(name, false)).toBe('Fire Report');
    try {
      await initTranslator('es');
      expect(readableNameForReportName(name, false)).toBe('Informe de incendios');
    } finally {
      // Later tests expect English labels, so the language goes back even when the expectation
      // fails.
      await initTranslator('en');
    }
    expect(readableNameForReportName(name, false)).toBe('Fire Report');
  });
});

describe('mapReportToMetadata', () => {
  const report = (fields: Partial<Report> = {}): Report => ({
    area: { id: 'a1', name: 'Río Verde', dataset: { slug: 'viirs', active: true } },
    reportName: 'RIO_VERDE-REPORT--2024-03-05T23:30:00',
    userPosition: '0,0',
    clickedPosition: JSON.stringify([
      { lat: -3.123456, lon: -60.5 },
      { lat: 1, lon: 2.00001 },
    ]),
    index: 0,
    answers: [],
    // 23:30 in São Paulo is already the next day in UTC.
    date: new Date(2024, 2, 5, 23, 30).getTime(),
    status: 'draft',
    ...fields,
  });

  it('gives the rows in their order with local date, missing position text and area dataset', () => {
    setDeviceLocalesForTests(['en-US']);
    // Labels follow the interface language; 'fr' is merely echoed in its own row. Positions keep
    // four decimals at most: -3.123456 becomes -3.1235 and 2.00001 becomes 2. The report name
    // holds no dataset ids, so the alert comes from the area.
    expect(mapReportToMetadata(report(), 'fr')).toEqual([
      { id: 'name', label: 'Name', value: ['RIO_VERDE-REPORT--2024-03-05T23:30:00'] },
      { id: 'areaName', label: 'Area', value: ['Río Verde'] },
      { id: 'date', label: 'Date', value: ['2024-03-05'] },
      { id: 'language', label: 'Language', value: ['fr'] },
      {
        id: 'userPosition',
        label: 'User Position',
        value: ['GPS signal not available at time of reporting'],
      },
      { id: 'clickedPosition', label: 'Reported Position', value: [['-3.1235,-60.5', '1,2']] },
      { id: 'dataset', label: 'Alert', value: ['Fires (VIIRS)'] },
    ]);
  });

  it('names the kind of report from its name before the area dataset, and none when neither says', () => {
    const fromName = mapReportToMetadata(report({ reportName: 'A-GLAD-REPORT--2024-03-05T10:07:00' }), 'en');
    expect(fromName.at(-1)).toEqual({ id: 'dataset', label: 'Alert', value: ['Deforestation (GLAD)'] });
    // The override replaces the whole area, dataset included, and the default name holds no ids,
    // so no source for the alert is left.
    const neither = mapReportToMetadata(report({ area: { name: 'x' }, userPosition: '1,2' }), 'en');
    expect(neither.map((row) => row.id)).not.toContain('dataset');
    expect(neither.find((row) => row.id === 'userPosition')?.value).toEqual(['1,2']);
    expect(mapReportToMetadata(null, 'en')).toEqual([]);
  });

  it.each([
    ['en-US', ['-3.1235,-60.5', '1,2']],
    // A decimal comma: the pair is kept apart by ";".
    ['pt-BR', ['-3,1235;-60,5', '1;2']],
    ['de-DE', ['-3,1235;-60,5', '1;2']],
  ])('writes the places unambiguously in %s', (locale, expected) => {
    setDeviceLocalesForTests([locale]);
    expect(formatReportedPositions(report().clickedPosition)).toEqual(expected);
  });
});

describe('fixedFormatter', () => {
  // A fixed sequence, so the comparison is the same on every run.
  let seed = 7;
  // Gives numbers strictly between 0 and 1. The product stays far below 2 ** 53, so the remainder
  // is exact and the sequence repeats on any machine.
  const next = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  // The fixed values sit at the edges: -0.00001 rounds to "-0", 0.00005 lies next to a rounding
  // tie, and from 1e15 on, as for NaN and the infinities, the formatter hands over to Intl. The
  // generated ones spread over magnitudes up to 5,000,000 on both sides of zero.
  const values = [
    0,
    -0,
    1,
    -1,
    0.5,
    1.5,
    0.99995,
    -0.00001,
    0.00005,
    12.34,
    1234.56789,
    -60.654321,
    1e14,
    1e15,
    1e21,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    Number.NEGATIVE_INFINITY,
    ...Array.from({ length: 3000 }, () => (next() - 0.5) * 10 ** Math.floor(next() * 8)),
  ];
  // en-US and de-DE take the fast path, with a point and a comma. Swedish writes a different minus
  // sign, and the Arabic and Persian locales their own digits, so those three go through Intl.
  it.each(['en-US', 'de-DE', 'sv-SE', 'ar-EG', 'fa-IR'])('writes what Intl writes in %s', (locale) => {
    const intl = new Intl.NumberFormat(locale, { maximumFractionDigits: 4, useGrouping: false });
    const decimal = intl.formatToParts(1.5).find((part) => part.type === 'decimal')?.value ?? '.';
    const format = fixedFormatter(intl, decimal);
    // Collecting the mismatches shows every differing number in one failure rather than only the
    // first.
    const differing = values.filter((value) => format(value) !== intl.format(value));
    expect(differing).toEqual([]);
  });
});
