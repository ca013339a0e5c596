/*
 * Checks the text prompt under both personas by opening it, reading the dialog back and pressing a
 * button with a given text. The persona has to be set before textPrompt runs, because it is read
 * once as the prompt opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getOpenDialog, pressDialogButton, resetDialogsForTests } from '../../platform/dialogs/dialogs';
import { type Persona, setPersonaForTests } from '../../platform/persona/persona';
import { textPrompt } from './textPrompt';

afterEach(() => {
  setPersonaForTests(null);
  resetDialogsForTests();
});

describe('textPrompt', () => {
  // With a limit of 5, the 6 characters are dropped on Android but handed over on iOS. An empty
  // list means onConfirm was not called, while [''] means it was called with empty text.
  it.each<[Persona, string, string[]]>([
    ['android', 'Ridge', ['Ridge']],
    ['android', '', []],
    ['android', 'x'.repeat(6), []],
    ['ios', '', ['']],
    ['ios', 'x'.repeat(6), ['xxxxxx']],
  ])('on %s confirming "%s" hands over %o', (persona, typed, handed) => {
    setPersonaForTests(persona);
    const onConfirm = vi.fn();
    textPrompt('Rename', 'Enter your new name', 'Hills', 'Cancel', 'Confirm', 5, onConfirm);
    expect(getOpenDialog()).toMatchObject({
      kind: 'prompt',
      defaultValue: 'Hills',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', style: 'default' },
      ],
    });
    expect(getOpenDialog()?.maxLength).toBe(persona === 'android' ? 5 : undefined);
    pressDialogButton(1, typed);
    expect(onConfirm.mock.calls.map(([text]) => text)).toEqual(handed);
  });

  it('does nothing on cancel', () => {
    const onConfirm = vi.fn();
    textPrompt('Rename', '', 'Hills', 'Cancel', 'Confirm', 40, onConfirm);
    pressDialogButton(0, 'Ridge');
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
