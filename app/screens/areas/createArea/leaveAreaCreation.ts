// Every way out of area creation ends the same: the Dashboard alone on the stack, and, after a
// new area, the areas list over it scrolled to the end.
import { Navigation } from '../../../platform/navigation/Navigation';
import type { NavButton } from '../../../platform/navigation/navigationTypes';
import { t } from '../../../shell/i18n/i18n';
import { Screens } from '../../../shell/navigation/screenNames';
import { colors } from '../../../shell/theme/theme';

export const DASHBOARD_ID = Screens.Dashboard;
export const SKIP_BUTTON_ID = 'skip';

export function skipButtons(skipAvailable: boolean | undefined): NavButton[] {
  return skipAvailable === true
    ? [{ id: SKIP_BUTTON_ID, text: t('commonText.skip'), color: colors.turtleGreen, testID: 'skipButton' }]
    : [];
}

export function showDashboardAlone(componentId: string): Promise<string> {
  return Navigation.setStackRoot(componentId, { component: { id: DASHBOARD_ID, name: Screens.Dashboard } });
}

export async function showAreasOverDashboard(componentId: string): Promise<void> {
  await showDashboardAlone(componentId);
  await Navigation.push(DASHBOARD_ID, {
    component: { name: Screens.Areas, passProps: { scrollToBottom: true } },
  });
}

/** Runs `onSkip` when this screen's Skip button is pressed. */
export function listenForSkip(componentId: string, onSkip: () => void): () => void {
  const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
    if (event.componentId === componentId && event.buttonId === SKIP_BUTTON_ID) onSkip();
  });
  return () => subscription.remove();
}
