// The stop-tracking sheet: continue (when opened by back), stop and save, stop and delete.
import { t } from '../../../shell/i18n/i18n';
import { BottomDialog, type BottomDialogButton } from './BottomDialog';
import type { RouteTrackingDialogState } from './useRouteTracking';

export interface RouteTrackingDialogProps {
  /**
   * 0 draws nothing, 1 offers all three choices, and any other value leaves out continue.
   */
  state: RouteTrackingDialogState;
  closeBottomDialog: () => void;
  continueTracking: () => void;
  openSaveRouteScreen: () => void;
  onStopAndDeleteRoute: () => void;
}

/**
 * Holds no state of its own: the owner's state picks the buttons, and each press goes straight to
 * one of its callbacks.
 */
export function RouteTrackingDialog(props: RouteTrackingDialogProps) {
  if (props.state === 0) return null;
  const buttons: BottomDialogButton[] = [];
  if (props.state === 1) {
    buttons.push({
      text: t('routes.stopRouteTrackingPanelContinueOption'),
      onPress: props.continueTracking,
    });
  }
  // Added after continue, which shifts their test ids: save is routeTrackingDialogButton1 in state
  // 1, but routeTrackingDialogButton0 without continue.
  buttons.push(
    {
      text: t('routes.stopRouteTrackingPanelSaveOption'),
      onPress: props.openSaveRouteScreen,
      buttonProps: { transparent: true },
    },
    {
      text: t('routes.stopRouteTrackingPanelDeleteOption'),
      onPress: props.onStopAndDeleteRoute,
      buttonProps: { transparent: true, delete: true },
    },
  );
  return (
    <BottomDialog
      title={t('routes.stopRouteTrackingPanelTitle')}
      closeDialog={props.closeBottomDialog}
      buttons={buttons}
      testID="routeTrackingDialog"
    />
  );
}
