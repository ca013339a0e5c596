import { useEffect } from 'react';
import { showAlert } from '../../../platform/dialogs/dialogs';
import { t } from '../../../shell/i18n/i18n';

export interface ErrorLightboxProps {
  componentId?: string;
  error?: unknown;
  onPressOK: () => void;
}

/** Draws nothing: the system alert is the whole screen; whoever showed it takes it away. */
export function ErrorLightbox({ error, onPressOK }: ErrorLightboxProps) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: one alert per showing, with the props it was shown with
  useEffect(() => {
    console.warn('TWK', error);
    // "OK" in every language: the one word a user is sure to recognise when the app has failed.
    showAlert(t('commonText.oops'), t('commonText.crashFeedback'), [{ text: 'OK', onPress: onPressOK }], {
      cancelable: false,
    });
  }, []);
  return null;
}

ErrorLightbox.options = { topBar: { visible: false } };
