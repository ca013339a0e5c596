// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAnalyticsClient } from '../../platform/analytics/analyticsClient';
import { createAnalyticsRecorder } from '../../platform/analytics/fakeAnalyticsClient';
import { Navigation, resetNavigationForTests } from '../../platform/navigation/Navigation';
import { setPersonaForTests } from '../../platform/persona/persona';
import type { FakeReachability } from '../../platform/reachability/fakeReachability';
import { setReachabilityForTests } from '../../platform/reachability/reachability';
import { setOfflineMode } from '../../state/app/appActions';
import appReducer, { createInitialAppState } from '../../state/app/appReducer';
import OfflineModal from './OfflineModal';
import Topbar from './Topbar';

/**
 * Builds a store around the real app reducer, so a dispatched action changes the flag just as the
 * reducer defines it. The initial state is spread first, then offlineMode overrides its one field.
 */
function storeWith(offlineMode: boolean) {
  // Redux reads a preloaded state's shape only from reducers of any action.
  return createStore(combineReducers({ app: appReducer }) as Reducer, {
    app: { ...createInitialAppState(), offlineMode },
  });
}

describe('offline banner and modal against the store', () => {
  let network: FakeReachability;
  beforeEach(() => {
    // The returned handle lets a test change the network while the banner is mounted. Starting as
    // reachable leaves the offline-mode flag as the only possible reason for an offline banner.
    network = setReachabilityForTests('reachable');
    // iOS: the action creator then leaves the native map module alone
    setPersonaForTests('ios');
    // Modals opened by an earlier test would otherwise count in the length check and make
    // showOfflineModal return early.
    resetNavigationForTests();
  });
  // The tree is unmounted first, then the persona and analytics overrides are cleared so they do
  // not reach the next test.
  afterEach(() => {
    cleanup();
    setPersonaForTests(null);
    setAnalyticsClient(null);
  });

  it('follows the device reachability and the offline-mode flag', () => {
    const store = storeWith(false);
    render(
      <Provider store={store}>
        <Topbar />
      </Provider>,
    );
    expect(screen.getByTestId('offlineBanner').textContent).toBe('Online Mode');
    // The change arrives from outside React, so act is needed to flush the new render before the
    // text is read.
    act(() => network.set('unreachable'));
    expect(screen.getByTestId('offlineBanner').textContent).toBe('Offline Mode');
    act(() => network.set('reachable'));
    // The network is reachable again by now, so the offline label that follows can only come from
    // the flag: true || false gives true.
    act(() => {
      store.dispatch(setOfflineMode(true));
    });
    expect(screen.getByTestId('offlineBanner').textContent).toBe('Offline Mode');
  });

  it('opens the offline-mode modal as a stack over the screen when tapped', async () => {
    render(
      <Provider store={storeWith(false)}>
        <Topbar />
      </Provider>,
    );
    // a double tap opens one sheet
    fireEvent.click(screen.getByTestId('offlineBanner'));
    // No await separates the two taps, so the second one runs while the first opening may still be
    // pending.
    fireEvent.click(screen.getByTestId('offlineBanner'));
    // Lets promise callbacks that are already queued run before the layout tree is read.
    await Promise.resolve();
    expect(Navigation.getLayoutTree().modals).toHaveLength(1);
    const [modal] = Navigation.getLayoutTree().modals;
    // A partial match: the animations may change without failing here. The presentation style is
    // overFullScreen because the persona was set to ios.
    expect(modal).toMatchObject({
      type: 'stack',
      children: [
        {
          name: 'Verdalis.OfflineModal',
          options: {
            topBar: { visible: false },
            layout: { backgroundColor: 'transparent', componentBackgroundColor: 'rgba(0,0,0,0.74)' },
            modalPresentationStyle: 'overFullScreen',
          },
        },
      ],
    });
  });

  it('turns offline mode on from the modal and records its screen view once', () => {
    const analytics = createAnalyticsRecorder();
    setAnalyticsClient(analytics);
    const store = storeWith(false);
    const view = render(
      <Provider store={store}>
        <OfflineModal componentId="offline-modal" />
      </Provider>,
    );
    // The button acts because the network is reachable. Its press passes the opposite of false to
    // the hook's setter, which dispatches true.
    fireEvent.click(screen.getByTestId('offlineModalButton'));
    expect(store.getState().app.offlineMode).toBe(true);
    // The same tree is rendered again, so the modal instance and its viewRecorded ref survive and
    // no second screen view may appear.
    view.rerender(
      <Provider store={store}>
        <OfflineModal componentId="offline-modal" />
      </Provider>,
    );
    // Filtering by name keeps other analytics events from affecting the count.
    expect(analytics.events.filter((event) => event.name === 'screen_view')).toEqual([
      expect.objectContaining({
        params: { screen_class: 'offline_mode_modal', screen_name: 'offline_mode_modal' },
      }),
    ]);
  });
});
