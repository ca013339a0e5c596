// Sign-in against the stand-in back end, through the real HTTP client.
import { applyMiddleware, combineReducers, createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// Logout resets the map packs through this manager. No test here logs out, so a reset that does
// nothing is enough.
vi.mock('../../platform/map/offlineManager', () => ({
  getOfflineManager: () => ({ resetDatabase: async () => {} }),
}));
vi.mock('../../shell/i18n/deviceLanguage', () => ({ getLanguage: () => 'en' }));

import { createStandInServer, type StandInServer } from '../../../server/createStandInServer';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USER_ID } from '../../../server/seedState';
import { setConfigOrigin } from '../../platform/config/config';
import { createFakeSignInProviders } from '../../platform/signIn/fakeSignInProviders';
import { setSignInProviders } from '../../platform/signIn/signInProviders';
import type { AppDispatch, RootState } from '../../shell/store/storeTypes';
import appReducer from '../app/appReducer';
import { emailLogin, googleLogin } from './userActions';
import userReducer, { type SignedInUser } from './userReducer';

let server: StandInServer;

// The server's address is known only once it has started. Setting it as the configuration origin
// afterwards sends the real HTTP client there.
beforeAll(async () => {
  server = await createStandInServer({ quiet: true, demoEmail: DEMO_EMAIL, demoPassword: DEMO_PASSWORD });
  setConfigOrigin(server.url);
});

afterAll(async () => {
  // If the start failed, `server` is still undefined, and the `?.` keeps the clean-up from adding
  // a second error.
  await server?.close();
});

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // One server runs for the whole file, so its state is reset before each test to keep them
  // independent of their order.
  await fetch(`${server.url}/__stand-in/reset`, { method: 'POST' });
});

/**
 * Each call builds a new store with just the user and app slices and thunks, without an outbox.
 * `user` reads the state when called, so it shows the result of the latest dispatch.
 */
function signInStore() {
  const store = createStore(
    combineReducers({ user: userReducer, app: appReducer }) as Reducer,
    applyMiddleware(thunk),
  );
  return {
    dispatch: store.dispatch as unknown as AppDispatch,
    user: (): SignedInUser => (store.getState() as RootState).user,
  };
}

/**
 * The fault's fields are merged next to the route, so `{ drop: true }` is sent as `{ route, drop:
 * true }`. Checking the response makes a fault that was not accepted fail here, not as a puzzling
 * sign-in result later.
 */
async function failRoute(route: string, fault: Record<string, unknown>) {
  const response = await fetch(`${server.url}/__stand-in/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ route, ...fault }),
  });
  expect(response.ok).toBe(true);
}

describe('sign-in against the stand-in', () => {
  it('signs the demo monitor in by e-mail with the claims of the issued token', async () => {
    const test = signInStore();
    await test.dispatch(emailLogin(DEMO_EMAIL, DEMO_PASSWORD));
    expect(test.user()).toMatchObject({
      loggedIn: true,
      socialNetwork: 'email',
      userId: DEMO_USER_ID,
      socialEmail: DEMO_EMAIL,
      loading: false,
      emailLoginError: null,
    });
  });

  it('shows the service reason for a wrong password', async () => {
    const test = signInStore();
    await test.dispatch(emailLogin(DEMO_EMAIL, 'wrong password'));
    // A refused password is still an answer from the service, so `logSuccess` stays true and only
    // the form's error is set. The dropped connection in the next test turns it false.
    expect(test.user()).toMatchObject({
      loggedIn: false,
      logSuccess: true,
      emailLoginError: 'Invalid email or password',
    });
  });

  it('shows a dropped connection as the offline line under the form and a failed sign-in', async () => {
    // The fault has to be in place before the sign-in is dispatched, because it acts on that
    // request.
    await failRoute('POST /auth/auth/login', { drop: true });
    const test = signInStore();
    await test.dispatch(emailLogin(DEMO_EMAIL, DEMO_PASSWORD));
    expect(test.user()).toMatchObject({
      loggedIn: false,
      logSuccess: false,
      loading: false,
      emailLoginError: 'You must be online to login',
    });
  });

  it.each([
    ['accepted', 'provider-token', true],
    ['refused', 'invalid-provider-token', false],
  ])('a Google token the service has %s', async (_name, accessToken, loggedIn) => {
    // The fake provider succeeds in both rows and differs only in the token it returns, so the
    // outcome depends on the service's reply.
    setSignInProviders(createFakeSignInProviders({ googleAccessToken: accessToken }));
    const test = signInStore();
    await test.dispatch(googleLogin());
    // As with a wrong password, a refused token leaves `logSuccess` true while `loggedIn` stays
    // false.
    expect(test.user()).toMatchObject({ loggedIn, loading: false, logSuccess: true });
    if (loggedIn) expect(test.user()).toMatchObject({ userId: DEMO_USER_ID, socialNetwork: 'google' });
    setSignInProviders(undefined);
  });
});
