// What the route screens write about a saved route, kept apart from the screens so each line
// has its table of cases.
import { dayjs } from '../../../shell/i18n/dateLocale';
import { t } from '../../../shell/i18n/i18n';
import {
  type CoordinatesFormatValue,
  formatCoordsByFormat,
  formatDistance,
  getDistanceOfPolyline,
} from '../../../shell/map/mapHelpers';
import type { Route } from '../../../state/routes/routeTypes';

export interface RouteSection {
  key: 'mine' | 'imported';
  title: string;
  data: Route[];
}

const newestFirst = (a: Route, b: Route) => (b.startDate ?? 0) - (a.startDate ?? 0);

/** The user's own routes, then the imported ones, each newest first; empty sections are left out. */
export function routeSections(routes: readonly Route[]): RouteSection[] {
  const mine = routes.filter((route) => route.isImported !== true).sort(newestFirst);
  const imported = routes.filter((route) => route.isImported === true).sort(newestFirst);
  const sections: RouteSection[] = [];
  if (mine.length > 0) sections.push({ key: 'mine', title: t('routes.myRoutes'), data: mine });
  if (imported.length > 0)
    sections.push({ key: 'imported', title: t('routes.importedRoutes'), data: imported });
  return sections;
}

export function routeDateText(date: number | null | undefined): string {
  return date === null || date === undefined ? '' : dayjs(date).format('ll');
}

export function routeDistanceText(route: Pick<Route, 'locations'>): string {
  return formatDistance(getDistanceOfPolyline(route.locations ?? []), 1, false);
}

/** Two lines under a route's name: when it ended and how long it is, then whether it is on the web. */
export function routeSubtitle(route: Route): string {
  const first = [routeDateText(route.endDate), routeDistanceText(route)].filter(Boolean).join(', ');
  const second = route.status === 'uploaded' ? t('routes.sync.uploaded') : t('routes.sync.notUploaded');
  return `${first}\n${second}`;
}

export function routeCountText(count: number): string {
  return count === 1 ? t('routes.export.oneRoute', { count: 1 }) : t('routes.export.manyRoutes', { count });
}

export type RouteDetailRowId = 'name' | 'location' | 'distance' | 'date' | 'difficulty' | 'duration';

export interface RouteDetailRow {
  id: RouteDetailRowId;
  label: string;
  lines: string[];
  editable: boolean;
}

export const DIFFICULTIES = ['easy', 'medium', 'hard'] as const;

export function difficultyText(difficulty: string | undefined): string {
  return t(`routes.difficultyLevels.${difficulty ?? 'easy'}`);
}

/** The detail cards of a route; a card whose first line is empty is left out. */
export function routeDetailRows(route: Route, format: CoordinatesFormatValue | string): RouteDetailRow[] {
  const locations = route.locations ?? [];
  const rows: RouteDetailRow[] = [
    { id: 'name', label: t('commonText.name'), lines: [route.name ?? ''], editable: true },
  ];
  if (locations.length > 0) {
    const first = locations[0];
    const last = locations[locations.length - 1];
    rows.push({
      id: 'location',
      label: t('routes.location'),
      lines: [
        `${t('routes.locationStart')} ${formatCoordsByFormat(first, format)}`,
        `${t('routes.locationEnd')} ${formatCoordsByFormat(last, format)}`,
      ],
      editable: false,
    });
    rows.push({
      id: 'distance',
      label: t('routes.distance'),
      lines: [routeDistanceText(route)],
      editable: false,
    });
  }
  rows.push(
    { id: 'date', label: t('commonText.date'), lines: [routeDateText(route.endDate)], editable: false },
    {
      id: 'difficulty',
      label: t('routes.difficulty'),
      lines: [difficultyText(route.difficulty)],
      editable: true,
    },
    {
      id: 'duration',
      label: t('routes.duration'),
      lines: [dayjs(route.endDate ?? route.startDate).from(dayjs(route.startDate), true)],
      editable: false,
    },
  );
  return rows.filter((row) => row.lines[0] !== '');
}
