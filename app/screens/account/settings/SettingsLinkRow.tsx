// A settings row that leads somewhere: an icon, a label and the chevron. The label takes
// the room left beside the icon and wraps there, so a long translation stays on screen
// and clear of the chevron. While `busy`, a spinner stands in for the chevron and taps
// are ignored.
import { ActivityIndicator, Image, Text, View } from 'react-native';
import nextIcon from '../../../assets/next.svg';
import { colors } from '../../../shell/theme/theme';
import { Row } from '../../../shell/ui/Row';
import { settingsStyles as styles } from './settingsStyles';

export interface SettingsLinkRowProps {
  icon: string;
  label: string;
  onPress: () => void;
  busy?: boolean;
  testID?: string;
}

export function SettingsLinkRow({ icon, label, onPress, busy = false, testID }: SettingsLinkRowProps) {
  const content = (
    <View style={styles.iconRow}>
      <Image source={{ uri: icon }} style={styles.icon} />
      <Text style={styles.rowText}>{label}</Text>
      {busy ? <ActivityIndicator size="large" color={colors.turtleGreen} style={styles.spinner} /> : null}
    </View>
  );
  return busy ? (
    <Row testID={testID}>{content}</Row>
  ) : (
    <Row action={{ callback: onPress, icon: { uri: nextIcon } }} testID={testID}>
      {content}
    </Row>
  );
}
