// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAnalyticsClient } from '../../../platform/analytics/analyticsClient';
import { createAnalyticsRecorder } from '../../../platform/analytics/fakeAnalyticsClient';
import { createFakeIncomingFileSource } from '../../../platform/incomingFiles/fakeIncomingFiles';
import { setIncomingFileSource } from '../../../platform/incomingFiles/incomingFiles';
import type { FakeIncomingFileSource } from '../../../platform/incomingFiles/incomingFileTypes';
import { Navigation, resetNavigationForTests } from '../../../platform/navigation/Navigation';
import { createFakePermissions } from '../../../platform/permissions/fakePermissions';
import { setPermissions } from '../../../platform/permissions/permissions';
import { PERMISSIONS, RESULTS } from '../../../platform/permissions/permissionTypes';
import { setAppUpdates } from '../../../platform/serviceWorker/appUpdates';
import { createFakeAppUpdates } from '../../../platform/serviceWorker/fakeAppUpdates';
import { Screens } from '../../../shell/navigation/screenNames';
import { Dashboard, type DashboardProps } from './Dashboard';

/**
 * Serves as both the component id in the navigation tree and the componentId prop, so appear
 * events match the rendered Dashboard and pushes land on its stack.
 */
const ID = Screens.Dashboard;

/**
 * The defaults describe a settled app: connected, nothing syncing, welcome seen, no update. A test
 * overrides what it is about. The mocks are new for every call, so a test that checks calls must
 * keep the object it rendered with.
 */
function props(overrides: Partial<DashboardProps> = {}): DashboardProps {
  return {
    componentId: ID,
    appSyncing: false,
    syncRemaining: 0,
    isConnected: true,
    needsUpdate: false,
    hasSeenWelcomeScreen: true,
    isAppUpdate: false,
    needsAppUpdate: { shouldUpdate: false, url: '', lastUpdate: null },
    invites: 0,
    openAssignments: 0,
    unsyncedReports: 0,
    areasLength: 2,
    updateApp: vi.fn(),
    showNotConnectedNotification: vi.fn(),
    setWelcomeScreenSeen: vi.fn(),
    checkAppVersion: vi.fn(),
    syncTeamsAndAssignments: vi.fn(),
    ...overrides,
  };
}

/**
 * Modals are expected to be stacks around a component. One of another shape gives an empty string,
 * so it still lengthens the list and fails an exact comparison.
 */
function modalNames(): string[] {
  return Navigation.getLayoutTree().modals.map((modal) =>
    modal.type === 'stack' && modal.children[0]?.type === 'component' ? modal.children[0].name : '',
  );
}

/**
 * Lets the mount effects and the promises they start, such as the permission check, settle inside
 * `act` before anything is asserted.
 */
const flush = () =>
  act(async () => {
    // A zero timeout fires after the promise callbacks already queued, which a single awaited
    // promise would not guarantee for longer chains.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

let files: FakeIncomingFileSource;
// The navigation tree is reset and given a Dashboard entry, but the component itself is rendered
// by the tests. The tree serves to record the modals and pushes that result.
beforeEach(async () => {
  resetNavigationForTests();
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: ID, name: Screens.Dashboard } }] } },
  });
  files = createFakeIncomingFileSource();
  setIncomingFileSource(files);
  // Granted by default, so the location explainer does not add a modal to tests about something
  // else.
  setPermissions(createFakePermissions({ [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: RESULTS.GRANTED }));
  setAnalyticsClient(createAnalyticsRecorder());
});
// Unmounting comes first, so the effects' cleanup still runs against the fakes it subscribed to.
afterEach(() => {
  cleanup();
  setIncomingFileSource(undefined);
  setPermissions(null);
  setAnalyticsClient(null);
  setAppUpdates(null);
});

describe('Dashboard', () => {
  it('runs its mount sequence: version check, refresh when outdated, teams and assignments', async () => {
    const given = props({ needsUpdate: true });
    render(<Dashboard {...given} />);
    await flush();
    expect(given.checkAppVersion).toHaveBeenCalledTimes(1);
    // isAppUpdate is false here, so the single call comes from the mount sequence and not from the
    // welcome step.
    expect(given.updateApp).toHaveBeenCalledTimes(1);
    expect(given.syncTeamsAndAssignments).toHaveBeenCalledTimes(1);
  });

  it('shows the update notice only while a new version is found, and takes that version when tapped', async () => {
    const updates = createFakeAppUpdates();
    setAppUpdates(updates);
    const view = render(<Dashboard {...props()} />);
    await flush();
    expect(screen.queryByText('New Update Available')).toBeNull();
    // Rerendering keeps the same instance, so the notice has to follow the changed prop; the mount
    // sequence does not run again.
    view.rerender(
      <Dashboard {...props({ needsAppUpdate: { shouldUpdate: true, url: '', lastUpdate: null } })} />,
    );
    fireEvent.click(screen.getByTestId('dashboard-update'));
    await flush();
    expect(screen.getByText('Update your app to use new features')).toBeTruthy();
    expect(updates.activations).toBe(1);
  });

  it('opens the start file once, and stops listening for handed-over files when it goes', async () => {
    // Delivered before anything is rendered, so the file is already waiting when the Dashboard
    // mounts.
    files.deliver('file:///temporary/start.ablbundle');
    const view = render(<Dashboard {...props()} />);
    await flush();
    expect(modalNames()).toEqual([Screens.ImportBundleStart]);
    view.unmount();
    expect(files.listenerCount()).toBe(0);
    // The import modal is closed first; otherwise the empty list expected below could not tell a
    // reopened file from the old modal.
    await Navigation.dismissAllModals();
    // A second Dashboard neither reopens the start file nor shares a listener with the first.
    render(<Dashboard {...props()} />);
    await flush();
    expect(modalNames()).toEqual([]);
    files.deliver('file:///temporary/later.ablbundle');
    // There is no flush after the delivery: a file that arrives while the Dashboard is mounted
    // opens its modal synchronously. One name in the list also shows that one listener reacted.
    expect(modalNames()).toEqual([Screens.ImportBundleStart]);
    // The type checks narrow the layout for TypeScript; if one fails, the expression is false and
    // the comparison with the bundle path fails too.
    const modal = Navigation.getLayoutTree().modals[0];
    expect(
      modal.type === 'stack' && modal.children[0]?.type === 'component' && modal.children[0].passProps,
    ).toEqual({
      bundlePath: 'file:///temporary/later.ablbundle',
    });
  });

  it('stores the welcome version before showing the welcome modal, refreshing first after an update', async () => {
    // needsUpdate stays false, so the one updateApp call below can be traced to the welcome step's
    // refresh.
    const given = props({ hasSeenWelcomeScreen: false, isAppUpdate: true });
    render(<Dashboard {...given} />);
    await flush();
    expect(given.updateApp).toHaveBeenCalledTimes(1);
    expect(given.setWelcomeScreenSeen).toHaveBeenCalledTimes(1);
    expect(modalNames()).toEqual([Screens.Welcome]);
  });

  it('shows the location explainer on Android while fine location is not granted', async () => {
    // Replaces the grant from beforeEach, and must do so before the render, because the check
    // reads the permissions soon after mounting.
    setPermissions(createFakePermissions({ [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: RESULTS.DENIED }));
    render(<Dashboard {...props()} />);
    await flush();
    expect(modalNames()).toEqual([Screens.LocationPermissions]);
  });

  // In the last row isConnected keeps its default of true, so it is the running sync alone that
  // stops both the refresh and the warning.
  it.each([
    { state: { isConnected: true }, updates: 1, notices: 0 },
    { state: { isConnected: false }, updates: 0, notices: 1 },
    { state: { appSyncing: true }, updates: 0, notices: 0 },
  ])(
    'a pull with $state refreshes $updates and warns $notices times',
    async ({ state, updates, notices }) => {
      const given = props(state);
      render(<Dashboard {...given} />);
      await flush();
      const node = screen.getByTestId('dashboard-scroll');
      // Bubbling lets handlers above the scroll node receive the event, which React's delegated
      // listeners depend on.
      const pointer = (type: string, clientY: number) =>
        new PointerEvent(type, { clientY, button: 0, pointerType: 'mouse', bubbles: true, cancelable: true });
      // A downward drag of 300 pixels, from 100 to 400, released where it ended.
      act(() => {
        node.dispatchEvent(pointer('pointerdown', 100));
        node.dispatchEvent(pointer('pointermove', 400));
        node.dispatchEvent(pointer('pointerup', 400));
      });
      // With needsUpdate false the mount makes no call of its own, so these counts come from the
      // pull.
      expect(given.updateApp).toHaveBeenCalledTimes(updates);
      expect(given.showNotConnectedNotification).toHaveBeenCalledTimes(notices);
    },
  );

  it('pushes a row once for a double tap, with its properties', async () => {
    render(<Dashboard {...props({ openAssignments: 2 })} />);
    await flush();
    // The two clicks follow each other with no flush between them, as in a quick double tap.
    fireEvent.click(screen.getByTestId('dashboard-row-assignments'));
    fireEvent.click(screen.getByTestId('dashboard-row-assignments'));
    const root = Navigation.getLayoutTree().root;
    // Entries that are not components become false, so they would show up in the comparison and
    // not be dropped.
    const names =
      root?.type === 'stack' ? root.children.map((child) => child.type === 'component' && child.name) : [];
    expect(names).toEqual([Screens.Dashboard, Screens.Assignments]);
  });
});
