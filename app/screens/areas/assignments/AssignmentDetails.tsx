// One assignment: where, who, notes and status, the on-hold box and the start on the map. The
// box follows a press at once; when the server refuses the change it goes back to the stored
// status. A details screen whose assignment has left the list closes when it comes into view.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';
import checkboxOff from '../../../assets/checkbox_off.svg';
import checkboxOn from '../../../assets/checkbox_on.svg';
import { Navigation } from '../../../platform/navigation/Navigation';
import { trackAssignmentOnHold, trackAssignmentStarted } from '../../../shell/analytics/analytics';
import { t } from '../../../shell/i18n/i18n';
import { pushMapScreen } from '../../../shell/navigation/mapNavigation';
import { colors } from '../../../shell/theme/theme';
import { ActionButton } from '../../../shell/ui/ActionButton';
import { BottomTray } from '../../../shell/ui/BottomTray';
import { Row } from '../../../shell/ui/Row';
import type { Area } from '../../../state/areas/areaTypes';
import { getAssignmentLocations } from '../../../state/assignments/assignmentLocations';
import type { Assignment } from '../../../state/assignments/assignmentTypes';
import { assignmentDetailsStyles as styles } from './assignmentDetailsStyles';
import {
  assignmentDate,
  assignmentLocationLine,
  assignmentStatusTitle,
  assignmentTemplates,
} from './assignmentGroups';

/**
 * The navigator gives `componentId`; the connector fills in the rest from the store.
 */
export interface AssignmentDetailsProps {
  componentId: string;
  /**
   * Undefined once the store no longer holds the assignment. The component then renders nothing
   * and waits for its next appearance to pop itself.
   */
  assignment: Assignment | undefined;
  area: Area | undefined;
  syncing: boolean;
  /** The last assignment request was refused or failed. */
  syncError: boolean;
  /**
   * What is left of the app-wide sync. Any value above 0 turns off both the on-hold box and the
   * start button and shows the notice in the tray.
   */
  appSyncing: number;
  /**
   * Returns nothing to wait for: the outcome comes back through `syncing`, `syncError` and the
   * assignment's status.
   */
  setOnHold: (assignment: Assignment, onHold: boolean) => void;
}

/**
 * A missing assignment counts as not on hold, so the state below can be set up before the check
 * for a missing assignment.
 */
const isOnHold = (assignment: Assignment | undefined) => assignment?.status === 'on hold';

/**
 * The start is tracked before the map is pushed, so it counts the press and not the outcome of the
 * push. The templates carry the assignment's id to the map, and its locations go along as
 * preselected alerts. The result of the push is returned for callers that want to wait on it; the
 * button below drops it.
 */
export function startAssignment(componentId: string, assignment: Assignment) {
  trackAssignmentStarted();
  return pushMapScreen(componentId, {
    areaId: assignment.areaId,
    templates: assignmentTemplates(assignment),
    preSelectedAlerts: getAssignmentLocations(assignment),
  });
}

export function AssignmentDetails(props: AssignmentDetailsProps) {
  const { componentId, assignment, area, syncing, syncError, appSyncing } = props;
  // A local copy of the status, so that the box can move before the server has answered.
  // `useState` reads its argument on the first render only; the effects below bring in later
  // changes.
  const [onHold, setOnHoldFlag] = useState(isOnHold(assignment));
  // The appear listener is registered once per `componentId` and would otherwise keep the value
  // from the render that registered it. Rewriting the ref on each render lets it see whether the
  // assignment is gone now.
  const closing = useRef(!assignment);
  closing.current = !assignment;
  // Lets the refusal effect read the current assignment without depending on it. As a dependency,
  // it would rerun that effect whenever the assignment object changed.
  const latest = useRef(props);
  latest.current = props;

  const status = assignment?.status;
  // Runs on mount and when the stored status changes, whether through this box or from elsewhere.
  // After an accepted press it sets the value the box already shows.
  useEffect(() => {
    setOnHoldFlag(status === 'on hold');
  }, [status]);

  // A refused change leaves the stored status as it was: the box shows it again.
  const wasSyncing = useRef(syncing);
  // Acts only on the step from syncing to not syncing with an error. For a stored status of
  // 'open', a press shows the box ticked, `syncing` goes true, then false with `syncError` true,
  // and the flag returns to false. The status never changed, so the effect above would not have
  // run. `wasSyncing` has to be updated last, or the step could not be seen.
  useEffect(() => {
    if (wasSyncing.current && !syncing && syncError) setOnHoldFlag(isOnHold(latest.current.assignment));
    wasSyncing.current = syncing;
  }, [syncing, syncError]);

  useEffect(() => {
    // The listener hears of other screens appearing too, hence the check on the id. An assignment
    // that goes while another screen covers this one leads to a pop only when this screen shows
    // again.
    const subscription = Navigation.events().registerComponentDidAppearListener((event) => {
      if (event.componentId !== componentId || !closing.current) return;
      Navigation.pop(componentId).catch((error: unknown) =>
        console.warn('TWK', 'Could not close the assignment details', error),
      );
    });
    // Without the removal, a closed screen's listener would stay registered.
    return () => subscription.remove();
  }, [componentId]);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // also when the assignment disappears between two of them.
  if (!assignment) return null;

  // One request at a time: a second press during a request would blur which status a refusal
  // should restore.
  const toggleDisabled = syncing || appSyncing > 0;
  const toggle = () => {
    // Reopening an assignment is what counts as taking it off hold.
    if (onHold) trackAssignmentOnHold();
    // The box moves first and the request follows. `assignment` still holds the old status here,
    // so the wanted value is passed separately.
    const next = !onHold;
    setOnHoldFlag(next);
    props.setOnHold(assignment, next);
  };

  return (
    <View style={styles.container} testID="assignmentDetailsScreen">
      <ScrollView style={styles.scroll}>
        {assignment.image ? (
          <Image source={{ uri: assignment.image }} style={styles.image} resizeMode="cover" />
        ) : (
          <View style={styles.image} />
        )}
        <Text style={styles.label}>{t('assignments.details.details')}</Text>
        <Row rowStyle={styles.row}>
          <View>
            <Text style={styles.rowText}>{area?.name ?? ''}</Text>
            <Text style={styles.rowText}>{assignmentDate(assignment)}</Text>
            <Text style={styles.rowText}>{assignmentLocationLine(assignment)}</Text>
            <Text style={styles.rowText}>{assignmentStatusTitle(assignment)}</Text>
          </View>
        </Row>
        <Text style={styles.label}>{t('assignments.details.monitors')}</Text>
        <Row rowStyle={styles.row}>
          <View>
            {(assignment.monitorNames ?? []).map((monitor, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
              <Text key={index} style={styles.rowText}>
                {monitor.name}
              </Text>
            ))}
          </View>
        </Row>
        {assignment.notes !== '' ? (
          <>
            <Text style={styles.label}>{t('assignments.details.notes')}</Text>
            <Row rowStyle={styles.row}>
              <Text style={styles.rowText}>{assignment.notes ?? ''}</Text>
            </Row>
          </>
        ) : null}
        <Text style={styles.label}>{t('assignments.details.status')}</Text>
        <Row rowStyle={styles.row}>
          <Text style={styles.rowText}>{assignmentStatusTitle(assignment)}</Text>
        </Row>
        <Pressable
          style={[styles.row, styles.onHold, toggleDisabled ? styles.dimmed : null]}
          onPress={toggleDisabled ? undefined : toggle}
          disabled={toggleDisabled}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: onHold, disabled: toggleDisabled }}
          testID="assignmentOnHold"
        >
          <Text style={styles.rowText}>{t('assignments.details.markOnHold')}</Text>
          <Image
            source={{ uri: onHold ? checkboxOn : checkboxOff }}
            style={styles.checkbox}
            testID={onHold ? 'assignmentOnHoldTicked' : 'assignmentOnHoldEmpty'}
          />
        </Pressable>
      </ScrollView>
      <BottomTray requiresSafeAreaView style={styles.tray}>
        {appSyncing > 0 ? <Text style={styles.notice}>{t('commonText.syncingNotice')}</Text> : null}
        {syncing ? (
          <ActivityIndicator size="large" color={colors.turtleGreen} testID="assignmentPending" />
        ) : (
          <ActionButton
            text={t('assignments.details.startAssignment')}
            noIcon
            disabled={appSyncing > 0}
            onPress={() => void startAssignment(componentId, assignment)}
            testID="assignmentStart"
          />
        )}
      </BottomTray>
    </View>
  );
}

// The title comes from the props the screen was pushed with, not from the store. Missing props or
// a missing assignment give an empty name instead of an exception.
AssignmentDetails.options = (props: { assignment?: Pick<Assignment, 'name'> }) => ({
  topBar: {
    title: { text: t('assignments.titles.assignmentDetails', { name: props?.assignment?.name ?? '' }) },
  },
});
