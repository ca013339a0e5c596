/*
 * Sorts teams and members by role and turns area ids into names. The role tests are shared by the
 * team filters and, through membersIn, by member lists; results are new arrays in the input's
 * order.
 */
import type { Area } from '../../../state/areas/areaTypes';
import type { Team, TeamMember } from '../../../state/teams/teamsReducer';

export const isMonitorRole = (role: unknown) => role === 'monitor';
/**
 * Managers and administrators form one group; a role such as 'guest' matches neither test.
 */
export const isManagerRole = (role: unknown) => role === 'manager' || role === 'administrator';

export function monitoredTeams(teams: readonly Team[]): Team[] {
  return teams.filter((team) => isMonitorRole(team.userRole));
}

export function managedTeams(teams: readonly Team[]): Team[] {
  return teams.filter((team) => isManagerRole(team.userRole));
}

/** The names of a team's areas that are on the device, in the team's order. */
export function teamAreaNames(
  team: Pick<Team, 'areas'>,
  areas: readonly Pick<Area, 'id' | 'name'>[],
): string[] {
  // If two areas share an id, the later name wins.
  const byId = new Map(areas.map((area) => [area.id, area.name]));
  return (team.areas ?? []).map((id) => byId.get(id)).filter((name): name is string => Boolean(name));
}

export function membersIn(team: Pick<Team, 'members'>, inGroup: (role: unknown) => boolean): TeamMember[] {
  return (team.members ?? []).filter((member) => inGroup(member.role));
}
