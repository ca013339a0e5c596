import { useEffect } from 'react';
import { Navigation } from '../../platform/navigation/Navigation';
import type { NavOptions } from '../../platform/navigation/navigationTypes';
import { t } from '../../shell/i18n/i18n';
import { colors } from '../../shell/theme/theme';

export const IMPORT_CANCEL_BUTTON_ID = 'cancel';

/** The top bar of every bundle-import screen: its title and Cancel on the right. */
export function importTopBar(titleKey: string): NavOptions {
  return {
    topBar: {
      title: { text: t(titleKey) },
      rightButtons: [
        {
          id: IMPORT_CANCEL_BUTTON_ID,
          text: t('commonText.cancel'),
          color: colors.turtleGreen,
          testID: 'importCancel',
        },
      ],
    },
  };
}

/** Cancel leaves the whole import, wherever in the flow; an import already running still finishes. */
export function useCancelButton(componentId: string): void {
  useEffect(() => {
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId !== componentId || event.buttonId !== IMPORT_CANCEL_BUTTON_ID) return;
      Navigation.dismissAllModals().catch((error: unknown) =>
        console.warn('TWK', 'Could not close the bundle import', error),
      );
    });
    return () => subscription.remove();
  }, [componentId]);
}
