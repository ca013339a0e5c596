// The assignments of the areas on the device, by priority, with those on hold apart. The title
// counts those not on hold.
import { useEffect, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import assignmentEmptyIcon from '../../../assets/onboarding/areas.svg';
import { Navigation } from '../../../platform/navigation/Navigation';
import { trackScreenView } from '../../../shell/analytics/analytics';
import { t } from '../../../shell/i18n/i18n';
import { Screens } from '../../../shell/navigation/screenNames';
import { EmptyState } from '../../../shell/ui/EmptyState';
import type { Area } from '../../../state/areas/areaTypes';
import type { Assignment } from '../../../state/assignments/assignmentTypes';
import { AssignmentRow } from './AssignmentRow';
import { assignmentGroups, assignmentsTitle, openCount } from './assignmentGroups';
import { assignmentsStyles as styles } from './assignmentsStyles';

export interface AssignmentsProps {
  componentId: string;
  /**
   * Read only by `options` below, for the title before the first render; the component counts from
   * `assignments` itself.
   */
  openAssignments?: number;
  assignments: Assignment[];
  areas: Area[];
}

export function Assignments({ componentId, assignments, areas }: AssignmentsProps) {
  // The empty dependency list counts one view per mount, not one per change of the list.
  useEffect(() => {
    trackScreenView('Assignments');
  }, []);
  // Replaces the title from `options` on mount and again whenever the list changes, for example
  // when an assignment is put on hold on the details screen pushed from here.
  useEffect(() => {
    Navigation.mergeOptions(componentId, {
      topBar: { title: { text: assignmentsTitle(openCount(assignments)) } },
    });
  }, [componentId, assignments]);
  // Regrouped only when the list itself changes, since each run filters it several times.
  const groups = useMemo(() => assignmentGroups(assignments), [assignments]);
  // A map saves searching the areas for each row. An area without a name gives an empty line
  // rather than undefined.
  const areaNames = useMemo(() => new Map(areas.map((area) => [area.id, area.name ?? ''])), [areas]);

  // Comes after the hooks, which must run on every render. The title effect therefore also runs
  // for an empty list and sets the title without a number.
  if (assignments.length === 0) {
    return (
      <View style={styles.container} testID="assignmentsScreen">
        <EmptyState
          icon={{ uri: assignmentEmptyIcon }}
          title={t('assignments.empty.title')}
          body={t('assignments.empty.subtitle')}
          actionTitle={t('assignments.empty.action')}
          onActionPress={() =>
            void Navigation.push(componentId, { component: { name: Screens.FaqCategories } })
          }
        />
      </View>
    );
  }
  // A press passes the whole assignment along. The details screen takes its first title from it
  // and its connector uses the ids to find the stored one.
  return (
    <View style={styles.container} testID="assignmentsScreen">
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
      >
        {groups.map((group) => (
          <View key={group.key} testID={`assignmentsGroup-${group.key}`}>
            <Text style={styles.sectionTitle}>{group.title}</Text>
            {group.data.map((assignment) => (
              <AssignmentRow
                key={assignment.id}
                assignment={assignment}
                areaName={areaNames.get(assignment.areaId) ?? ''}
                onPress={() =>
                  void Navigation.push(componentId, {
                    component: { name: Screens.AssignmentDetails, passProps: { assignment } },
                  })
                }
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

// The title until the component has mounted and counted for itself. Without `openAssignments` the
// count is taken as 0, which gives the title without a number.
Assignments.options = (props: { openAssignments?: number }) => ({
  topBar: { title: { text: assignmentsTitle(props?.openAssignments ?? 0) } },
});
