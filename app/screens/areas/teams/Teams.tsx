// The user's team invitations and teams. Invitations follow the state at every drawing; the
// joined and managed sections are worked out again only when the number of teams changes.
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import teamsEmptyIcon from '../../../assets/onboarding/teams.svg';
import { Navigation } from '../../../platform/navigation/Navigation';
import { t } from '../../../shell/i18n/i18n';
import { Screens } from '../../../shell/navigation/screenNames';
import { EmptyState } from '../../../shell/ui/EmptyState';
import type { Area } from '../../../state/areas/areaTypes';
import type { Team } from '../../../state/teams/teamsReducer';
import { TeamSection } from './TeamSection';
import { managedTeams, monitoredTeams } from './teamGroups';
import { teamsStyles as styles } from './teamsStyles';

/**
 * Teams may hold any role and are sorted into sections here, while invites are shown as given,
 * whatever their role.
 */
export interface TeamsProps {
  componentId: string;
  teams: Team[];
  invites: Team[];
  areas: Area[];
}

/**
 * Splits the teams by the user's role and draws up to three sections, each through TeamSection.
 * The role tests do not overlap, so a team is never both joined and managed, and one with another
 * role is in neither section.
 */
export function Teams({ componentId, teams, invites, areas }: TeamsProps) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a change in the number of teams regroups them
  const groups = useMemo(
    () => ({ joined: monitoredTeams(teams), managed: managedTeams(teams) }),
    [teams.length],
  );
  // The invited flag travels with the team because the details screen uses it to choose between
  // answering an invitation and leaving a team.
  const open = (team: Team, invited: boolean) =>
    void Navigation.push(componentId, {
      component: { name: Screens.TeamDetails, passProps: { team, invited } },
    });

  // This looks at the lists as given, not at the role groups, so a single team with the role
  // 'left' leads to the scroll view without sections. It has to stay below useMemo, since hooks
  // must run on every render.
  if (teams.length === 0 && invites.length === 0) {
    return (
      <View style={styles.container} testID="teamsScreen">
        <EmptyState
          icon={{ uri: teamsEmptyIcon }}
          title={t('teams.empty.title')}
          body={t('teams.empty.subtitle')}
          actionTitle={t('teams.empty.action')}
          onActionPress={() =>
            void Navigation.push(componentId, { component: { name: Screens.FaqCategories } })
          }
        />
      </View>
    );
  }
  // Each section is guarded by its own length because TeamSection draws its title even for an
  // empty list. Only rows from the invitations open the details with invited set to true.
  return (
    <View style={styles.container} testID="teamsScreen">
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
      >
        {invites.length > 0 ? (
          <TeamSection
            title={t('teams.sectionTitles.invites')}
            teams={invites}
            areas={areas}
            action={(team) => open(team, true)}
          />
        ) : null}
        {groups.joined.length > 0 ? (
          <TeamSection
            title={t('teams.sectionTitles.joined')}
            teams={groups.joined}
            areas={areas}
            action={(team) => open(team, false)}
          />
        ) : null}
        {groups.managed.length > 0 ? (
          <TeamSection
            title={t('teams.sectionTitles.managed')}
            teams={groups.managed}
            areas={areas}
            action={(team) => open(team, false)}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

// A function and not a plain object, so the title is translated when the options are asked for and
// not when the module loads.
Teams.options = () => ({ topBar: { title: { text: t('teams.titles.teamOverviewTitle') } } });
