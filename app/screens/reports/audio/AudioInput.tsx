import { Text, View } from 'react-native';
import { t } from '../../../shell/i18n/i18n';
import type { AnswerInputProps } from '../inputs/answerInputProps';

export function AudioInput(_props: AnswerInputProps) {
  return (
    <View>
      <Text>{t('report.voice.recordingEmptyState')}</Text>
    </View>
  );
}
