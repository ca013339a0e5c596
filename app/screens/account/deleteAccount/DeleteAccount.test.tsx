// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bulletLines, DeleteAccount } from './DeleteAccount';

// Unmounts after each test, so a testID is not found twice.
afterEach(cleanup);

describe('DeleteAccount', () => {
  it('shows one bullet per line, the footer link under its own text, and calls back on every tap', () => {
    const onDeletePress = vi.fn();
    render(<DeleteAccount onDeletePress={onDeletePress} />);
    // One child per line of the translated bullet text, so adding a line to the translation
    // changes this count.
    expect(screen.getByTestId('deleteAccountApps').children).toHaveLength(5);
    expect(screen.getByTestId('deleteAccountContent').children).toHaveLength(7);
    // textContent joins the link's label with the words around it, so this proves the label lands
    // inside the sentence.
    expect(screen.getByTestId('deleteAccountFooter').textContent).toBe(
      'For a complete list of content types, please visit the Dataspire API documentation.',
    );
    fireEvent.click(screen.getByTestId('deleteAccountButton'));
    // The component does not hold back a second tap; each one reaches the callback.
    fireEvent.click(screen.getByTestId('deleteAccountButton'));
    expect(onDeletePress).toHaveBeenCalledTimes(2);
  });

  it('keeps an empty line as an empty bullet', () => {
    expect(bulletLines('Areas\n\nReports')).toEqual(['Areas', '', 'Reports']);
  });
});
