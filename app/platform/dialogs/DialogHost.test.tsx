// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DialogHost } from './DialogHost';
import { resetDialogsForTests, showAlert, showPrompt } from './dialogs';

beforeEach(() => {
  resetDialogsForTests();
});
afterEach(() => {
  cleanup();
});

it('draws the open alert with its buttons in order and closes it on a press', () => {
  const pressed = vi.fn();
  render(<DialogHost />);
  expect(screen.queryByRole('alertdialog')).toBeNull();
  act(() => {
    showAlert('Route tracking paused', 'Please check your location settings.', [
      { text: 'OK' },
      { text: 'Check permissions', onPress: pressed },
      { text: 'Check location settings' },
    ]);
  });
  expect(screen.getByRole('alertdialog').getAttribute('aria-label')).toBe('Route tracking paused');
  expect([0, 1, 2].map((i) => screen.getByTestId(`alert-button-${i}`).textContent)).toEqual([
    'OK',
    'Check permissions',
    'Check location settings',
  ]);
  fireEvent.click(screen.getByTestId('alert-button-1'));
  expect(pressed).toHaveBeenCalledOnce();
  expect(screen.queryByRole('alertdialog')).toBeNull();
});

it('returns what was typed in a prompt', () => {
  const ok = vi.fn();
  render(<DialogHost />);
  act(() => {
    showPrompt(
      'Rename',
      undefined,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Save', onPress: ok },
      ],
      'old',
    );
  });
  fireEvent.change(screen.getByTestId('alert-prompt-input'), { target: { value: 'new name' } });
  fireEvent.click(screen.getByTestId('alert-button-1'));
  expect(ok).toHaveBeenCalledWith('new name');
});
