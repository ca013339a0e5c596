import type { AnswerInputProps } from './answerInputProps';
import { InputTextCustom } from './InputTextCustom';

/** Any text the numeric keyboard can type, kept as text and not checked. */
export function InputNumber(props: AnswerInputProps) {
  return <InputTextCustom {...props} numeric />;
}
