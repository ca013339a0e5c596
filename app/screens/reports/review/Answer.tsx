/*
 * Renders one card of the review: a title, one text per value and, where editing is possible, a
 * pencil button. Values arrive untyped, so they pass through a text conversion before they reach
 * the screen. The card keeps no state; a press goes straight to the handler given by the parent.
 */
import { Image, Pressable, Text, View } from 'react-native';
import editIcon from '../../../assets/reports/edit.svg';
import { answersStyles as styles } from './answersStyles';

export interface AnswerProps {
  question: string;
  answers: readonly unknown[];
  childAnswer?: string;
  questionId?: string;
  onEditPress?: () => void;
  readOnly?: boolean;
}

/**
 * Missing values become an empty line, and objects become JSON, because String({ a: 1 }) would
 * read "[object Object]".
 */
function asLine(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** One answer card: its title, each value on a line of its own, and the edit icon. */
export function Answer({ question, answers, childAnswer, questionId, onEditPress, readOnly }: AnswerProps) {
  // The child answer is appended to each value line: "Deforestation" with child "loggers" reads
  // "Deforestation : loggers".
  return (
    <View style={styles.card} testID={questionId ? `answerCard-${questionId}` : 'answerCard'}>
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>{question}</Text>
        {answers.map((value, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: values repeat and never move
          <Text key={index} style={styles.cardValue} numberOfLines={3}>
            {asLine(value)}
            {childAnswer ? ` : ${childAnswer}` : ''}
          </Text>
        ))}
      </View>
      {readOnly || !onEditPress ? null : (
        <Pressable
          style={styles.editButton}
          onPress={onEditPress}
          accessibilityRole="button"
          hitSlop={8}
          testID={questionId ? `answerEdit-${questionId}` : 'answerEdit'}
        >
          <Image source={{ uri: editIcon }} style={styles.editIcon} />
        </Pressable>
      )}
    </View>
  );
}
