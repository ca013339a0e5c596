/*
 * Joins the offline-mode sheet to the store, the device's reachability, analytics and navigation.
 * The hook supplies the values and the setter, and the view draws them and calls back. Closing
 * goes through the navigation layer by component id, so the sheet disappears only when that layer
 * dismisses it.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Navigation } from '../../platform/navigation/Navigation';
import { trackScreenView } from '../../shell/analytics/analytics';
import { useOfflineState } from './OfflineBannerConnector';
import { OfflineModalView } from './OfflineModalView';

interface OfflineModalProps {
  componentId: string;
}

function OfflineModal({ componentId }: OfflineModalProps) {
  const { offlineMode, reachability, setOfflineMode } = useOfflineState();

  // Once per opening, also when a development build runs effects twice.
  const viewRecorded = useRef(false);
  useEffect(() => {
    if (viewRecorded.current) return;
    viewRecorded.current = true;
    trackScreenView('offline_mode_modal');
  }, []);

  const close = useCallback(() => {
    Navigation.dismissModal(componentId).catch(() => {
      // already closed by another tap
    });
  }, [componentId]);

  return (
    <OfflineModalView
      offlineMode={offlineMode}
      reachability={reachability}
      onSetOfflineMode={setOfflineMode}
      onClose={close}
    />
  );
}

export default OfflineModal;
