/*
 * Builds the layouts for opening screens, so that callers pass only a name, an id or some props. A
 * launch replaces the root, the FAQ is pushed onto an existing stack, and the other screens go
 * through one helper that shows them as fading modals.
 */
import { Navigation } from '../../platform/navigation/Navigation';
import { navigationAnimations } from '../theme/theme';
import { Screens } from './screenNames';

/** Options of the modals that fade in over the current screen on a dimmed background. */
export const fadeModalOptions = {
  animations: navigationAnimations.fadeModal,
  layout: { backgroundColor: 'transparent', componentBackgroundColor: 'rgba(0,0,0,0.74)' },
  screenBackgroundColor: 'rgba(0,0,0,0.74)',
  modalPresentationStyle: 'overCurrentContext',
} as const;

function showFadingModal(name: string, passProps?: Record<string, unknown>, id?: string) {
  return Navigation.showModal({
    stack: { children: [{ component: { id, name, passProps, options: fadeModalOptions } }] },
  });
}

/** Replaces the whole navigation tree by a stack holding one screen. */
export async function launchAppRoot(screen: string): Promise<void> {
  // Open modals go with the old tree, as the navigation tests expect.
  await Navigation.setRoot({ root: { stack: { children: [{ component: { name: screen } }] } } });
}

export function presentInformationModal(props: { title: string; body: string }) {
  return showFadingModal(Screens.Information, props);
}

/**
 * The push goes to the stack that holds componentId; the title is set on the top bar, not passed
 * as a prop.
 */
export function showFAQSection(componentId: string, title: string) {
  return Navigation.push(componentId, {
    component: { name: Screens.FaqCategories, options: { topBar: { title: { text: title } } } },
  });
}

export function showLocationPermissionsScreen() {
  return showFadingModal(Screens.LocationPermissions);
}

/**
 * onDone travels as a plain prop; nothing here calls it.
 */
export function showWelcomeScreen(onDone: () => void) {
  return showFadingModal(Screens.Welcome, { onDone });
}

export { showFadingModal };
