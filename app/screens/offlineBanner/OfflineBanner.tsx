/*
 * Draws a pressable strip whose colour, icon and label all follow the single offline flag, so the
 * three cannot disagree. It keeps no state and leaves the reaction to a tap to its caller.
 */
import { Image, Pressable, Text } from 'react-native';
import offlineIcon from '../../assets/offline.svg';
import onlineIcon from '../../assets/online.svg';
import { t } from '../../shell/i18n/i18n';
import { offlineStyles as styles } from './offlineStyles';

export interface OfflineBannerProps {
  /**
   * Topbar passes the combined result of isBannerOffline here, so true also covers an unreachable
   * or unknown network.
   */
  offline: boolean;
  onPress: () => void;
  nativeID?: string;
}

/** The thin strip above a screen that says whether the app works online or offline. */
export function OfflineBanner({ offline, onPress, nativeID }: OfflineBannerProps) {
  return (
    <Pressable
      style={[styles.banner, offline ? styles.bannerOffline : styles.bannerOnline]}
      onPress={onPress}
      nativeID={nativeID}
      testID="offlineBanner"
      accessibilityRole="button"
    >
      <Image
        source={{ uri: offline ? offlineIcon : onlineIcon }}
        style={styles.bannerImage}
        resizeMode="contain"
      />
      <Text style={styles.bannerLabel}>
        {offline ? t('offline.bannerTitleOffline') : t('offline.bannerTitleOnline')}
      </Text>
    </Pressable>
  );
}
