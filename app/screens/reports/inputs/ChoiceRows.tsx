import { Fragment } from 'react';
import type { LocalisedQuestion, ReportAnswer } from '../../../state/templates/templateTypes';
import { withChildText } from './answerEdits';
import { CheckboxInput } from './CheckboxInput';
import { InputTextDetail } from './InputTextDetail';

export interface ChoiceRowsProps {
  question: LocalisedQuestion;
  answer: ReportAnswer;
  onChange: (answer: ReportAnswer) => void;
  isChosen: (value: unknown) => boolean;
  /** The answer after a tap on the option, or undefined when the tap changes nothing. */
  onTap: (value: unknown) => ReportAnswer | undefined;
}

/** One row per option, the child question's text field under the option that opens it. */
export function ChoiceRows({ question, answer, onChange, isChosen, onTap }: ChoiceRowsProps) {
  const child = question.childQuestion;
  const choices = Array.isArray(question.values) ? question.values : [];
  return choices.map((choice) => (
    <Fragment key={String(choice.value)}>
      <CheckboxInput
        label={choice.label}
        checked={isChosen(choice.value)}
        onPress={() => {
          const next = onTap(choice.value);
          if (next) onChange(next);
        }}
        testID={`choice-${choice.value}`}
      />
      {child && child.conditionalValue === choice.value ? (
        <InputTextDetail
          visible={isChosen(choice.value)}
          question={child}
          answer={answer.child}
          onChange={(text) => {
            const next = withChildText(answer, child, text);
            if (next) onChange(next);
          }}
        />
      ) : null}
    </Fragment>
  ));
}
