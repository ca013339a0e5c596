// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, resetNavigationForTests } from '../../../platform/navigation/Navigation';
import { Screens } from '../../../shell/navigation/screenNames';
import { Home, type HomeProps } from './Home';

const HOME_ID = 'home-1';

/**
 * An empty list means the root is not a stack; a child that is not a plain component shows as
 * null, so an unexpected layout fails the comparison instead of being skipped.
 */
function rootChildren() {
  const root = Navigation.getLayoutTree().root;
  return root && root.type === 'stack'
    ? root.children.map((child) =>
        child.type === 'component' ? { id: child.id, name: child.name, props: child.passProps } : null,
      )
    : [];
}

/**
 * A modal of another shape yields an empty name and still takes a place in the list, so it cannot
 * go unnoticed where no modal is expected.
 */
function modalNames(): string[] {
  return Navigation.getLayoutTree().modals.map((modal) =>
    modal.type === 'stack' && modal.children[0]?.type === 'component' ? modal.children[0].name : '',
  );
}

async function settle() {
  // The routing step waits for running interactions; let it and the navigator's promises run.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * The defaults describe a first sync under way: signed in, not yet synced, four actions pending,
 * which routes to the sync step. The callbacks are mocks, so calling them changes no prop; a test
 * plays the store's part by rendering again with new values.
 */
function props(overrides: Partial<HomeProps> = {}): HomeProps {
  return {
    componentId: HOME_ID,
    loggedIn: true,
    isAppSynced: false,
    hasAreas: true,
    actionsPending: 4,
    syncApp: vi.fn(),
    setAppSynced: vi.fn(),
    ...overrides,
  };
}

beforeEach(async () => {
  resetNavigationForTests();
  // The component id has to equal the componentId in the props, because Home replaces the root of
  // the stack that holds it.
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: HOME_ID, name: Screens.Home } }] } },
  });
});
afterEach(cleanup);

describe('Home', () => {
  // Four actions are still pending here, which shows that the sign-in check comes before any sync
  // work.
  it('sends a signed-out user to Login, dispatching nothing and opening no modal', async () => {
    const given = props({ loggedIn: false });
    render(<Home {...given} />);
    await settle();
    expect(rootChildren().map((child) => child?.name)).toEqual([Screens.Login]);
    expect(given.syncApp).not.toHaveBeenCalled();
    expect(given.setAppSynced).not.toHaveBeenCalled();
    expect(modalNames()).toEqual([]);
  });

  it('asks for the sync at each change of the pending count, shows the modal once, never on a plain re-render', async () => {
    const given = props();
    const view = render(<Home {...given} />);
    await settle();
    view.rerender(<Home {...given} actionsPending={3} />);
    await settle();
    view.rerender(<Home {...given} actionsPending={3} />);
    view.rerender(<Home {...given} actionsPending={3} />);
    await settle();
    // One call comes from mounting with 4 pending and one from the change to 3. The two further
    // renders with 3 change none of the effect's inputs, so they add nothing.
    expect(given.syncApp).toHaveBeenCalledTimes(2);
    expect(modalNames()).toEqual([Screens.Sync]);
  });

  it('marks the app synced when nothing is pending, then closes the modal and opens the Dashboard', async () => {
    const given = props();
    const view = render(<Home {...given} />);
    await settle();
    // Zero pending while the app is not yet marked as synced leads to the markSynced step, which
    // leaves both the modal and the stack as they are.
    view.rerender(<Home {...given} actionsPending={0} />);
    await settle();
    expect(given.setAppSynced).toHaveBeenCalledWith(true);
    // With the flag now true the same zero count routes onward: the modal opened by the first step
    // is dismissed, then the stack gets its new root.
    view.rerender(<Home {...given} actionsPending={0} isAppSynced />);
    await settle();
    expect(modalNames()).toEqual([]);
    // The Dashboard is given its screen name as a fixed id, so both fields hold the same value.
    expect(rootChildren()).toEqual([{ id: Screens.Dashboard, name: Screens.Dashboard, props: {} }]);
  });

  it('opens area creation, without a way back, for a user without areas', async () => {
    // Already synced at mounting, so the router goes straight to area creation and no sync modal
    // has to be closed first.
    render(<Home {...props({ isAppSynced: true, hasAreas: false, actionsPending: 0 })} />);
    await settle();
    expect(rootChildren()).toEqual([
      expect.objectContaining({
        name: Screens.CreateArea,
        props: { goBackDisabled: true, skipAvailable: true },
      }),
    ]);
  });
});
