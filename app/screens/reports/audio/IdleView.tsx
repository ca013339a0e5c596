/*
 * Shows a translated title and subtitle, with no props and no state of its own to keep in step.
 */
import { Text, View } from 'react-native';
import { t } from '../../../shell/i18n/i18n';
import { audioInputStyles as styles } from './audioInputStyles';

export function IdleView() {
  return (
    <View style={styles.stateView} testID="audioIdle">
      <Text style={styles.idleTitle}>{t('report.voice.idleTitle')}</Text>
      <Text style={styles.idleSubtitle}>{t('report.voice.idleSubtitle')}</Text>
    </View>
  );
}
