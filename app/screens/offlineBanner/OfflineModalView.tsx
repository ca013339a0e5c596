/*
 * Draws the sheet from two inputs, the offline-mode flag and the device's reachability, and
 * reports the user's choice through callbacks. The content module picks the wording and picture,
 * while this view decides whether the button may act. It holds no state, so new props change an
 * open sheet in place.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { t } from '../../shell/i18n/i18n';
import { ActionButton } from '../../shell/ui/ActionButton';
import { isDeviceConnected, offlineModalContent, type Reachability } from './offlineModalContent';
import { offlineStyles as styles } from './offlineStyles';

export interface OfflineModalViewProps {
  offlineMode: boolean;
  reachability: Reachability;
  onSetOfflineMode: (offlineMode: boolean) => void;
  onClose: () => void;
}

/** The bottom sheet from which offline mode is switched; a tap beside it closes it. */
export function OfflineModalView({
  offlineMode,
  reachability,
  onSetOfflineMode,
  onClose,
}: OfflineModalViewProps) {
  const content = offlineModalContent(offlineMode, reachability);
  const connected = isDeviceConnected(reachability);
  // Without a connection neither callback runs. Otherwise the flag is inverted, for example true
  // to false, and the sheet is then closed.
  const onAction = () => {
    if (!connected) return;
    onSetOfflineMode(!offlineMode);
    onClose();
  };
  // The backdrop is a sibling drawn before the sheet, not its parent, so a tap on the sheet does
  // not reach onClose.
  return (
    <View style={styles.modalScreen} testID="offlineModal">
      <Pressable style={styles.backdrop} onPress={onClose} testID="offlineModalBackdrop" />
      <View style={styles.sheet} testID={`offlineModal-${content.kind}`}>
        <Pressable style={styles.doneButton} onPress={onClose} accessibilityRole="button" hitSlop={12}>
          <Text style={styles.doneText}>{t('offline.doneButton')}</Text>
        </Pressable>
        <Image source={content.image} style={styles.image} resizeMode="contain" />
        <Text style={styles.title}>{content.title}</Text>
        <Text style={styles.subtitle}>{content.subtitle}</Text>
        <ActionButton
          text={content.buttonText}
          onPress={onAction}
          disabled={!connected}
          secondary={connected}
          noIcon
          style={styles.actionButton}
          buttonStyle={styles.actionButton}
          testID="offlineModalButton"
        />
      </View>
    </View>
  );
}
