// One team: its name, areas and members, and the user's answer to it (join or decline an
// invitation, or leave). After an answer has gone through, or failed, the user's data is
// refreshed and the screen closes.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { Navigation } from '../../../platform/navigation/Navigation';
import { t } from '../../../shell/i18n/i18n';
import { colors } from '../../../shell/theme/theme';
import { ActionButton } from '../../../shell/ui/ActionButton';
import { BottomTray } from '../../../shell/ui/BottomTray';
import { Row } from '../../../shell/ui/Row';
import { showConfirmationAlert } from '../../../shell/ui/showConfirmationAlert';
import type { Area } from '../../../state/areas/areaTypes';
import type { TeamAnswer } from '../../../state/teams/teamsActions';
import type { Team, TeamMember } from '../../../state/teams/teamsReducer';
import { teamDetailsStyles as styles } from './teamDetailsStyles';
import { isManagerRole, isMonitorRole, membersIn, teamAreaNames } from './teamGroups';

/**
 * The screen fetches nothing itself: it sends an answer through performTeamAction and follows the
 * outcome through syncing.
 */
export interface TeamDetailsProps {
  componentId: string;
  team: Team;
  /**
   * Left out, it counts as false, and the screen offers to leave the team instead of joining or
   * declining.
   */
  invited?: boolean;
  offlineMode: boolean;
  /**
   * A number and not a flag: anything above zero turns the buttons off and shows the syncing
   * notice.
   */
  appSyncing: number;
  areas: Area[];
  /**
   * True while any team request runs, not only one sent from here; pending tells the two apart.
   * Syncing alone disables the buttons, syncing with pending replaces them with the wheel.
   */
  syncing: boolean;
  performTeamAction: (teamId: string, answer: TeamAnswer) => void;
  updateApp: () => void;
}

/**
 * Holds translation keys, turned into text when the alert opens. The Record type demands an entry
 * for each TeamAnswer, so a new answer does not compile until it has its texts.
 */
const CONFIRMATIONS: Record<TeamAnswer, { title: string; message: string }> = {
  accept: { title: 'teams.teamDetails.joinConfirmationTitle', message: 'teams.teamDetails.joinConfirmation' },
  decline: {
    title: 'teams.teamDetails.declineConfirmationtitle',
    message: 'teams.teamDetails.declineConfirmation',
  },
  leave: {
    title: 'teams.teamDetails.leaveConfirmationTitle',
    message: 'teams.teamDetails.leaveConfirmation',
  },
};

/**
 * The email is the row's key, so it has to be unique within a group. It also stands in for a
 * missing name: it then takes the main text style instead of the smaller one below the name.
 */
function MemberRows({ label, members }: { label: string; members: TeamMember[] }) {
  // An empty group shows no label either.
  if (members.length === 0) return null;
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      {members.map((member) => (
        <Row key={member.email} rowStyle={styles.row}>
          <View>
            {member.name ? <Text style={styles.rowText}>{member.name}</Text> : null}
            <Text style={member.name ? styles.rowSubText : styles.rowText}>{member.email}</Text>
          </View>
        </Row>
      ))}
    </>
  );
}

export function TeamDetails(props: TeamDetailsProps) {
  const { componentId, team, invited = false, offlineMode, appSyncing, areas, syncing } = props;
  // Drives the drawing, while pendingRef tells the effect the same thing without adding a
  // dependency. Neither is reset, as the screen closes after the answer.
  const [pending, setPending] = useState(false);
  // The confirmation callback may run long after the render that opened the alert, and must see
  // the props of that later moment.
  const latest = useRef(props);
  latest.current = props;

  const pendingRef = useRef(false);
  // The answer has gone through (or failed) when the teams stop syncing after it was sent.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a change of the teams' syncing counts
  useEffect(() => {
    // On mount no answer is pending, so an idle team list does not close the screen. After an
    // answer, syncing rises and this returns again; when it falls, the lines below run.
    if (!pendingRef.current || syncing) return;
    // Asked for before the pop, while the screen is still in place. There is no look at whether
    // the answer succeeded, so a failed one refreshes the data as well.
    latest.current.updateApp();
    // Closing may be refused, for instance when the screen has already gone. The catch turns that
    // into a warning instead of an unhandled rejection.
    Navigation.pop(componentId).catch((error: unknown) =>
      console.warn('TWK', 'Could not close the team details', error),
    );
  }, [syncing]);

  // Nothing is sent until the user confirms, and cancelling leaves the screen unchanged. The team
  // id comes from the render in which the button was pressed.
  const answer = (action: TeamAnswer) => {
    const texts = CONFIRMATIONS[action];
    showConfirmationAlert(
      t(texts.title),
      t(texts.message),
      t('commonText.cancel'),
      t('commonText.confirm'),
      () => {
        // A team request already under way would swallow this one: the buttons are off until it ends.
        if (latest.current.syncing) return;
        // Raised before the request is sent, so that the change of syncing it causes already finds
        // the flag set.
        pendingRef.current = true;
        setPending(true);
        latest.current.performTeamAction(team.id, action);
      },
    );
  };

  // Also off while a team request runs, so a confirmation is never dropped without a word.
  const disabled = offlineMode || appSyncing > 0 || syncing;
  // An empty list hides the areas label too.
  const areaNames = teamAreaNames(team, areas);
  return (
    <View style={styles.container} testID="teamDetailsScreen">
      <ScrollView style={styles.scroll}>
        <Text style={styles.label}>{t('teams.teamDetails.teamNameLabel')}</Text>
        <Row rowStyle={styles.row}>
          <Text style={styles.rowText}>{team.name}</Text>
        </Row>
        {areaNames.length > 0 ? (
          <>
            <Text style={styles.label}>{t('teams.teamDetails.teamAreasLabel')}</Text>
            {areaNames.map((name, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: two areas may share a name
              <Row key={index} rowStyle={styles.row}>
                <Text style={styles.rowText}>{name}</Text>
              </Row>
            ))}
          </>
        ) : null}
        <MemberRows
          label={t('teams.teamDetails.teamMonitorsLabel')}
          members={membersIn(team, isMonitorRole)}
        />
        <MemberRows
          label={t('teams.teamDetails.teamManagersLabel')}
          members={membersIn(team, isManagerRole)}
        />
      </ScrollView>
      <BottomTray requiresSafeAreaView style={styles.tray}>
        {appSyncing > 0 ? <Text style={styles.notice}>{t('commonText.syncingNotice')}</Text> : null}
        {syncing && pending ? (
          <ActivityIndicator size="large" color={colors.turtleGreen} testID="teamActionPending" />
        ) : invited ? (
          <>
            <ActionButton
              text={t('teams.teamDetails.buttonJoinTeam')}
              noIcon
              disabled={disabled}
              onPress={() => answer('accept')}
              testID="teamJoin"
            />
            <ActionButton
              text={t('teams.teamDetails.buttonDontJoinTeam')}
              noIcon
              secondary
              disabled={disabled}
              style={styles.secondButton}
              onPress={() => answer('decline')}
              testID="teamDecline"
            />
          </>
        ) : (
          <ActionButton
            text={t('teams.teamDetails.buttonLeaveTeam')}
            noIcon
            disabled={disabled}
            onPress={() => answer('leave')}
            testID="teamLeave"
          />
        )}
      </BottomTray>
    </View>
  );
}

// A function, so the title is translated when the options are read and not when the module loads.
TeamDetails.options = () => ({ topBar: { title: { text: t('teams.titles.teamDetailsTitle') } } });
