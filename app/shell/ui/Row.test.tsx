// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Row, rowPressOpacity } from './Row';

// Every test renders into the same document, so a tree left mounted could answer the next test's
// lookup by text or test ID.
afterEach(cleanup);

describe('Row', () => {
  // 0 is the telling case: it is a defined number, yet it must give 0.5 as a missing value does,
  // while 0.8 passes through unchanged.
  it.each([
    [undefined, 0.5],
    [0, 0.5],
    [0.8, 0.8],
  ])('press opacity %s is %s', (opacity, pressed) => {
    expect(rowPressOpacity(opacity)).toBe(pressed);
  });

  it('draws a switch in its off position for a null value and reports changes', () => {
    const onValueChange = vi.fn();
    render(
      <Row value={null} onValueChange={onValueChange} testID="offline">
        <Text>Offline mode</Text>
      </Row>,
    );
    // Row derives the switch's test ID from its own, so `offline` becomes `offline-switch`; the
    // checked state is read from the input inside it.
    const input = screen.getByTestId('offline-switch').querySelector('input') as HTMLInputElement;
    expect(input.checked).toBe(false);
    fireEvent.click(input);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('is one touch target with an action and none without', () => {
    const callback = vi.fn();
    const view = render(
      <Row action={{ callback }} testID="row">
        <Text>Settings</Text>
      </Row>,
    );
    fireEvent.click(screen.getByText('Settings'));
    expect(callback).toHaveBeenCalledTimes(1);
    view.rerender(
      <Row testID="row">
        <Text>Settings</Text>
      </Row>,
    );
    // The same test ID now sits on a plain View, which carries no button role.
    expect(screen.getByTestId('row').getAttribute('role')).toBeNull();
  });
});
