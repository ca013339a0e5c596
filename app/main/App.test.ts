/*
 * Runs `App` against fake dependencies and checks what it does at launch and when the app comes
 * back to the foreground. `harness` builds the fakes, keeps the callbacks that `App` hands over,
 * and records launched screens, dispatched actions and alerts so that tests can assert on them. A
 * test usually builds a harness from a root state, calls `restore` to reach the first screen, then
 * presses dialog buttons or sends app states. The root state is fixed for the life of a harness,
 * so a dispatched action shows up in `dispatched` but never changes what `App` reads next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore, AppStoreHandle } from '../shell/store/createAppStore';
import { type RootStateOverrides, rootStateWith } from '../shell/store/rootState.fixtures';
import type { AppAction } from '../shell/store/storeTypes';
import { SET_HAS_MIGRATED_V1_FILES } from '../state/app/appActionTypes';
import { discardActiveRoute } from '../state/routes/routesActions';
import { App, type AppDependencies, type AppStateName } from './App';

interface Harness {
  app: App;
  deps: AppDependencies;
  dispatched: AppAction[];
  roots: string[];
  /**
   * Alerts in the order shown; `press` runs the handler of the button at that index, and does
   * nothing for a button without one.
   */
  dialogs: Array<{ title: string; buttons: string[]; press: (index: number) => void }>;
  setAppState: (state: AppStateName) => void;
  restore: () => Promise<void>;
  flush: () => Promise<void>;
}

/**
 * Builds a fresh `App` with its own recordings, so no state is shared between harnesses, even two
 * in one test. `overrides` is spread last and therefore wins over the defaults; a test that
 * replaces `launchAppRoot` or `showAlert` would lose the recording in `roots` or `dialogs`.
 */
function harness(overridden: RootStateOverrides, overrides: Partial<AppDependencies> = {}): Harness {
  const dispatched: AppAction[] = [];
  const roots: string[] = [];
  const dialogs: Harness['dialogs'] = [];
  // Both callbacks start as no-ops, so calling one before `App` has registered its own is harmless
  // and has no effect.
  let appStateListener: (state: AppStateName) => void = () => {};
  let persistCallback: () => void = () => {};
  const state = rootStateWith(overridden);
  const flush = vi.fn(async () => {});
  const store = {
    getState: () => state,
    dispatch: (action: AppAction) => {
      dispatched.push(action);
      return action;
    },
  } as unknown as AppStore;
  const deps: AppDependencies = {
    setupCrashLogging: vi.fn(async () => {}),
    emptyTemporaryFolder: vi.fn(async () => true),
    saveBeforeUpdateReload: vi.fn(),
    // The callback is only stored here; `restore` calls it later, which lets a test do things
    // between setup and the moment the persisted state is ready.
    createAppStore: (callback) => {
      persistCallback = callback;
      return { store, runSagas: vi.fn(), persistor: { flush } } as unknown as AppStoreHandle;
    },
    registerScreens: vi.fn(),
    initialiseLocationFramework: vi.fn(async () => {}),
    launchAppRoot: vi.fn(async (screen: string) => {
      roots.push(screen);
    }),
    setI18nConfig: vi.fn(async () => {}),
    setDefaultOptions: vi.fn(async () => {}),
    setupMapbox: vi.fn(),
    warmUpAlertsDatabase: vi.fn(),
    isAppleSignInSupported: () => false,
    getAppleCredentialState: vi.fn(async () => 'authorized'),
    subscribeAppleCredentialRevoked: vi.fn(),
    subscribeAppState: (listener) => {
      appStateListener = listener;
    },
    logout: (provider) => ({ type: 'test/LOGOUT', payload: provider }),
    discardActiveRoute: () => discardActiveRoute(),
    trackRouteFlowEvent: vi.fn(),
    resumeRouteRecording: vi.fn(async (ask: () => Promise<boolean>) =>
      (await ask()) ? 'resumed' : 'declined',
    ),
    locationSettingsButtons: () => [
      { text: 'routes.insufficientPermissionsDialogOpenAppSettings' },
      { text: 'routes.insufficientPermissionsDialogOpenDeviceSettings' },
    ],
    showAlert: (title, _message, buttons) =>
      dialogs.push({ title, buttons: buttons.map((b) => b.text), press: (i) => buttons[i].onPress?.() }),
    // Returns the key itself, so expected titles and buttons are written as translation keys,
    // whatever the language.
    t: (key) => key,
    migrateFilesFromV1ToV2: vi.fn(async () => {}),
    reportError: vi.fn(),
    ...overrides,
  };
  const app = new App(deps);
  return {
    app,
    deps,
    dispatched,
    roots,
    dialogs,
    setAppState: (next) => appStateListener(next),
    flush,
    // `setupApp` has to come first, because `persistCallback` is a no-op until `createAppStore`
    // has been called, and the wait would then time out. It resolves as soon as one screen has
    // been launched; work after that, such as a dialog, may still be pending, so tests wait for it
    // separately.
    restore: async () => {
      await app.setupApp();
      persistCallback();
      await vi.waitFor(() => expect(roots.length).toBeGreaterThan(0));
    },
  };
}

/**
 * The spread is shallow: a slice in `extra` replaces the whole default slice. Passing `app: {
 * synced: false }` alone would also drop `hasMigratedV1Files`, which is why callers repeat it.
 */
const signedIn = (extra: RootStateOverrides = {}): RootStateOverrides => ({
  user: { loggedIn: true, socialNetwork: 'email', userId: 'u1' },
  app: { synced: true, hasMigratedV1Files: true, offlineMode: false },
  routes: {},
  ...extra,
});

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('the launch', () => {
  it.each([
    ['a fresh install', {}, 'Verdalis.Home'],
    [
      'a signed-in user not yet synced',
      signedIn({ app: { synced: false, hasMigratedV1Files: true } }),
      'Verdalis.Home',
    ],
    ['a signed-in synced user', signedIn(), 'Verdalis.Dashboard'],
    [
      'a signed-out user with synced data',
      { user: { loggedIn: false }, app: { synced: true } },
      'Verdalis.Home',
    ],
  ])('starts %s on its first screen', async (_label, state, screen) => {
    const h = harness(state);
    await h.restore();
    expect(h.roots).toEqual([screen]);
    expect(h.deps.registerScreens).toHaveBeenCalledTimes(1);
    expect(h.deps.migrateFilesFromV1ToV2).not.toHaveBeenCalled();
  });

  it('fetches the alert database once the first screen is drawn, not before it', async () => {
    const h = harness(signedIn());
    await h.restore();
    // Vitest numbers calls across all mocks in one sequence, so the orders of two different mocks
    // can be compared directly.
    const launched = vi.mocked(h.deps.launchAppRoot).mock.invocationCallOrder[0];
    const warmed = vi.mocked(h.deps.warmUpAlertsDatabase).mock.invocationCallOrder;
    expect(warmed).toHaveLength(1);
    expect(warmed[0]).toBeGreaterThan(launched);
  });

  it("draws the first screen only once the language's texts are in", async () => {
    let textsIn: () => void = () => {};
    const order: string[] = [];
    const h = harness(signedIn(), {
      setI18nConfig: vi.fn(
        () =>
          new Promise<void>((done) => {
            // Assigned only when `setI18nConfig` is called, so the test must wait for that call
            // before using `textsIn`.
            textsIn = () => {
              order.push('texts');
              done();
            };
          }),
      ),
      setDefaultOptions: vi.fn(async () => {
        order.push('options');
      }),
    });
    const restored = h.restore();
    await vi.waitFor(() => expect(h.deps.setI18nConfig).toHaveBeenCalled());
    // A timer turn lets all queued promise callbacks run first, so a launch that did not wait for
    // the texts would already show up in `order` or `roots`.
    await new Promise((later) => setTimeout(later, 0));
    expect(order).toEqual([]);
    expect(h.roots).toEqual([]);
    textsIn();
    await restored;
    expect(order).toEqual(['texts', 'options']);
    expect(h.roots).toEqual(['Verdalis.Dashboard']);
  });

  it('opens the first screen only once the temporary folder is emptied, and also when that fails', async () => {
    let finish: (outcome: unknown) => void = () => {};
    // The executor runs at once, so `finish` is usable straight away; an `Error` rejects the
    // promise and any other value resolves it.
    const emptying = new Promise((resolve, reject) => {
      finish = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
    });
    const h = harness({}, { emptyTemporaryFolder: vi.fn(() => emptying) });
    await h.app.setupApp();
    expect(h.deps.emptyTemporaryFolder).toHaveBeenCalledTimes(1);
    // Not awaited, since it cannot finish until `finish` settles the promise. It runs `setupApp` a
    // second time, so the call count is checked before it.
    const restored = h.restore();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(h.deps.registerScreens).not.toHaveBeenCalled();
    const failure = new Error('OPFS went away');
    finish(failure);
    await restored;
    expect(h.roots).toEqual(['Verdalis.Home']);
    expect(h.deps.reportError).toHaveBeenCalledWith(failure);
  });

  it('has a reload into a new version wait for the state to be written', async () => {
    const h = harness({});
    await h.restore();
    // `App` passes a function as the first argument; calling it must flush the persistor.
    const [save] = vi.mocked(h.deps.saveBeforeUpdateReload).mock.calls[0];
    await save();
    expect(h.flush).toHaveBeenCalledTimes(1);
  });

  it('signs out an Apple user whose credential is revoked, and never asks where Apple is unsupported', async () => {
    const apple = signedIn({
      user: { loggedIn: true, socialNetwork: 'apple', userId: 'u1', appleUserId: 'apple-1' },
    });
    const revoked = harness(apple, {
      isAppleSignInSupported: () => true,
      getAppleCredentialState: vi.fn(async () => 'revoked'),
    });
    await revoked.restore();
    // The fixed state still says the user is logged in, so Home here can only follow from the
    // credential check, not from a state change after the logout.
    expect(revoked.roots[0]).toBe('Verdalis.Home');
    expect(revoked.dispatched).toContainEqual({ type: 'test/LOGOUT', payload: 'apple' });
    expect(revoked.deps.getAppleCredentialState).toHaveBeenCalledWith('apple-1');

    // Without an `appleUserId` the user stays signed in, even though the fake would answer
    // "revoked".
    const withoutIdentifier = harness(
      signedIn({ user: { loggedIn: true, socialNetwork: 'apple', userId: 'u1' } }),
      {
        isAppleSignInSupported: () => true,
        getAppleCredentialState: vi.fn(async () => 'revoked'),
      },
    );
    await withoutIdentifier.restore();
    expect(withoutIdentifier.roots[0]).toBe('Verdalis.Dashboard');

    const unsupported = harness(apple);
    await unsupported.restore();
    expect(unsupported.roots[0]).toBe('Verdalis.Dashboard');
    expect(unsupported.deps.getAppleCredentialState).not.toHaveBeenCalled();
  });

  it('moves first-layout files after the resume question is answered, and retries a failed move next launch', async () => {
    // The first move rejects and the second succeeds, one for each launch below.
    const move = vi.fn().mockRejectedValueOnce(new Error('disk')).mockResolvedValueOnce(undefined);
    const h = harness(
      signedIn({ app: { synced: true, hasMigratedV1Files: false }, routes: { activeRoute: { id: 'r' } } }),
      {
        migrateFilesFromV1ToV2: move,
      },
    );
    await h.restore();
    await vi.waitFor(() => expect(h.dialogs).toHaveLength(1));
    expect(move).not.toHaveBeenCalled();
    h.dialogs[0].press(0);
    await vi.waitFor(() => expect(h.deps.reportError).toHaveBeenCalled());
    expect(h.dispatched.some((a) => a.type === SET_HAS_MIGRATED_V1_FILES)).toBe(false);
    // Going to the background first makes the relaunch count as a new return, so the resume
    // question is asked again.
    h.setAppState('background');
    // Awaited only after the press, because the move waits for the answer to the question.
    const relaunch = h.app.launchRoot();
    await vi.waitFor(() => expect(h.dialogs).toHaveLength(2));
    h.dialogs[1].press(0);
    await relaunch;
    // Exactly one action over both launches: the failed move must not mark the files as migrated,
    // or it would never be retried.
    expect(h.dispatched.filter((a) => a.type === SET_HAS_MIGRATED_V1_FILES)).toHaveLength(1);
  });
});

describe('the foreground check', () => {
  const withRoute = signedIn({ routes: { activeRoute: { id: 'r1' } } });

  it('asks once per return to the foreground, and "Delete route" discards the route', async () => {
    const h = harness(withRoute);
    await h.restore();
    await vi.waitFor(() => expect(h.dialogs).toHaveLength(1));
    expect(h.dialogs[0].buttons).toEqual([
      'routes.resumeTrackingDialogPositiveButton',
      'routes.resumeTrackingDialogNegativeButton',
    ]);
    h.dialogs[0].press(1);
    await vi.waitFor(() => expect(h.dispatched).toContainEqual(discardActiveRoute()));
    expect(h.deps.trackRouteFlowEvent).toHaveBeenCalledWith('discardedOnLaunch');
    // Becoming active without having been in the background is no return, so the count stays at
    // one. After the background step a second dialog appears, as the fixed state still holds the
    // route despite the discard.
    h.setAppState('active');
    expect(h.dialogs).toHaveLength(1);
    h.setAppState('background');
    h.setAppState('active');
    await vi.waitFor(() => expect(h.dialogs).toHaveLength(2));
  });

  it('with tracking running but unfit to record shows only the background error', async () => {
    // This fake never calls `ask`, so the resume question cannot appear and the error is the first
    // dialog.
    const h = harness(withRoute, { resumeRouteRecording: vi.fn(async () => 'problem' as const) });
    await h.restore();
    await vi.waitFor(() => expect(h.dialogs).toHaveLength(1));
    expect(h.dialogs[0].title).toBe('routes.backgroundErrorDialogTitle');
    // The OK button comes first, followed by those from `locationSettingsButtons` in their order.
    expect(h.dialogs[0].buttons).toEqual([
      'commonText.ok',
      'routes.insufficientPermissionsDialogOpenAppSettings',
      'routes.insufficientPermissionsDialogOpenDeviceSettings',
    ]);
  });

  it('shows the background error when resuming fails, keeping the route', async () => {
    const h = harness(withRoute, {
      resumeRouteRecording: vi.fn(async (ask: () => Promise<boolean>) => {
        // The answer is ignored: even after the positive button, recording ends in "problem",
        // which must lead to a second dialog and leave the route alone.
        await ask();
        return 'problem' as const;
      }),
    });
    await h.restore();
    await vi.waitFor(() => expect(h.dialogs).toHaveLength(1));
    h.dialogs[0].press(0);
    await vi.waitFor(() => expect(h.dialogs).toHaveLength(2));
    expect(h.dialogs[1].title).toBe('routes.backgroundErrorDialogTitle');
    expect(h.dispatched).not.toContainEqual(discardActiveRoute());
  });

  it('ignores state changes before the store exists', async () => {
    const h = harness(withRoute);
    // `restore` is not called, so `setupApp` has not run, and the "active" state must leave
    // `currentAppState` at its initial value.
    h.setAppState('active');
    expect(h.app.currentAppState).toBe('background');
  });
});
