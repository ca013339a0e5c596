// What the map does once when it opens: counts the view, shows the walkthrough on a first
// visit, and selects the alerts an assignment opened it with. Once per screen, also where
// effects are run twice on mount (React's strict mode).
import { useEffect, useRef } from 'react';
import { trackScreenView } from '../../shell/analytics/analytics';
import { showMapWalkthrough } from '../../shell/navigation/mapNavigation';
import type { SpecificAlert } from '../../state/alertsDb/alertTypes';
import { preSelectedAlertFeatures } from './mapSelection';
import type { useMapSelection } from './useMapSelection';

export function useMapOpening(
  walkthroughSeen: boolean,
  preSelectedAlerts: ReadonlyArray<SpecificAlert & { date?: string }> | null | undefined,
  selectAlertsFrom: ReturnType<typeof useMapSelection>['selectAlertsFrom'],
) {
  const opened = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the screen opens
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    trackScreenView('Map');
    if (!walkthroughSeen) void showMapWalkthrough();
    const preSelected = preSelectedAlertFeatures(preSelectedAlerts ?? []);
    if (preSelected) selectAlertsFrom(preSelected.features, preSelected.coordinates);
  }, []);
}
