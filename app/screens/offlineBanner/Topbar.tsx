import { OfflineBanner } from './OfflineBanner';
import { useOfflineState } from './OfflineBannerConnector';
import { isBannerOffline } from './offlineModalContent';
import { showOfflineModal } from './showOfflineModal';

/** The offline banner as the screen registry places it above a screen (the registry's frame carries its native id). */
export function Topbar() {
  const { offlineMode, reachability } = useOfflineState();
  return <OfflineBanner offline={isBannerOffline(offlineMode, reachability)} onPress={showOfflineModal} />;
}

export default Topbar;
