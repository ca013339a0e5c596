import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  dismissDialog,
  getOpenDialog,
  getShownDialogs,
  pressDialogButton,
  resetDialogsForTests,
  showActionSheet,
  showAlert,
  showPrompt,
} from './dialogs';

beforeEach(() => {
  resetDialogsForTests();
});

describe('alerts', () => {
  it('keeps the buttons in the order given and runs the pressed one', () => {
    const resume = vi.fn();
    const discard = vi.fn();
    showAlert('Resume route tracking', 'You have an unfinished route.', [
      { text: 'Resume route', onPress: resume },
      { text: 'Delete route', style: 'destructive', onPress: discard },
    ]);
    expect(getOpenDialog()?.buttons).toEqual([
      { text: 'Resume route', style: 'default' },
      { text: 'Delete route', style: 'destructive' },
    ]);
    pressDialogButton(1);
    expect(discard).toHaveBeenCalledOnce();
    expect(resume).not.toHaveBeenCalled();
    expect(getOpenDialog()).toBeNull();
    expect(getShownDialogs()[0]).toMatchObject({ state: 'closed', pressed: 1 });
  });

  it('gives an alert without buttons one "OK"', () => {
    showAlert('No connection');
    expect(getOpenDialog()?.buttons.map((b) => b.text)).toEqual(['OK']);
  });

  it('queues a second alert until the first is closed, also one opened from a handler', () => {
    const order: string[] = [];
    showAlert('first', undefined, [
      {
        text: 'go',
        onPress: () =>
          showAlert('from handler', undefined, [{ text: 'x', onPress: () => order.push('handler') }]),
      },
    ]);
    showAlert('second', undefined, [{ text: 'y', onPress: () => order.push('second') }]);
    expect(getShownDialogs().map((d) => [d.title, d.state])).toEqual([
      ['first', 'open'],
      ['second', 'waiting'],
    ]);
    pressDialogButton(0);
    expect(getOpenDialog()?.title).toBe('second');
    pressDialogButton(0);
    expect(getOpenDialog()?.title).toBe('from handler');
    pressDialogButton(0);
    expect(order).toEqual(['second', 'handler']);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('cancelable %s: dismissing closes it: %s', (cancelable, closes) => {
    const onDismiss = vi.fn();
    showAlert('t', 'm', [{ text: 'OK' }], { cancelable, onDismiss });
    expect(dismissDialog()).toBe(closes);
    expect(getOpenDialog() === null).toBe(closes);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('refuses a button the dialog does not have', () => {
    showAlert('t');
    expect(() => pressDialogButton(3)).toThrow('no button 3');
  });
});

describe('action sheets and prompts', () => {
  it('reports the chosen option, and the cancel option for a tap outside', () => {
    const chosen = vi.fn();
    showActionSheet(
      { options: ['Share', 'Delete', 'Cancel'], destructiveButtonIndex: 1, cancelButtonIndex: 2 },
      chosen,
    );
    expect(getOpenDialog()?.buttons.map((b) => b.style)).toEqual(['default', 'destructive', 'cancel']);
    pressDialogButton(0);
    showActionSheet({ options: ['Share', 'Cancel'], cancelButtonIndex: 1 }, chosen);
    dismissDialog();
    expect(chosen.mock.calls).toEqual([[0], [1]]);
  });

  it('hands the typed text to the pressed button', () => {
    const ok = vi.fn();
    const cancel = vi.fn();
    showPrompt(
      'New name',
      'Name the file',
      [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'OK', onPress: ok },
      ],
      'layer 1',
    );
    pressDialogButton(1, 'my layer');
    expect(ok).toHaveBeenCalledWith('my layer');
    showPrompt('Again', undefined, ok, 'kept');
    pressDialogButton(1);
    expect(ok).toHaveBeenLastCalledWith('kept');
    expect(cancel).not.toHaveBeenCalled();
  });
});
