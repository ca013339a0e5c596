/*
 * Drives the deletion flow through its dialogs, from the first alert to logout, with the service
 * call, logout and login launch replaced by mocks passed in as inputs. Each case starts the flow,
 * reads the open dialog and presses a button by its text. The open dialog and the address opener
 * are shared module state, so both are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getOpenDialog, pressDialogButton, resetDialogsForTests } from '../../../platform/dialogs/dialogs';
import { setAddressOpener } from '../../../platform/linking/addressOpener';
import { createRecordingAddressOpener } from '../../../platform/linking/fakeAddressOpener';
import { WEB_COMPANION_URL } from '../../../shell/appLinks';
import { type DeleteAccountFlowInputs, startAccountDeletion } from './deleteAccountFlow';
import type { AccountDeletionOutcome } from './requestAccountDeletion';

afterEach(() => {
  resetDialogsForTests();
  setAddressOpener(undefined);
});

/**
 * The outcome is what the mocked service answers. Using satisfies checks the shape against the
 * flow's inputs while keeping the mock types, so the cases can assert on the calls.
 */
function inputs(teams: Array<{ userRole?: string }>, outcome: AccountDeletionOutcome = 'scheduled') {
  return {
    teams,
    user: { userId: 'u1', token: 'token-1' },
    logout: vi.fn(),
    launchLogin: vi.fn(),
    requestDeletion: vi.fn(async () => outcome),
  } satisfies DeleteAccountFlowInputs;
}

/**
 * A zero timeout fires after the pending promise callbacks, so the mocked request has been
 * answered and the next alert is open once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const pressByText = (text: string) => {
  const dialog = getOpenDialog();
  // Without an open dialog or a button of that text, the index is -1.
  pressDialogButton(dialog?.buttons.findIndex((button) => button.text === text) ?? -1);
};

describe('account deletion', () => {
  it('refuses an administrator of any team without asking the service, and offers the web site', async () => {
    const opener = createRecordingAddressOpener();
    setAddressOpener(opener);
    // The administrator role comes second, so looking at the first team alone would not pass.
    const flow = inputs([{ userRole: 'monitor' }, { userRole: 'administrator' }]);
    startAccountDeletion(flow);
    expect(getOpenDialog()).toMatchObject({
      title: 'Failed to delete your account.',
      buttons: [{ text: 'OK' }, { text: 'Open Verdalis website' }],
    });
    expect(getOpenDialog()?.message).toContain('administrator of one or more teams');
    pressByText('Open Verdalis website');
    await flush();
    expect(opener.opened).toEqual([WEB_COMPANION_URL]);
    expect(flow.requestDeletion).not.toHaveBeenCalled();
  });

  // Each inner array is an argument list, so the first case passes an empty list of teams. The
  // second shows that other roles, even 'left', do not block the deletion.
  it.each([[[]], [[{ userRole: 'manager' }, { userRole: 'monitor' }, { userRole: 'left' }]]])(
    'asks for confirmation for teams %j and sends nothing when cancelled',
    (teams) => {
      const flow = inputs(teams);
      startAccountDeletion(flow);
      expect(getOpenDialog()).toMatchObject({
        title: 'Are you sure?',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete Your Account', style: 'destructive' },
        ],
      });
      pressByText('Cancel');
      expect(getOpenDialog()).toBeNull();
      expect(flow.requestDeletion).not.toHaveBeenCalled();
    },
  );

  it('logs out and goes to Login only after the service scheduled the deletion', async () => {
    const flow = inputs([{ userRole: 'manager' }]);
    startAccountDeletion(flow);
    pressByText('Delete Your Account');
    await flush();
    expect(flow.requestDeletion).toHaveBeenCalledWith({ userId: 'u1', token: 'token-1' });
    expect(getOpenDialog()).toMatchObject({
      title: 'Your Account Has Been Scheduled For Deletion',
      buttons: [{ text: 'OK' }],
    });
    // The accepted deletion alone changes nothing on the device; logout waits for the tap on OK.
    expect(flow.logout).not.toHaveBeenCalled();
    pressByText('OK');
    expect(flow.logout).toHaveBeenCalledTimes(1);
    expect(flow.launchLogin).toHaveBeenCalledTimes(1);
  });

  it('keeps the user signed in when the deletion failed', async () => {
    const flow = inputs([], 'failed');
    startAccountDeletion(flow);
    pressByText('Delete Your Account');
    await flush();
    expect(getOpenDialog()).toMatchObject({
      title: 'Failed to delete your account.',
      buttons: [{ text: 'OK' }],
    });
    // Here OK carries no handler, unlike the OK after a scheduled deletion.
    pressByText('OK');
    expect(flow.logout).not.toHaveBeenCalled();
    expect(flow.launchLogin).not.toHaveBeenCalled();
  });
});
