// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  getOpenDialog,
  pressDialogButton,
  resetDialogsForTests,
  setDialogInput,
} from '../../../platform/dialogs/dialogs';
import { Navigation, resetNavigationForTests } from '../../../platform/navigation/Navigation';
import type { Route } from '../../../state/routes/routeTypes';
import { route } from '../routes/routes.fixtures';
import { RouteDetail, type RouteDetailProps } from './RouteDetail';

// Navigation and dialogs keep their state between tests, so both are reset first. The modal is
// then opened under the id `detail`, the `componentId` the tests pass, so that closing the screen
// has something to dismiss.
beforeEach(async () => {
  resetNavigationForTests();
  resetDialogsForTests();
  // Only the clock and the timeouts are faked; promises still settle by themselves, which the
  // awaited `act` calls rely on.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await Navigation.showModal({
    stack: { children: [{ component: { id: 'detail', name: 'Verdalis.RouteDetail' } }] },
  });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The default applies only when the argument is left out, so an explicit null reaches the
 * component as a route that is gone. The props are returned so that a test can inspect the mocks.
 */
function shown(r: Route | null = route()) {
  const props: RouteDetailProps = {
    componentId: 'detail',
    routeId: 'r1',
    routeName: 'Ridge walk',
    route: r,
    coordinatesFormat: 'decimal',
    initialiseAreaLayerSettings: vi.fn(),
    updateRoute: vi.fn(),
    deleteRoute: vi.fn(),
  };
  render(<RouteDetail {...props} />);
  return props;
}

const edit = async (row: string) => {
  await act(async () => fireEvent.click(screen.getByTestId(`answerEdit-route-${row}`)));
  // Moves the faked clock past the debounce, so a following press would not be swallowed.
  vi.advanceTimersByTime(1100);
};

describe('RouteDetail', () => {
  it('draws nothing but the frame for a route that is gone', () => {
    shown(null);
    expect(screen.queryByText('DELETE ROUTE')).toBeNull();
  });

  // Null means that no update may happen: neither the unchanged name nor an empty one is stored.
  it.each([
    ['New name', { name: 'New name' }],
    ['Ridge walk', null],
    ['', null],
  ])('renaming to "%s" stores %j', async (typed, stored) => {
    const props = shown();
    await edit('name');
    // The field stops typing at 30 characters (the browser test types past it).
    expect(getOpenDialog()?.maxLength).toBe(30);
    setDialogInput(typed);
    // Button 1 is OK here, as the name prompt lists Cancel first.
    pressDialogButton(1);
    if (stored) expect(props.updateRoute).toHaveBeenCalledWith(stored);
    else expect(props.updateRoute).not.toHaveBeenCalled();
  });

  it('stores the chosen difficulty, also the current one', async () => {
    const props = shown();
    await edit('difficulty');
    // Three entries and no Cancel, so the persona in force here is one whose sheets have no cancel
    // entry.
    expect(getOpenDialog()?.buttons.map((b) => b.text)).toEqual(['Easy', 'Medium', 'Hard']);
    pressDialogButton(0);
    expect(props.updateRoute).toHaveBeenCalledWith({ difficulty: 'easy' });
  });

  it('deletes only after the confirmation, then closes', async () => {
    const props = shown();
    await act(async () => fireEvent.click(screen.getByText('DELETE ROUTE')));
    expect(getOpenDialog()?.title).toBe('Delete route');
    // Button 1 is Cancel in this alert, where Confirm comes first.
    pressDialogButton(1);
    expect(props.deleteRoute).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1100);
    await act(async () => fireEvent.click(screen.getByText('DELETE ROUTE')));
    // The awaited `act` lets the dismissal settle before the open modals are counted.
    await act(async () => pressDialogButton(0));
    expect(props.deleteRoute).toHaveBeenCalledWith(props.route);
    expect(Navigation.getLayoutTree().modals).toHaveLength(0);
  });
});
