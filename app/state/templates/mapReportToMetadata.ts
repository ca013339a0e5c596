// The metadata rows shown above a report's answers and written into its CSV export.
import dayjs from 'dayjs';
import { getDeviceLocales } from '../../platform/locale/deviceLocales';
import { REPORTS } from '../../shell/constants/constants';
import { t } from '../../shell/i18n/i18n';
import type { Report } from '../reports/reportTypes';
import { readableNameForReportName } from './datasetsForReportName';
import type { ReportMetadataRow } from './templateTypes';

let cachedFormat:
  | { tag: string | undefined; format: (value: number) => string; separator: string }
  | undefined;

/** The device's number format, made once per locale: an export formats thousands of places. */
function deviceNumberFormat(): { format: (value: number) => string; separator: string } {
  const tag = getDeviceLocales()[0]?.languageTag;
  if (cachedFormat?.tag === tag) return cachedFormat;
  let intl: Intl.NumberFormat;
  try {
    intl = new Intl.NumberFormat(tag, { maximumFractionDigits: 4, useGrouping: false });
  } catch {
    intl = new Intl.NumberFormat('en', { maximumFractionDigits: 4, useGrouping: false });
  }
  const decimal = intl.formatToParts(1.5).find((part) => part.type === 'decimal')?.value ?? '.';
  cachedFormat = { tag, format: fixedFormatter(intl, decimal), separator: decimal === ',' ? ';' : ',' };
  return cachedFormat;
}

/**
 * The same text as `intl` for up to four decimals, without its cost for every number, when the
 * locale writes Latin digits and a plain minus; otherwise `intl` itself. Both round the exact
 * value of the number to the nearest, which `toFixed` does too.
 */
export function fixedFormatter(intl: Intl.NumberFormat, decimal: string): (value: number) => string {
  const plain = intl.format(-1234.5) === `-1234${decimal}5`;
  if (!plain) return (value) => intl.format(value);
  return (value) => {
    if (!Number.isFinite(value) || Math.abs(value) >= 1e15) return intl.format(value);
    let text = Math.abs(value).toFixed(4);
    let end = text.length;
    while (text.charCodeAt(end - 1) === 48) end -= 1; // trailing zeros
    if (text.charCodeAt(end - 1) === 46) end -= 1; // a bare point
    text = text.slice(0, end);
    if (decimal !== '.') text = text.replace('.', decimal);
    return value < 0 || Object.is(value, -0) ? `-${text}` : text;
  };
}

/**
 * Each place as latitude and longitude in the device's number format. Where the decimal
 * separator is a comma, "," between the two numbers could not be told from the decimals,
 * so the pair is joined by ";" there.
 */
export function formatReportedPositions(clickedPosition: unknown): string[] {
  let places: unknown;
  try {
    places = typeof clickedPosition === 'string' ? JSON.parse(clickedPosition) : clickedPosition;
  } catch {
    return [];
  }
  if (!Array.isArray(places)) return [];
  const { format, separator } = deviceNumberFormat();
  return places
    .filter((place): place is { lat: unknown; lon: unknown } => typeof place === 'object' && place !== null)
    .map((place) => `${format(Number(place.lat))}${separator}${format(Number(place.lon))}`);
}

export function mapReportToMetadata(
  report: Report | null | undefined,
  language: string | null | undefined,
): ReportMetadataRow[] {
  if (!report) return [];
  const rows: ReportMetadataRow[] = [
    { id: 'name', label: t('commonText.name'), value: [report.reportName] },
    { id: 'areaName', label: t('commonText.area'), value: [report.area?.name] },
    { id: 'date', label: t('commonText.date'), value: [dayjs(report.date).format('YYYY-MM-DD')] },
    { id: 'language', label: t('commonText.language'), value: [language] },
    {
      id: 'userPosition',
      label: t('commonText.userPosition'),
      value: [
        report.userPosition === REPORTS.noGpsPosition ? t('report.noGpsPosition') : report.userPosition,
      ],
    },
    {
      id: 'clickedPosition',
      label: t('commonText.reportedPosition'),
      value: [formatReportedPositions(report.clickedPosition)],
    },
  ];
  const kind = readableNameForReportName(report.reportName, false);
  const slug = report.area?.dataset?.slug;
  if (kind) rows.push({ id: 'dataset', label: t('commonText.alert'), value: [kind] });
  else if (typeof slug === 'string' && slug !== '') {
    rows.push({ id: 'dataset', label: t('commonText.alert'), value: [t(`datasets.${slug}`)] });
  }
  return rows;
}
