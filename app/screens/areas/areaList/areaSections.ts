import { t } from '../../../shell/i18n/i18n';
import type { Area } from '../../../state/areas/areaTypes';
import type { Team } from '../../../state/teams/teamsReducer';

/** The room one area row takes with the gap below it. */
export const AREA_ROW_TOTAL_HEIGHT = 156;

export interface AreaSection {
  key: 'mine' | 'team' | 'imported';
  title: string;
  data: Area[];
}

/** Imported areas first claim theirs, then team areas; the rest are the user's own. */
export function areaSections(areas: readonly Area[]): AreaSection[] {
  const imported = areas.filter((area) => area.isImported);
  const team = areas.filter((area) => !area.isImported && area.teamId);
  const mine = areas.filter((area) => !area.isImported && !area.teamId);
  const sections: AreaSection[] = [
    { key: 'mine', title: t('areas.myAreas'), data: mine },
    { key: 'team', title: t('areas.teamAreas'), data: team },
    { key: 'imported', title: t('areas.importedAreas'), data: imported },
  ];
  return sections.filter((section) => section.data.length > 0);
}

export function areaSubtitle(area: Pick<Area, 'teamId'>, teams: readonly Team[]): string | undefined {
  if (!area.teamId) return undefined;
  return teams.find((team) => team.id === area.teamId)?.name || t('areas.teamArea');
}

export function areaCountText(count: number): string {
  return count === 1 ? t('areas.export.oneArea', { count: 1 }) : t('areas.export.manyAreas', { count });
}

/**
 * Where the list scrolls on arrival after a new area was saved: nowhere yet with fewer than
 * four own areas, to the end when only own areas are listed, else to the last own rows.
 */
export function arrivalScroll(ownCount: number, otherCount: number): 'wait' | 'end' | number {
  if (ownCount < 4) return 'wait';
  if (otherCount === 0) return 'end';
  return AREA_ROW_TOTAL_HEIGHT * (ownCount - 2);
}
