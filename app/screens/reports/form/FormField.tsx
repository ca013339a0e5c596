/*
 * Picks the input component for a question by its type and passes the answer, change callback and
 * report name straight through. It holds no state, so storing and validating are left to the
 * inputs and the form around them.
 */
import { AudioInput } from '../audio/AudioInput';
import type { AnswerInputProps } from '../inputs/answerInputProps';
import { DateInput } from '../inputs/DateInput';
import { ImageBlobInput } from '../inputs/ImageBlobInput';
import { InputNumber } from '../inputs/InputNumber';
import { InputTextCustom } from '../inputs/InputTextCustom';
import { RadioInput } from '../inputs/RadioInput';
import { SelectInput } from '../inputs/SelectInput';

/**
 * Widens `question` to allow undefined, so a step without a question can be rendered and draws
 * nothing.
 */
export interface FormFieldProps extends Omit<AnswerInputProps, 'question'> {
  question: AnswerInputProps['question'] | undefined;
}

/** The input for the question's type; nothing for a type the form does not know. */
export function FormField({ question, ...rest }: FormFieldProps) {
  if (!question) return null;
  const props = { question, ...rest };
  switch (question.type) {
    case 'text':
    // A point is typed in as text, so it shares the text input.
    case 'point':
      return <InputTextCustom {...props} />;
    case 'number':
      return <InputNumber {...props} />;
    case 'radio':
      return <RadioInput {...props} />;
    case 'select':
      return <SelectInput {...props} />;
    case 'date':
      return <DateInput {...props} />;
    case 'blob':
      return <ImageBlobInput {...props} />;
    case 'audio':
      return <AudioInput {...props} />;
    default:
      return null;
  }
}
