// A one-line text prompt. iOS's prompt takes any text and hands it over as typed; Android's
// limits the length and never confirms an empty field.
import { showPrompt } from '../../platform/dialogs/dialogs';
import { personaBehaviour } from '../../platform/persona/persona';

export function textPrompt(
  title: string,
  message: string,
  defaultText: string,
  cancelText: string,
  confirmText: string,
  maxLength: number,
  onConfirm: (text: string) => void,
): void {
  const asTyped = personaBehaviour().takesPromptTextAsTyped;
  showPrompt(
    title,
    message,
    [
      { text: cancelText, style: 'cancel' },
      {
        text: confirmText,
        style: 'default',
        onPress: (text) => {
          if (asTyped) onConfirm(text);
          else if (text.length > 0 && text.length <= maxLength) onConfirm(text);
        },
      },
    ],
    defaultText,
    asTyped ? undefined : { maxLength },
  );
}
