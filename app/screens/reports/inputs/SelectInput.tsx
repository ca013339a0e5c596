/*
 * Draws a multiple-choice question as option rows whose taps toggle a value. With ['C', 'A']
 * stored, tapping C leaves ['A'], and tapping it again gives ['A', 'C'].
 */
import { Text, View } from 'react-native';
import { toggleSelect, valueList } from './answerEdits';
import type { AnswerInputProps } from './answerInputProps';
import { ChoiceRows } from './ChoiceRows';
import { inputStyles as styles } from './inputStyles';

/** Several choices, kept in the order they were chosen. */
export function SelectInput({ question, answer, onChange }: AnswerInputProps) {
  // A value that is not a list counts as nothing chosen.
  const chosen = valueList(answer.value);
  return (
    <View style={styles.container}>
      {question.label ? <Text style={styles.label}>{question.label}</Text> : null}
      <ChoiceRows
        question={question}
        answer={answer}
        onChange={onChange}
        isChosen={(value) => chosen.includes(value)}
        onTap={(value) => toggleSelect(answer, value)}
      />
    </View>
  );
}
