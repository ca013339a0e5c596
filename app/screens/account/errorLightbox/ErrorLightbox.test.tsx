// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  dismissDialog,
  getOpenDialog,
  pressDialogButton,
  resetDialogsForTests,
} from '../../../platform/dialogs/dialogs';
import { initTranslator } from '../../../shell/i18n/i18n';
import { ErrorLightbox } from './ErrorLightbox';

// The dialog and the language outlive a render, so unmounting is not enough: the alert is reset,
// and English is loaded again after the Spanish case.
afterEach(async () => {
  cleanup();
  resetDialogsForTests();
  await initTranslator('en');
});

describe('ErrorLightbox', () => {
  it('warns with the error and shows an alert that only its OK button closes', () => {
    // Keeps the expected warning out of the test output while recording it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onPressOK = vi.fn();
    const error = new Error('render failed');
    const { container } = render(<ErrorLightbox error={error} onPressOK={onPressOK} />);
    // The component renders nothing; its alert lives in the dialogs module and is read from there.
    expect(container.textContent).toBe('');
    expect(warn).toHaveBeenCalledWith('TWK', error);
    expect(getOpenDialog()).toMatchObject({
      title: 'Oops!',
      message: "Something went wrong. We're working on getting this fixed as soon as we can.",
      buttons: [{ text: 'OK' }],
      cancelable: false,
    });
    // The alert is not cancelable, so dismissing it is refused and it stays open for the button
    // press below.
    expect(dismissDialog()).toBe(false);
    pressDialogButton(0);
    expect(onPressOK).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('keeps "OK" in another language while the texts follow it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await initTranslator('es');
    render(<ErrorLightbox onPressOK={() => undefined} />);
    const dialog = getOpenDialog();
    // The component passes no style, so 'default' is filled in on the dialog's side.
    expect(dialog?.buttons).toEqual([{ text: 'OK', style: 'default' }]);
    // Only checks that the message is no longer the English one, so the Spanish wording can change
    // freely.
    expect(dialog?.message).not.toBe(
      "Something went wrong. We're working on getting this fixed as soon as we can.",
    );
  });
});
