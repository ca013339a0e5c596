// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, resetNavigationForTests } from '../../../platform/navigation/Navigation';
import { Welcome } from './Welcome';
import { mapWelcomeState } from './WelcomeConnector';

// The tests share one `Navigation` object, so a modal left by one test would otherwise be counted
// in the next.
beforeEach(() => resetNavigationForTests());
// Unmounts what was rendered, so text queries do not match an earlier test's screen.
afterEach(cleanup);

/**
 * Puts a modal on the navigation stack without rendering it. The returned id must be the one in
 * the layout, because `Welcome` closes its modal by that id.
 */
async function shownAsModal(): Promise<string> {
  await Navigation.showModal({
    stack: { children: [{ component: { id: 'welcome', name: 'Verdalis.Welcome' } }] },
  });
  return 'welcome';
}

describe('Welcome', () => {
  it.each([
    [true, 'New in This Version', ['Improved Area Creation', 'Join Teams', 'View Team Overview']],
    [
      false,
      'Welcome to Verdalis',
      [
        'View Deforestation Alerts',
        'Create Reports',
        'Record Routes',
        'Customise Map Layers',
        'Share Content',
      ],
    ],
  ])('after an update (%s) shows "%s" and its items', (isAppUpdate, title, items) => {
    render(<Welcome componentId="welcome" isAppUpdate={isAppUpdate} />);
    expect(screen.getByText(title)).toBeTruthy();
    // The count catches an extra item, which the title checks below would miss.
    expect(screen.getAllByTestId('welcomeItem')).toHaveLength(items.length);
    for (const item of items) expect(screen.getByText(item)).toBeTruthy();
  });

  it('closes its modal before calling onDone, and closes alone without one', async () => {
    const id = await shownAsModal();
    // The expectation runs inside the callback, so it sees the modals at the moment `onDone` is
    // called; checking afterwards would not prove the order.
    const onDone = vi.fn(() => {
      expect(Navigation.getLayoutTree().modals).toHaveLength(0);
    });
    render(<Welcome componentId={id} isAppUpdate={false} onDone={onDone} />);
    // The asynchronous `act` lets the awaited dismissal finish before the checks that follow.
    await act(async () => {
      fireEvent.click(screen.getByText('Continue'));
    });
    expect(onDone).toHaveBeenCalledTimes(1);

    await shownAsModal();
    // The first screen has to go, or there would be two "Continue" buttons to find.
    cleanup();
    render(<Welcome componentId={id} isAppUpdate={false} />);
    await act(async () => {
      fireEvent.click(screen.getByText('Continue'));
    });
    expect(Navigation.getLayoutTree().modals).toHaveLength(0);
  });

  it('does not call onDone when its modal could not be closed', async () => {
    // Silences the expected warning and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onDone = vi.fn();
    // No modal has this id, so the dismissal fails and `closeWelcome` takes its error path.
    render(<Welcome componentId="not-shown" isAppUpdate={false} onDone={onDone} />);
    await act(async () => {
      fireEvent.click(screen.getByText('Continue'));
    });
    expect(onDone).not.toHaveBeenCalled();
    expect(warn.mock.calls[0][0]).toBe('TWK');
    warn.mockRestore();
  });

  it.each([
    [{ isUpdate: true }, true],
    [{ isUpdate: false }, false],
  ])('reads the update flag %j', (app, isAppUpdate) => {
    // The cast allows a state with just the `app` slice, which is enough for this mapping.
    expect(mapWelcomeState({ app } as never)).toEqual({ isAppUpdate });
  });
});
