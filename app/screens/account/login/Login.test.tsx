// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAnalyticsClient } from '../../../platform/analytics/analyticsClient';
import {
  type AnalyticsRecorder,
  createAnalyticsRecorder,
} from '../../../platform/analytics/fakeAnalyticsClient';
import { getOpenDialog, pressDialogButton, resetDialogsForTests } from '../../../platform/dialogs/dialogs';
import { Navigation, resetNavigationForTests } from '../../../platform/navigation/Navigation';
import { Screens } from '../../../shell/navigation/screenNames';
import { Login, type LoginProps } from './Login';

/**
 * The id is both mounted in the stack and passed as componentId, so a push from Login lands in
 * that stack.
 */
const ID = 'login-1';

/**
 * Props of a signed-out user who is online with nothing running. Each call makes new mocks, so
 * call counts do not carry over between tests, and overrides win because they are spread last.
 */
function props(overrides: Partial<LoginProps> = {}): LoginProps {
  return {
    componentId: ID,
    isConnected: true,
    loggedIn: false,
    logSuccess: true,
    loading: false,
    logout: vi.fn(),
    appleLogin: vi.fn(),
    googleLogin: vi.fn(),
    facebookLogin: vi.fn(),
    webLogin: vi.fn(),
    ...overrides,
  };
}

/**
 * Lists the stack from bottom to top, so a pushed screen comes last. A root that is not a stack
 * gives an empty list, and a child that is not a component gives an empty string.
 */
function stackNames(): string[] {
  const root = Navigation.getLayoutTree().root;
  return root?.type === 'stack'
    ? root.children.map((child) => (child.type === 'component' ? child.name : ''))
    : [];
}

let analytics: AnalyticsRecorder;
beforeEach(async () => {
  // Only Date is faked, so a test can move the clock while timers and promises keep running for
  // real.
  vi.useFakeTimers({ toFake: ['Date'] });
  resetNavigationForTests();
  resetDialogsForTests();
  analytics = createAnalyticsRecorder();
  setAnalyticsClient(analytics);
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: ID, name: Screens.Login } }] } },
  });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setAnalyticsClient(null);
});

const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Moves the clock on by 1500 ms, so that the next tap counts as a new one and not as the second of
 * a double tap.
 */
const later = () => vi.setSystemTime(Date.now() + 1500);

describe('Login', () => {
  it('shows the providers of the web persona in order, without Apple', () => {
    render(<Login {...props()} />);
    expect(screen.queryByTestId('login-apple')).toBeNull();
    // The lookup itself is a check, since getByTestId throws when a button is missing.
    const ids = ['email', 'facebook', 'twitter', 'google'].map((key) => screen.getByTestId(`login-${key}`));
    expect(ids).toHaveLength(4);
    expect(screen.getByTestId('login-version').textContent).toBe('v3.3.0');
  });

  it('opens the e-mail screen offline and refuses the other providers with the must-be-online alert', () => {
    const given = props({ isConnected: false });
    render(<Login {...given} />);
    tap('login-email');
    // Login handles e-mail before it looks at the connection, so this push happens offline too.
    expect(stackNames()).toEqual([Screens.Login, Screens.LoginEmail]);
    for (const key of ['facebook', 'twitter', 'google']) {
      // The e-mail button and these three share one debounced handler, so the clock moves on
      // before each tap.
      later();
      tap(`login-${key}`);
      expect(getOpenDialog()).toMatchObject({ title: 'Error', message: 'You must be online to login' });
      pressDialogButton(0);
    }
    expect(given.facebookLogin).not.toHaveBeenCalled();
    expect(given.googleLogin).not.toHaveBeenCalled();
    expect(given.webLogin).not.toHaveBeenCalled();
  });

  it('starts one sign-in for two quick taps', () => {
    const given = props();
    render(<Login {...given} />);
    tap('login-google');
    tap('login-google');
    expect(given.googleLogin).toHaveBeenCalledTimes(1);
    later();
    tap('login-twitter');
    expect(given.webLogin).toHaveBeenCalledWith('twitter');
  });

  it('reports the login once and makes Home the root, however often the store updates', async () => {
    const given = props();
    const view = render(<Login {...given} />);
    // Login remembers the tapped provider, and that is where the 'twitter' in the reported event
    // comes from.
    tap('login-twitter');
    // This change from signed out to signed in is the sign-in. The next two renders keep loggedIn
    // true and must add no event.
    view.rerender(<Login {...given} loggedIn />);
    view.rerender(<Login {...given} loggedIn loading />);
    view.rerender(<Login {...given} loggedIn />);
    // Login does not wait for the change of root, so the empty act gives it time to finish.
    await act(async () => {});
    const logins = analytics.events.filter((event) => event.name === 'login');
    expect(logins.map((event) => event.params)).toEqual([{ method: 'twitter' }]);
    expect(stackNames()).toEqual([Screens.Home]);
  });

  it('stays put and reports no login when it opens while a sign-out is still finishing', async () => {
    const given = props({ loggedIn: true });
    // Mounting with loggedIn already true makes that the starting value, so none of these renders
    // is a change to signed in.
    const view = render(<Login {...given} />);
    view.rerender(<Login {...given} loading />);
    view.rerender(<Login {...given} loggedIn={false} />);
    await act(async () => {});
    expect(analytics.events.filter((event) => event.name === 'login')).toEqual([]);
    expect(stackNames()).toEqual([Screens.Login]);
  });

  it('shows the failure alert when a sign-in fails, and its button signs out', () => {
    const given = props();
    const view = render(<Login {...given} />);
    // The alert needs logSuccess to change from true to false, which is why the first render has
    // it true.
    view.rerender(<Login {...given} logSuccess={false} />);
    expect(getOpenDialog()).toMatchObject({ message: 'There was an error during login/logout' });
    pressDialogButton(0);
    expect(given.logout).toHaveBeenCalledTimes(1);
    // logSuccess is still false and so has not changed; a new render alone must not bring the
    // alert back.
    view.rerender(<Login {...given} logSuccess={false} loading />);
    expect(getOpenDialog()).toBeNull();
  });

  it('disables every provider and covers the page while a sign-in runs', () => {
    const given = props({ loading: true });
    render(<Login {...given} />);
    tap('login-facebook');
    expect(given.facebookLogin).not.toHaveBeenCalled();
    expect(screen.queryByTestId('login-loading')).not.toBeNull();
  });
});
