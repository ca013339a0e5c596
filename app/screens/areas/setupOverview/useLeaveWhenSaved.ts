import { useEffect, useRef } from 'react';
import { showAreasOverDashboard } from '../createArea/leaveAreaCreation';

/**
 * Once the save has been sent, the first end of the areas' syncing (commit or rollback alike)
 * closes the wizard onto the areas list. It leaves once, however often the flag moves after.
 */
export function useLeaveWhenSaved(componentId: string, saveSent: boolean, syncingAreas: boolean): void {
  const wasSyncing = useRef(syncingAreas);
  const left = useRef(false);
  useEffect(() => {
    const fell = wasSyncing.current && !syncingAreas;
    wasSyncing.current = syncingAreas;
    if (!saveSent || !fell || left.current) return;
    left.current = true;
    void showAreasOverDashboard(componentId);
  }, [componentId, saveSent, syncingAreas]);
}
