// Toasts are overlays above whatever is showing, modals included. They never take the taps
// meant for the screen beneath, and each one leaves on its own timer.
import { Navigation } from '../../platform/navigation/Navigation';
import type { Layout } from '../../platform/navigation/navigationTypes';

export const Types = {
  success: 'success',
  error: 'error',
  disable: 'disable',
} as const;

export type ToastType = (typeof Types)[keyof typeof Types];

export interface ToastNotificationRecord {
  type?: ToastType;
  text: string;
  description?: string;
  /** Seconds on screen; 2 when not given. */
  time?: number;
}

export const TOAST_SCREEN = 'Verdalis.ToastNotification';
export const DEFAULT_TOAST_SECONDS = 2;

export interface ToastNotificationProps {
  type?: ToastType;
  text: string;
  description?: string;
  autoDismissTimerMillis: number;
}

export function toastOverlayLayout(notification: ToastNotificationRecord): Layout {
  const seconds = notification.time ?? DEFAULT_TOAST_SECONDS;
  const passProps: ToastNotificationProps & Record<string, unknown> = {
    type: notification.type,
    text: notification.text,
    description: notification.description,
    autoDismissTimerMillis: seconds * 1000,
  };
  return {
    component: {
      name: TOAST_SCREEN,
      passProps,
      options: {
        layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
        modalPresentationStyle: 'overCurrentContext',
        overlay: { interceptTouchOutside: false },
      },
    },
  };
}

export function showNotification(notification: ToastNotificationRecord): void {
  Navigation.showOverlay(toastOverlayLayout(notification)).catch((error: unknown) => {
    console.warn('TWK', 'Could not show a toast', error);
  });
}
