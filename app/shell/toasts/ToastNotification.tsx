/*
 * Draws one toast inside its own overlay and dismisses that overlay when its time is up. Mounted
 * toasts register by componentId in a shared stack, which tells each one whether newer toasts
 * cover it. A covered toast is hidden by style but stays mounted, so its timer runs on.
 */
import { useCallback, useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';
import { Navigation } from '../../platform/navigation/Navigation';
import type { ToastNotificationProps } from './showNotification';
import { toastNotificationStyles as styles, toastColours } from './toastNotificationStyles';
import { addToast, isToastCovered, removeToast, subscribeToasts } from './toastStack';

export interface ToastNotificationScreenProps extends ToastNotificationProps {
  componentId: string;
}

function ToastNotification({
  componentId,
  type,
  text,
  description,
  autoDismissTimerMillis,
}: ToastNotificationScreenProps) {
  useEffect(() => {
    // "dismissNotification": owned by this toast and cancelled if it goes away first.
    const dismissNotification = setTimeout(() => {
      Navigation.dismissOverlay(componentId).catch(() => {
        // already gone: nothing to dismiss
      });
    }, autoDismissTimerMillis);
    // A changed id or duration also lands here, and the full time then starts again.
    return () => clearTimeout(dismissNotification);
  }, [componentId, autoDismissTimerMillis]);

  // A layout effect, so the toast joins the stack before the browser paints.
  useLayoutEffect(() => {
    addToast(componentId);
    return () => removeToast(componentId);
  }, [componentId]);
  // The snapshot is compared by value, so a stack change re-renders just the toasts whose covered
  // state flipped.
  const covered = useSyncExternalStore(
    subscribeToasts,
    useCallback(() => isToastCovered(componentId), [componentId]),
  );

  const { backgroundColor, color } = toastColours(type);
  return (
    <View style={[styles.overlay, covered && styles.covered]} pointerEvents="box-none">
      <View
        style={[styles.container, { backgroundColor }]}
        testID="toastNotification"
        accessibilityRole="alert"
      >
        <Text style={[styles.text, { color }]}>{text}</Text>
        {description ? <Text style={[styles.description, { color }]}>{description}</Text> : null}
      </View>
    </View>
  );
}

ToastNotification.options = {
  layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
};

export default ToastNotification;
