// Date texts of the map's info banner and a few other places. Dates are shown in local
// time, in the language the date library was set to.

import { dayjs } from '../i18n/dateLocale';
import { t } from '../i18n/i18n';

export type DateInput = number | string | Date;
export type FeatureType = 'alert' | 'report' | 'route' | string;

const RECENT_DAYS = 7;

// A text of digits longer than a compact date (YYYYMMDD) is a time in milliseconds; the date
// library would otherwise read its first four digits as a year.
const MILLISECONDS_TEXT = /^-?\d{9,}$/;

function readDate(value: DateInput): dayjs.Dayjs {
  return typeof value === 'string' && MILLISECONDS_TEXT.test(value.trim())
    ? dayjs(Number(value))
    : dayjs(value);
}

function isRecent(date: dayjs.Dayjs, now: dayjs.Dayjs): boolean {
  return date.isAfter(now.subtract(RECENT_DAYS, 'day'));
}

function wrapByType(date: string, firstType: FeatureType | undefined): string {
  return firstType === 'alert'
    ? t('map.issuedDate', { date, defaultValue: 'Issued %{date}' })
    : t('map.createdDate', { date, defaultValue: 'Created %{date}' });
}

/** A recent date as a relative phrase ("3 days ago"), an older one as "D MMMM". */
function singleDateText(date: dayjs.Dayjs, now: dayjs.Dayjs): string {
  return isRecent(date, now) ? date.from(now) : date.format('D MMMM');
}

/**
 * The date line for one or more tapped map features; `types` are their feature types in the
 * same order, of which the first decides between "Issued" and "Created".
 */
export function formatInfoBannerDates(dates: readonly DateInput[], types: readonly FeatureType[]): string {
  const now = dayjs();
  const firstType = types[0];
  const seen = new Set<number>();
  const distinct: dayjs.Dayjs[] = [];
  for (const input of dates) {
    const date = readDate(input);
    if (!date.isValid() || seen.has(date.valueOf())) continue;
    seen.add(date.valueOf());
    distinct.push(date);
  }
  if (distinct.length === 0) return '';
  if (distinct.length === 1) return wrapByType(singleDateText(distinct[0], now), firstType);

  distinct.sort((a, b) => a.valueOf() - b.valueOf());
  const earliest = distinct[0];
  const latest = distinct[distinct.length - 1];
  let range: string;
  if (isRecent(earliest, now) && isRecent(latest, now)) {
    range = t('map.dateRangeShort', {
      minDays: now.diff(latest, 'day'),
      maxDays: now.diff(earliest, 'day'),
      defaultValue: '%{minDays} - %{maxDays} days ago',
    });
  } else {
    const format = earliest.year() === latest.year() ? 'D MMMM' : 'D MMMM YYYY';
    range = t('map.dateRangeLong', {
      minDate: earliest.format(format),
      maxDate: latest.format(format),
      defaultValue: '%{minDate} - %{maxDate}',
    });
  }
  return wrapByType(range, firstType);
}

/** The value as a local "YYYY-MM-DD"; a value that is no date as it stands is read as milliseconds. */
export function getExplicitDate(value: DateInput): string {
  const asDate = readDate(value);
  return (asDate.isValid() ? asDate : dayjs(Number(value))).format('YYYY-MM-DD');
}

/** Whether at least `days` whole days have passed since the date (a missing date is now). */
export function isOutdated(date: DateInput | null | undefined, days = 1): boolean {
  return dayjs().diff(dayjs(date ?? undefined), 'day') >= days;
}
