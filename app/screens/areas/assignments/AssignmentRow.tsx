/*
 * Draws one assignment of the list as a pressable row: picture, texts and a chevron. It holds no
 * state and reads no store; the list hands in the assignment, the area's name and what a press
 * does. The text lines come from the same helpers as those on the details screen, so both word the
 * date, place and status alike.
 */
import { Image, Pressable, Text, View } from 'react-native';
import nextIcon from '../../../assets/next.svg';
import type { Assignment } from '../../../state/assignments/assignmentTypes';
import { assignmentDate, assignmentLocationLine, assignmentStatusTitle } from './assignmentGroups';
import { assignmentsStyles as styles } from './assignmentsStyles';

export interface AssignmentRowProps {
  assignment: Assignment;
  /**
   * Looked up by the list, since the assignment itself carries only `areaId`; empty when the area
   * is unknown or unnamed.
   */
  areaName: string;
  onPress: () => void;
}

/**
 * Without a picture, a plain view with the same style takes its place, so the texts start at the
 * same distance in every row.
 */
export function AssignmentRow({ assignment, areaName, onPress }: AssignmentRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID="assignmentRow">
      {assignment.image ? (
        <Image source={{ uri: assignment.image }} style={styles.image} resizeMode="cover" />
      ) : (
        <View style={styles.image} />
      )}
      {/* Names wrap rather than being cut to a few letters on a narrow phone, and the
          location line wraps whole: its coordinates are what a monitor walks to. */}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={3}>
          {assignment.name}
        </Text>
        <Text style={styles.line} numberOfLines={2}>
          {areaName}
        </Text>
        <Text style={styles.line}>{assignmentDate(assignment)}</Text>
        <Text style={styles.line}>{assignmentLocationLine(assignment)}</Text>
        <Text style={styles.line}>{assignmentStatusTitle(assignment)}</Text>
      </View>
      <Image source={{ uri: nextIcon }} style={styles.chevron} resizeMode="contain" />
    </Pressable>
  );
}
