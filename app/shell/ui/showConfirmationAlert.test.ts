/*
 * Checks the confirmation alert through the dialog module: a test opens the alert, reads it back
 * with getOpenDialog and presses a button by its index. The open dialog is shared state, so it is
 * reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getOpenDialog, pressDialogButton, resetDialogsForTests } from '../../platform/dialogs/dialogs';
import { showConfirmationAlert } from './showConfirmationAlert';

describe('showConfirmationAlert', () => {
  afterEach(() => resetDialogsForTests());

  it('puts the cancel button first and the destructive one second', () => {
    showConfirmationAlert('Leave team?', 'You will lose its areas', 'Cancel', 'Confirm', vi.fn());
    expect(getOpenDialog()).toMatchObject({
      title: 'Leave team?',
      message: 'You will lose its areas',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', style: 'destructive' },
      ],
    });
  });

  // Index 0 is the cancel button, which has no handler yet still closes the alert; index 1 runs
  // onConfirm once.
  it.each([
    { pressed: 0, confirmed: 0 },
    { pressed: 1, confirmed: 1 },
  ])('button $pressed closes the alert and confirms $confirmed times', ({ pressed, confirmed }) => {
    const onConfirm = vi.fn();
    showConfirmationAlert('Delete file?', '', 'Cancel', 'Continue', onConfirm);
    pressDialogButton(pressed);
    expect(onConfirm).toHaveBeenCalledTimes(confirmed);
    expect(getOpenDialog()).toBeNull();
  });
});
