/*
 * Draws a single-choice question as option rows. An option is chosen when it strictly equals the
 * stored value; tapping it again makes chooseRadio give undefined, so the rows report nothing.
 */
import { Text, View } from 'react-native';
import { chooseRadio } from './answerEdits';
import type { AnswerInputProps } from './answerInputProps';
import { ChoiceRows } from './ChoiceRows';
import { inputStyles as styles } from './inputStyles';

/** One choice; the chosen one cannot be cleared, only replaced. */
export function RadioInput({ question, answer, onChange }: AnswerInputProps) {
  return (
    <View style={styles.container}>
      {question.label ? <Text style={styles.label}>{question.label}</Text> : null}
      <ChoiceRows
        question={question}
        answer={answer}
        onChange={onChange}
        isChosen={(value) => answer.value === value}
        onTap={(value) => chooseRadio(answer, value)}
      />
    </View>
  );
}
