/*
 * Shows a date question as its stored text with a picker below. The component keeps no state: the
 * stored text is converted to the picker's format on the way in, and a pick is converted back
 * before onChange gets a copy of the answer.
 */
import { Text, View } from 'react-native';
import { DateTimeField } from '../../../platform/dateInput/DateTimeField';
import { t } from '../../../shell/i18n/i18n';
import { answerDateText, pickerValueOf } from './answerDates';
import type { AnswerInputProps } from './answerInputProps';
import { inputStyles as styles } from './inputStyles';

export function DateInput({ question, answer, onChange }: AnswerInputProps) {
  return (
    <View style={styles.container}>
      {question.label ? <Text style={styles.label}>{question.label}</Text> : null}
      <View style={styles.dateBox}>
        {typeof answer.value === 'string' && answer.value !== '' ? (
          <Text style={styles.checkboxLabel} testID={`answerDateText-${question.name}`}>
            {answer.value}
          </Text>
        ) : null}
        <DateTimeField
          value={pickerValueOf(answer.value)}
          placeholder={t('report.datePlaceholder')}
          onChange={(picked) => {
            // A pick that does not parse gives undefined and leaves the answer alone, as does one
            // that formats to the text already stored.
            const text = answerDateText(picked);
            if (text !== undefined && text !== answer.value) onChange({ ...answer, value: text });
          }}
          testID={`answerDate-${question.name}`}
        />
      </View>
    </View>
  );
}
