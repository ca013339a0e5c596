// What the offline-mode modal offers. A device without a network can only be told so; the
// rows for a connected device are the switch itself. Anything but a known connected state
// counts as not connected, so a reachability still unknown at start shows "No Connection".
import type { ImageSourcePropType } from 'react-native';
import offlineBig from '../../assets/offline_big.svg';
import onlineBig from '../../assets/online_big.svg';
import { t } from '../../shell/i18n/i18n';

export type Reachability = 'reachable' | 'unreachable' | 'unknown';

export type OfflineModalKind = 'noConnection' | 'offlineMode' | 'onlineMode';

export interface OfflineModalContent {
  kind: OfflineModalKind;
  image: ImageSourcePropType;
  title: string;
  subtitle: string;
  buttonText: string;
}

export function isDeviceConnected(reachability: Reachability): boolean {
  return reachability === 'reachable';
}

/** The banner shows offline while offline mode is on or the device has no known network. */
export function isBannerOffline(offlineMode: boolean, reachability: Reachability): boolean {
  return offlineMode || !isDeviceConnected(reachability);
}

export function offlineModalKind(offlineMode: boolean, reachability: Reachability): OfflineModalKind {
  if (!isDeviceConnected(reachability)) return 'noConnection';
  return offlineMode ? 'offlineMode' : 'onlineMode';
}

export function offlineModalContent(offlineMode: boolean, reachability: Reachability): OfflineModalContent {
  const kind = offlineModalKind(offlineMode, reachability);
  switch (kind) {
    case 'noConnection':
      return {
        kind,
        image: { uri: offlineBig },
        title: 'No Connection',
        subtitle:
          'It looks like you are not connected to the internet. Please connect to a network to go back to online mode.',
        buttonText: 'Back to Online Mode',
      };
    case 'offlineMode':
      return {
        kind,
        image: { uri: offlineBig },
        title: t('offline.modalTitle'),
        subtitle: t('offline.modalSubtitle'),
        buttonText: t('offline.buttonTitle'),
      };
    default:
      return {
        kind,
        image: { uri: onlineBig },
        title: "You're in Online Mode",
        subtitle:
          'You can access any section of the app while you are connected to the internet. If you want to use the app with no connection, use offline mode.',
        buttonText: 'Back to Offline Mode',
      };
  }
}
