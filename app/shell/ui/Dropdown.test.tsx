// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dropdown } from './Dropdown';
import { dropdownSelectedText, resolveOptionLabel } from './dropdownLabels';

/**
 * The last option has both an empty label and a key: an empty label is a label, and must not be
 * replaced by the key's text.
 */
const options = [
  { id: 'decimal', labelKey: 'commonText.confirm', value: 'decimal' },
  { id: 'degrees', label: 'degrees, minutes', value: 'degrees' },
  { id: 'blank', label: '', labelKey: 'commonText.cancel', value: 'blank' },
];

afterEach(cleanup);

describe('dropdown labels', () => {
  it.each([
    [options[0], 'Confirm'],
    [options[1], 'degrees, minutes'],
    [options[2], ''],
  ])('resolves %o to "%s"', (option, label) => {
    expect(resolveOptionLabel(option)).toBe(label);
  });

  // The first row is found by its id, so its value 'x' is ignored. The others match no option and
  // fall back to their own value with its first letter raised, or to an empty text when there is
  // none.
  it.each([
    [{ id: 'degrees', value: 'x' }, 'Degrees, minutes'],
    [{ id: 'nothing', value: 'utm zone' }, 'Utm zone'],
    [{ id: 'nothing', value: 42 }, '42'],
    [{ id: 'nothing' }, ''],
  ])('shows %o as "%s"', (selected, text) => {
    expect(dropdownSelectedText(options, selected)).toBe(text);
  });
});

describe('Dropdown', () => {
  it('keeps the sheet open on a choice and moves the mark only when the host does', () => {
    const onValueChange = vi.fn();
    const view = render(
      <Dropdown
        label="Coordinates"
        options={options}
        selectedValue={{ id: 'decimal', value: 'decimal' }}
        onValueChange={onValueChange}
      />,
    );
    fireEvent.click(screen.getByTestId('dropdown'));
    fireEvent.click(screen.getByTestId('dropdown-option-degrees'));
    // The host receives the whole option with its resolved label.
    expect(onValueChange).toHaveBeenCalledWith({ ...options[1], label: 'degrees, minutes' });
    expect(screen.getByTestId('dropdown-sheet')).toBeTruthy();
    // Finds the option rows that contain the mark. getByTestId throws when there is no mark or
    // more than one, so this also holds the sheet to a single mark.
    const marked = () =>
      options
        .filter((option) =>
          screen.getByTestId(`dropdown-option-${option.id}`).contains(screen.getByTestId('dropdown-mark')),
        )
        .map((option) => option.id);
    // The tap was reported, but selectedValue is still the old one, so the mark has not moved.
    expect(marked()).toEqual(['decimal']);
    view.rerender(
      <Dropdown
        label="Coordinates"
        options={options}
        selectedValue={{ id: 'degrees', value: 'degrees' }}
        onValueChange={onValueChange}
      />,
    );
    expect(marked()).toEqual(['degrees']);
  });

  it('ignores taps while inactive and is drawn faint', () => {
    render(
      <Dropdown
        inactive
        label="Time frame"
        options={options}
        selectedValue={{ id: 'decimal' }}
        onValueChange={vi.fn()}
      />,
    );
    fireEvent.click(screen.getByTestId('dropdown'));
    expect(screen.queryByTestId('dropdown-sheet')).toBeNull();
    // The faintness sits on an element around the tappable one, so the parent's style is read.
    expect(getComputedStyle(screen.getByTestId('dropdown').parentElement as HTMLElement).opacity).toBe('0.2');
  });
});
