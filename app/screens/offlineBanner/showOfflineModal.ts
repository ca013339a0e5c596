/*
 * Builds the navigation layout for the offline-mode sheet and opens it as a modal unless it is
 * already visible. The layout depends only on the persona passed in, so it can be built without
 * opening anything.
 */
import { Navigation } from '../../platform/navigation/Navigation';
import type { Layout } from '../../platform/navigation/navigationTypes';
import { getPersona } from '../../platform/persona/persona';

/**
 * Used both to open the screen and to find it among the visible components, so the double-tap
 * check relies on this one name.
 */
export const OFFLINE_MODAL_SCREEN = 'Verdalis.OfflineModal';

const BACKDROP = 'rgba(0,0,0,0.74)';

/**
 * The layout itself is transparent and the component carries the dimming, so the screen below
 * shows through at 26%.
 */
export function offlineModalLayout(persona: 'android' | 'ios'): Layout {
  return {
    stack: {
      children: [
        {
          component: {
            name: OFFLINE_MODAL_SCREEN,
            options: {
              topBar: { visible: false },
              layout: { backgroundColor: 'transparent', componentBackgroundColor: BACKDROP },
              screenBackgroundColor: BACKDROP,
              modalPresentationStyle: persona === 'ios' ? 'overFullScreen' : 'overCurrentContext',
              animations: {
                showModal: {
                  enter: { alpha: { from: 0, to: 1, duration: 300 } },
                  exit: { alpha: { from: 1, to: 0.5, duration: 300 } },
                },
                dismissModal: {
                  exit: { alpha: { from: 1, to: 0, duration: 300 } },
                  enter: { alpha: { from: 1, to: 1, duration: 0 } },
                },
              },
            },
          },
        },
      ],
    },
  };
}

export function showOfflineModal(): void {
  // A double tap on the banner would stack a second sheet, left behind when the first closes.
  if (Navigation.getVisibleComponents().some((node) => node.name === OFFLINE_MODAL_SCREEN)) return;
  // A failed opening is only logged, since the caller gets no promise to wait for.
  Navigation.showModal(offlineModalLayout(getPersona())).catch((error: unknown) => {
    console.warn('TWK', 'Could not open the offline-mode modal', error);
  });
}
