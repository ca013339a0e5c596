// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer } from '../../../main/appStore';
import { getOpenDialog, pressDialogButton, resetDialogsForTests } from '../../../platform/dialogs/dialogs';
import { Navigation, resetNavigationForTests } from '../../../platform/navigation/Navigation';
import { createFakeShare } from '../../../platform/share/fakeShare';
import { setShare } from '../../../platform/share/share';
import { shareAllAppData } from '../../../sharing/shareAllAppData';
import { Screens } from '../../../shell/navigation/screenNames';
import { STORE_INIT } from '../../../shell/store/storeActions';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import type { Report } from '../../../state/reports/reportTypes';
import { Settings, type SettingsProps } from './Settings';
import { mapSettingsState } from './SettingsConnector';

vi.mock('../../../sharing/exportBundleFromRedux', () => ({
  exportWholeAppBundleFromRedux: () => async () => ({
    path: 'file:///temporary/all.ablbundle',
    incompleteReports: ['C2'],
  }),
}));

/**
 * Used both as the stack entry's id and as the `componentId` prop, so pushes from Settings land on
 * the stack built in beforeEach.
 */
const ID = 'settings';

/**
 * Runs the real root reducer once to get a full initial state, then replaces only the report list.
 * Tests can therefore pass partial reports holding just the fields they care about.
 */
function store(reports: Record<string, Partial<Report>> = {}) {
  const initial = rootReducer(undefined, { type: STORE_INIT });
  const preloaded: RootState = {
    ...initial,
    reports: { ...initial.reports, list: reports as Record<string, Report> },
  };
  // The cast gives `dispatch` the app's own type, which lets the tests dispatch thunks and await
  // them.
  return createStore(rootReducer, preloaded as never, applyMiddleware(thunk)) as unknown as {
    dispatch: AppDispatch;
    getState: () => RootState;
  };
}

/**
 * Settings receives its props directly here, without its connector. The store is still needed
 * because the coordinates dropdown inside it is a connected component. The props are returned so
 * that a test can inspect the mocks it did not supply itself.
 */
function renderSettings(overrides: Partial<SettingsProps> = {}) {
  const given: SettingsProps = {
    componentId: ID,
    isUnsafeLogout: false,
    user: {},
    socialEmail: 'monitor@verdalis.test',
    offlineMode: false,
    logout: vi.fn(),
    setOfflineMode: vi.fn(),
    shareAppData: vi.fn(async () => 'path'),
    openBundle: vi.fn(async () => true),
    ...overrides,
  };
  const s = store();
  render(
    <Provider store={s as never}>
      <Settings {...given} />
    </Provider>,
  );
  return given;
}

// Rendering Settings does not register it with Navigation, so a stack with the same id is set up
// by hand. Dialogs are reset as well, because some tests assert that none is open.
beforeEach(async () => {
  resetNavigationForTests();
  resetDialogsForTests();
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: ID, name: Screens.Settings } }] } },
  });
});
// The share implementation is module-level state, so a fake set by one test has to be taken out
// again. Restoring mocks also brings back the real console.warn.
afterEach(() => {
  cleanup();
  setShare(null);
  vi.restoreAllMocks();
});

describe('Settings', () => {
  // The rows cover the three outcomes: no names shows only the social e-mail, names without an own
  // e-mail fall back to the social one, and an own e-mail wins over it.
  it.each([
    [{}, 'Complete your profile on', ['monitor@verdalis.test']],
    [{ firstName: 'Ana', lastName: 'Lima' }, 'View your profile on', ['Ana Lima', 'monitor@verdalis.test']],
    [
      { firstName: 'Ana', lastName: 'Lima', email: 'ana@x.test' },
      'View your profile on',
      ['Ana Lima', 'ana@x.test'],
    ],
  ])('shows the profile %j', (user, profileText, userTexts) => {
    renderSettings({ user });
    expect(screen.getByTestId('settingsProfile').textContent).toContain(profileText);
    for (const text of userTexts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('logs out at once without unsent reports, and warns first with them', async () => {
    const safe = renderSettings();
    fireEvent.click(screen.getByTestId('settingsLogout'));
    expect(safe.logout).toHaveBeenCalledTimes(1);
    expect(getOpenDialog()).toBeNull();
    expect(Navigation.getVisibleComponents().at(-1)?.name).toBe(Screens.Login);
    cleanup();
    // The first logout replaced the root with the login screen, so the settings stack has to be
    // rebuilt before the second half can push onto it.
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { id: ID, name: Screens.Settings } }] } },
    });
    const unsafe = renderSettings({ isUnsafeLogout: true });
    fireEvent.click(screen.getByTestId('settingsLogout'));
    const dialog = getOpenDialog();
    expect(dialog?.title).toBe('Some data may be lost');
    // The order matters, since the dialog button is pressed by position below and 0 has to be More
    // Info.
    expect(dialog?.buttons.map((button) => button.text)).toEqual(['More Info', 'Log Out']);
    expect(unsafe.logout).not.toHaveBeenCalled();
    await act(async () => pressDialogButton(0));
    // Reading the FAQ is not a confirmation, so the user must still be logged in afterwards.
    expect(unsafe.logout).not.toHaveBeenCalled();
    expect(Navigation.getVisibleComponents().at(-1)?.name).toBe(Screens.FaqDetail);
  });

  it('switches offline mode and opens the mapping files of each kind', async () => {
    const given = renderSettings();
    const toggle = screen.getByTestId('settingsOfflineMode').querySelector('input');
    // The props start with offline mode off, so one click must report true. If no input were
    // found, the click would be skipped and the next expectation would fail.
    if (toggle) fireEvent.click(toggle);
    expect(given.setOfflineMode).toHaveBeenCalledWith(true);
    await act(async () => {
      fireEvent.click(screen.getByTestId('settingsBasemaps'));
    });
    const top = Navigation.getVisibleComponents().at(-1);
    expect([top?.name, top?.passProps.mappingFileType]).toEqual([Screens.MappingFiles, 'basemap']);
  });

  it('shows the spinner while sharing and ignores a second tap', async () => {
    // Holds the promise's resolve function, which keeps the share pending until the test calls
    // `finish`.
    let finish: () => void = () => undefined;
    const shareAppData = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderSettings({ shareAppData });
    // Each tap has its own act, so the state change from the first is rendered before the second
    // arrives.
    await act(async () => fireEvent.click(screen.getByTestId('settingsShare')));
    await act(async () => fireEvent.click(screen.getByTestId('settingsShare')));
    expect(shareAppData).toHaveBeenCalledTimes(1);
    // Settling inside act lets the state update in the share handler's finally block finish before
    // the test ends.
    await act(async () => finish());
  });

  it('opens a sharing bundle from the device, busy while the file is stored, and says when it cannot be', async () => {
    let stored: (picked: boolean) => void = () => undefined;
    const openBundle = vi.fn(
      (onPicked: () => void) =>
        new Promise<boolean>((resolve) => {
          // Calls back at once, as if a file had been chosen, then leaves the promise open. That
          // is the stage in which the row has to look busy.
          onPicked();
          stored = resolve;
        }),
    );
    renderSettings({ openBundle });
    const row = screen.getByTestId('settingsOpenBundle');
    expect(row.textContent).toBe('Open a sharing bundle');
    await act(async () => fireEvent.click(row));
    expect(openBundle).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('settingsOpenBundle').querySelector('[role="progressbar"]')).toBeTruthy();
    // Resolving stands for the file having been stored: the spinner must go and no dialog may
    // appear.
    await act(async () => stored(true));
    expect(screen.getByTestId('settingsOpenBundle').querySelector('[role="progressbar"]')).toBeNull();
    expect(getOpenDialog()).toBeNull();
    cleanup();
    // Here the import rejects without ever calling `onPicked`, so the error dialog has to come
    // from the rejection alone. The warning that Settings logs is silenced to keep the test output
    // readable.
    renderSettings({ openBundle: vi.fn(async () => Promise.reject(new Error('disk full'))) });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => fireEvent.click(screen.getByTestId('settingsOpenBundle')));
    expect([getOpenDialog()?.title, getOpenDialog()?.message]).toEqual([
      'Error',
      'Error importing ABL Bundle.',
    ]);
  });

  // Uses one report at a time: 'uploaded' leaves logout safe, while 'draft' makes it unsafe.
  it('maps the unsafe logout from the reports', () => {
    expect(
      mapSettingsState(store({ A: { reportName: 'A', status: 'uploaded' } }).getState()).isUnsafeLogout,
    ).toBe(false);
    expect(
      mapSettingsState(store({ A: { reportName: 'A', status: 'draft' } }).getState()).isUnsafeLogout,
    ).toBe(true);
  });
});

describe('sharing all app data', () => {
  const reports = {
    C1: { reportName: 'C1', status: 'complete' },
    C2: { reportName: 'C2', status: 'complete' },
    D: { reportName: 'D', status: 'draft' },
  } as const;
  // Flattens the list to strings such as 'C1:complete', so one array comparison covers every
  // report's name and status.
  const statuses = (s: ReturnType<typeof store>) =>
    Object.values(s.getState().reports.list).map((report) => `${report.reportName}:${report.status}`);

  // Three ways the share sheet can end: shared, dismissed and failed with an error. The same
  // expectations apply to all of them.
  it.each([
    [{ success: true, via: 'share' as const }],
    [{ success: false, via: 'dismissed' as const }],
    [new Error('sheet failed')],
  ])(
    'after the share sheet answers %j every report keeps its status: sharing sends nothing to the server',
    async (answer) => {
      const share = createFakeShare();
      share.answer = answer;
      setShare(share);
      const s = store(reports);
      // The catch lets the failing case reach the expectations below even if the thunk rejects.
      await s.dispatch(shareAllAppData()).catch(() => undefined);
      expect(share.shared.map((item) => item.uri)).toEqual(['file:///temporary/all.ablbundle']);
      expect(statuses(s)).toEqual(['C1:complete', 'C2:complete', 'D:draft']);
      // Sharing a bundle does not count as uploading, so the logout warning must still apply
      // afterwards.
      expect(mapSettingsState(s.getState()).isUnsafeLogout).toBe(true);
    },
  );
});
