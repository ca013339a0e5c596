// Date answers are stored as "MMMM Do YYYY, h:mm" in the app's date language; the picker
// speaks local "YYYY-MM-DDTHH:mm". The stored text has no morning or afternoon mark, so a
// stored text read back gives the hour on the 12-hour clock.
import { dayjs } from '../../../shell/i18n/dateLocale';

export const ANSWER_DATE_FORMAT = 'MMMM Do YYYY, h:mm';
const PICKER_FORMAT = 'YYYY-MM-DDTHH:mm';

export function answerDateText(pickerValue: string): string | undefined {
  const date = dayjs(pickerValue, PICKER_FORMAT, true);
  return date.isValid() ? date.format(ANSWER_DATE_FORMAT) : undefined;
}

export function pickerValueOf(answerText: unknown): string {
  if (typeof answerText !== 'string' || answerText === '') return '';
  const date = dayjs(answerText, ANSWER_DATE_FORMAT);
  return date.isValid() ? date.format(PICKER_FORMAT) : '';
}
