/*
 * Shows the state of a recording in progress. One flag picks the title and moves or freezes the
 * bars, so the two agree; the duration arrives as finished text.
 */
import { Text, View } from 'react-native';
import { t } from '../../../shell/i18n/i18n';
import { audioInputStyles as styles } from './audioInputStyles';
import { BarIndicator } from './BarIndicator';

export function RecordingView({ recording, duration }: { recording: boolean; duration: string }) {
  return (
    <View style={styles.stateView} testID="audioRecording">
      <Text style={styles.recordingTitle}>
        {t(recording ? 'report.voice.recording' : 'report.voice.paused')}
      </Text>
      <BarIndicator animating={recording} count={12} />
      <Text style={styles.duration} testID="audioDuration">
        {duration}
      </Text>
    </View>
  );
}
