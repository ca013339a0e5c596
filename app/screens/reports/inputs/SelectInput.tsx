import { Fragment } from 'react';
import { Text, View } from 'react-native';
import { toggleSelect, valueList, withChildText } from './answerEdits';
import type { AnswerInputProps } from './answerInputProps';
import { CheckboxInput } from './CheckboxInput';
import { InputTextDetail } from './InputTextDetail';
import { inputStyles as styles } from './inputStyles';

/** Several choices, kept in the order they were chosen. */
export function SelectInput({ question, answer, onChange }: AnswerInputProps) {
  const child = question.childQuestion;
  const choices = Array.isArray(question.values) ? question.values : [];
  const chosen = valueList(answer.value);
  return (
    <View style={styles.container}>
      {question.label ? <Text style={styles.label}>{question.label}</Text> : null}
      {choices.map((choice) => (
        <Fragment key={String(choice.value)}>
          <CheckboxInput
            label={choice.label}
            checked={chosen.includes(choice.value)}
            onPress={() => onChange(toggleSelect(answer, choice.value))}
            testID={`choice-${choice.value}`}
          />
          {child && child.conditionalValue === choice.value ? (
            <InputTextDetail
              visible={chosen.includes(choice.value)}
              question={child}
              answer={answer.child}
              onChange={(text) => {
                const next = withChildText(answer, child, text);
                if (next) onChange(next);
              }}
            />
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}
