import { useEffect, useRef } from 'react';
import { showAreasOverDashboard } from '../createArea/leaveAreaCreation';

/**
 * Once the save has been sent, the first time the areas are seen not syncing closes the wizard
 * onto the areas list, committed or rolled back alike. The save request itself marks them as
 * syncing, so "not syncing" after it means a fall since, also one too quick to be drawn.
 */
export function useLeaveWhenSaved(componentId: string, saveSent: boolean, syncingAreas: boolean): void {
  const left = useRef(false);
  useEffect(() => {
    if (!saveSent || syncingAreas || left.current) return;
    left.current = true;
    void showAreasOverDashboard(componentId);
  }, [componentId, saveSent, syncingAreas]);
}
