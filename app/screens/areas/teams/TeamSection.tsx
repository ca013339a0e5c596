/*
 * Draws one titled block of team rows. A row shows the team's name and the names that
 * teamAreaNames finds for its area ids, and a press hands the whole team to the caller's action.
 * The caller decides which teams belong here.
 */
import { Text, View } from 'react-native';
import nextIcon from '../../../assets/next.svg';
import { t } from '../../../shell/i18n/i18n';
import { Row } from '../../../shell/ui/Row';
import type { Area } from '../../../state/areas/areaTypes';
import type { Team } from '../../../state/teams/teamsReducer';
import { teamAreaNames } from './teamGroups';
import { teamsStyles as styles } from './teamsStyles';

export interface TeamSectionProps {
  title: string;
  teams: readonly Team[];
  areas: readonly Area[];
  action: (team: Team) => void;
}

/**
 * The area line depends on the team's ids, not on the names found: ['gone'] gives the label alone,
 * no ids gives no line.
 */
export function TeamSection({ title, teams, areas, action }: TeamSectionProps) {
  return (
    <View>
      <Text style={styles.sectionTitle}>{title}</Text>
      {teams.map((team) => (
        <Row
          key={team.id}
          rowStyle={styles.row}
          action={{ callback: () => action(team), icon: { uri: nextIcon } }}
          testID="teamRow"
        >
          <View style={styles.rowTexts}>
            <Text style={styles.rowTitle}>{team.name}</Text>
            {(team.areas ?? []).length > 0 ? (
              <Text style={styles.rowLine}>
                {t('teams.teamCards.areas')}
                {teamAreaNames(team, areas).join(', ')}
              </Text>
            ) : null}
          </View>
        </Row>
      ))}
    </View>
  );
}
