// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VerticalSplitRow } from './VerticalSplitRow';
import { rowImageSource, selectionIconName } from './verticalSplitRowChoices';

// Several rows here use the same title, so an earlier tree has to be gone before the next lookup
// by text.
afterEach(cleanup);

describe('VerticalSplitRow choices', () => {
  // The radio flag matters only for a selected row. Null and undefined mean that the row cannot be
  // selected at all, and both show `next` even when the flag is set.
  it.each([
    [false, undefined, 'checkbox_off'],
    [false, true, 'checkbox_off'],
    [true, undefined, 'checkbox_on'],
    [true, true, 'radio_button'],
    [null, undefined, 'next'],
    [undefined, true, 'next'],
  ])('selected %s with radio icon %s shows %s', (selected, useRadioIcon, icon) => {
    expect(selectionIconName(selected, useRadioIcon)).toBe(icon);
  });

  const fallback = { uri: 'default.png' };
  // Null and an empty address differ: null asks for no picture and ignores the default, while `''`
  // falls back to it. A resource number passes through unchanged.
  it.each([
    ['null, even with a default image', null, fallback, null],
    ['an empty address with a default image', '', fallback, fallback],
    ['an empty address without one', '', undefined, null],
    ['an address', 'https://example.org/a.png', fallback, { uri: 'https://example.org/a.png' }],
    ['an image resource', 7, fallback, 7],
  ])('image source for %s', (_name, imageSrc, defaultImage, expected) => {
    expect(rowImageSource(imageSrc, defaultImage)).toEqual(expected);
  });
});

describe('VerticalSplitRow', () => {
  it('ignores taps on a disabled row but still takes taps on its icon', () => {
    const onPress = vi.fn();
    const onIconPress = vi.fn();
    render(
      <VerticalSplitRow
        title="Reserva"
        disabled
        selected={false}
        onPress={onPress}
        onIconPress={onIconPress}
        testID="row"
      />,
    );
    // The title has no handler of its own, so this tap could only reach the row's `onPress`, which
    // a disabled row withholds.
    fireEvent.click(screen.getByText('Reserva'));
    expect(onPress).not.toHaveBeenCalled();
    // The icon has its own touch area with the test ID `row-icon`, and its handler does not depend
    // on `disabled`.
    fireEvent.click(screen.getByTestId('row-icon'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  it('shows a settings button that takes no touches when it has a title but no callback', () => {
    render(<VerticalSplitRow title="Reserva" settingsTitle="Layers" />);
    // The text sits inside the button, so the search climbs to the nearest ancestor with the
    // button role, where the disabled state is set.
    const button = screen.getByText('Layers').closest('[role="button"]') as HTMLElement;
    expect(button.getAttribute('aria-disabled')).toBe('true');
  });
});
