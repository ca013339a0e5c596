import { showAlert } from '../../platform/dialogs/dialogs';

/** Confirms a destructive step: the way out comes first, the destructive choice second. */
export function showConfirmationAlert(
  title: string,
  message: string,
  cancelText: string,
  confirmText: string,
  onConfirm: () => void,
): void {
  showAlert(title, message, [
    { text: cancelText, style: 'cancel' },
    { text: confirmText, style: 'destructive', onPress: onConfirm },
  ]);
}
