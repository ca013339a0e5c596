import { OfflineBanner } from './OfflineBanner';
import { useOfflineState } from './OfflineBannerConnector';
import { isBannerOffline } from './offlineModalContent';
import { showOfflineModal } from './showOfflineModal';

/** The offline banner as the screen registry places it above a screen. */
export function Topbar() {
  const { offlineMode, reachability } = useOfflineState();
  return (
    <OfflineBanner
      offline={isBannerOffline(offlineMode, reachability)}
      onPress={showOfflineModal}
      nativeID="offlineBannerComponent"
    />
  );
}

export default Topbar;
