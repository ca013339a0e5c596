// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionButton } from './ActionButton';

// A button left over from one test would share its testID with the next one, and getByTestId
// throws on two matches.
afterEach(cleanup);

describe('ActionButton', () => {
  // The last row adds `error` to `disabled`, so a second flag must not bring the taps back.
  it.each([
    { flags: {}, taps: 1 },
    { flags: { disabled: true }, taps: 0 },
    { flags: { disabled: true, error: true }, taps: 0 },
  ])('with $flags a tap calls onPress $taps times', ({ flags, taps }) => {
    const onPress = vi.fn();
    render(<ActionButton text="Save" onPress={onPress} testID="button" {...flags} />);
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(taps);
  });

  it('draws the arrow only where the look has one', () => {
    const view = render(<ActionButton text="Next" onPress={vi.fn()} testID="button" />);
    expect(screen.getByTestId('button').querySelectorAll('img')).toHaveLength(1);
    // The same view is rerendered, so the arrow already drawn has to go.
    view.rerender(<ActionButton text="Delete" delete onPress={vi.fn()} testID="button" />);
    expect(screen.getByTestId('button').querySelectorAll('img')).toHaveLength(0);
  });
});
