// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullToRefreshScrollView } from './PullToRefreshScrollView';
import { pullDistance } from './pullDistance';

afterEach(cleanup);

/**
 * Plays a whole mouse pull: press, a move to the midpoint, a move to the end, release. The
 * component ignores a pointerdown that is not the mouse's main button, hence those fields. Its
 * release handler judges the distance of the last move, not the pointerup's position, so the
 * second move must already reach `to`.
 */
function drag(node: Element, from: number, to: number) {
  const pointer = (type: string, clientY: number) =>
    new PointerEvent(type, { clientY, button: 0, pointerType: 'mouse', bubbles: true, cancelable: true });
  act(() => {
    node.dispatchEvent(pointer('pointerdown', from));
    node.dispatchEvent(pointer('pointermove', (from + to) / 2));
    node.dispatchEvent(pointer('pointermove', to));
    node.dispatchEvent(pointer('pointerup', to));
  });
}

function scrollNode(): Element {
  const node = screen.getByTestId('list');
  return node;
}

describe('PullToRefreshScrollView', () => {
  // Travel is halved before it meets the threshold of 64: 200 gives 100 and refreshes, 60 gives 30
  // and does not, and an upward pull counts as 0.
  it.each([
    { travel: 200, refreshes: 1 },
    { travel: 60, refreshes: 0 },
    { travel: -200, refreshes: 0 },
  ])('a pull of $travel points from the top refreshes $refreshes times', ({ travel, refreshes }) => {
    const onRefresh = vi.fn();
    render(
      <PullToRefreshScrollView refreshing={false} onRefresh={onRefresh} testID="list">
        <Text>content</Text>
      </PullToRefreshScrollView>,
    );
    drag(scrollNode(), 300, 300 + travel);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
  });

  it('does not refresh when the pull starts with the list scrolled down', () => {
    const onRefresh = vi.fn();
    render(
      <PullToRefreshScrollView refreshing={false} onRefresh={onRefresh} testID="list">
        <Text>content</Text>
      </PullToRefreshScrollView>,
    );
    const node = scrollNode() as HTMLElement;
    node.scrollTop = 40;
    // An own property hides the DOM's scrollTop, so the component reads 40 whatever the test DOM
    // makes of scrolling. The 300 points of travel would otherwise be ample for a refresh.
    Object.defineProperty(node, 'scrollTop', { value: 40, configurable: true });
    drag(node, 300, 600);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows its spinner only while refreshing', () => {
    const view = render(<PullToRefreshScrollView refreshing onRefresh={vi.fn()} />);
    expect(screen.queryByTestId('pull-to-refresh-spinner')).not.toBeNull();
    view.rerender(<PullToRefreshScrollView refreshing={false} onRefresh={vi.fn()} />);
    expect(screen.queryByTestId('pull-to-refresh-spinner')).toBeNull();
  });
});

// 100 is halved to 50, while 1000 would give 500 and stops at the cap of 110.
describe('pullDistance', () => {
  it.each([
    [-10, 0],
    [0, 0],
    [100, 50],
    [1000, 110],
  ])('travel %d gives %d', (travel, distance) => {
    expect(pullDistance(travel)).toBe(distance);
  });
});
