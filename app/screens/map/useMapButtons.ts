// The map layout's top-bar buttons and back: back closes the walkthrough and, while a route is
// recorded, opens or closes the stop sheet (`onTrackingBack`) instead of leaving the map.
import { useEffect, useRef } from 'react';
import { Navigation } from '../../platform/navigation/Navigation';
import { MAP_LAYOUT_ID } from '../../shell/navigation/mapNavigation';
import { Screens } from '../../shell/navigation/screenNames';
import { debounceUI } from '../../shell/utils/debounceUI';
import { toggleMapDrawer } from './layers/toggleMapDrawer';

export function useMapButtons(
  componentId: string,
  inputs: { isTracking: boolean; dismissInfoBanner: () => void; onTrackingBack: () => void },
) {
  const latest = useRef(inputs);
  latest.current = inputs;
  useEffect(() => {
    const back = debounceUI(() => {
      Navigation.dismissModal(Screens.MapWalkthrough).catch((error: unknown) =>
        console.warn('TWK Cannot dismiss map walkthrough: ', error),
      );
      latest.current.dismissInfoBanner();
      if (latest.current.isTracking) latest.current.onTrackingBack();
      else void Navigation.pop(MAP_LAYOUT_ID);
    });
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId !== componentId) return;
      if (event.buttonId === 'backButton') back();
      if (event.buttonId === 'settings') {
        latest.current.dismissInfoBanner();
        toggleMapDrawer();
      }
    });
    // The system back (the browser's, a phone's button) means the same here, and the map always takes it.
    const removeBackHandler = Navigation.addBackHandler(() => {
      back();
      return true;
    }, componentId);
    return () => {
      subscription.remove();
      removeBackHandler();
    };
  }, [componentId]);
}
