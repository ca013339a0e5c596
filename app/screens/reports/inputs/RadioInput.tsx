import { Fragment } from 'react';
import { Text, View } from 'react-native';
import { chooseRadio, withChildText } from './answerEdits';
import type { AnswerInputProps } from './answerInputProps';
import { CheckboxInput } from './CheckboxInput';
import { InputTextDetail } from './InputTextDetail';
import { inputStyles as styles } from './inputStyles';

/** One choice; the chosen one cannot be cleared, only replaced. */
export function RadioInput({ question, answer, onChange }: AnswerInputProps) {
  const child = question.childQuestion;
  const choices = Array.isArray(question.values) ? question.values : [];
  return (
    <View style={styles.container}>
      {question.label ? <Text style={styles.label}>{question.label}</Text> : null}
      {choices.map((choice) => (
        <Fragment key={String(choice.value)}>
          <CheckboxInput
            label={choice.label}
            checked={answer.value === choice.value}
            onPress={() => {
              const next = chooseRadio(answer, choice.value);
              if (next) onChange(next);
            }}
            testID={`choice-${choice.value}`}
          />
          {child && child.conditionalValue === choice.value ? (
            <InputTextDetail
              visible={answer.value === choice.value}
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
