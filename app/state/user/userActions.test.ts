/*
 * Runs the sign-in, logout and profile actions against a real Redux store holding the user and app
 * reducers, with the HTTP client, the offline map packs and the sign-in providers replaced by
 * fakes. The store tests prepare a fake answer, dispatch one thunk, await it, and then look at the
 * resulting user state, the recorded plain actions and the calls the fakes received. The mocks are
 * shared by the whole module, so they are reset before each test and the providers are removed
 * after it. The last test checks the profile request as a plain object, without a store.
 */
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DECREASE_APP_SYNCED_FOLLOW_UP } from '../app/appActionTypes';
import {
  GET_USER_COMMIT,
  GET_USER_REQUEST,
  GET_USER_ROLLBACK,
  LOGOUT_REQUEST,
  SET_LOGIN_LOADING,
  SET_LOGIN_STATUS,
} from './userActionTypes';

/**
 * Vitest moves vi.mock calls above the imports, so the mock functions their factories use are
 * created through vi.hoisted; an ordinary const would not be initialised yet when a factory runs.
 */
const http = vi.hoisted(() => ({ httpRequest: vi.fn() }));
const packs = vi.hoisted(() => ({ resetDatabase: vi.fn() }));

// Only httpRequest is replaced. The rest of the module stays real, above all HttpRequestError,
// because emailLogin tells an unreachable server from other failures with instanceof on that
// class.
vi.mock('../../platform/http/httpClient', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...http,
}));
vi.mock('../../platform/map/offlineManager', () => ({ getOfflineManager: () => packs }));
vi.mock('../../platform/persona/persona', () => ({ getPersona: () => 'android' }));
vi.mock('../../shell/i18n/deviceLanguage', () => ({ getLanguage: () => 'en' }));

import { getConfig } from '../../platform/config/config';
import { HttpRequestError } from '../../platform/http/httpClient';
import { createFakeSignInProviders, type FakeSignInOptions } from '../../platform/signIn/fakeSignInProviders';
import { setSignInProviders } from '../../platform/signIn/signInProviders';
import { OUTBOX_RESET } from '../../shell/outbox/outboxActions';
import type { AppAction, AppDispatch, RootState } from '../../shell/store/storeTypes';
import appReducer from '../app/appReducer';
import { appleLogin, emailLogin, facebookLogin, getUser, googleLogin, logout, webLogin } from './userActions';
import userReducer, { initialState, type SignedInUser } from './userReducer';

/**
 * Builds a token of three dot-separated parts. The last one is fixed text, not a computed
 * signature, so the tests depend on the claims being decoded and not on the token being verified.
 */
function jwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}

const SERVER_TOKEN = jwt({ id: 'user-1', email: 'monitor@example.org' });

/**
 * Imitates a response of the HTTP client. An omitted body gives empty text, on which json()
 * rejects because JSON.parse('') throws; a string passes through unquoted, so a case can send
 * malformed JSON; other values are serialised.
 */
function answer(status: number, body?: unknown) {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  return {
    status,
    ok: status >= 200 && status < 300,
    headers: {},
    text: async () => text,
    json: async () => JSON.parse(text),
    bytes: async () => new TextEncoder().encode(text),
  };
}

/**
 * Lays the given user fields over the initial state and leaves the app slice to its own reducer's
 * default. The fakes are installed module-wide through setSignInProviders, so a thunk sees those
 * of the store created last.
 */
function createTestStore(user: Partial<SignedInUser> = {}, providers: FakeSignInOptions = {}) {
  const actions: AppAction[] = [];
  // Placed after thunk in the chain, so it sees the plain actions a thunk dispatches and not the
  // thunk functions themselves. A nested thunk, such as the logout after a failed exchange,
  // dispatches through the same chain and is recorded too.
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object') actions.push(action as AppAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({ user: userReducer, app: appReducer }),
    { user: { ...initialState, ...user } } as never,
    applyMiddleware(thunk, record),
  );
  const fakes = createFakeSignInProviders(providers);
  setSignInProviders(fakes);
  const dispatch = store.dispatch as unknown as AppDispatch;
  return {
    dispatch,
    actions,
    fakes,
    // Reads the store on each call, so it has to be called after the awaited dispatch to see the
    // final state.
    user: (): SignedInUser => (store.getState() as RootState).user,
    types: () => actions.map((action) => action.type),
    loadingSteps: () => actions.filter((a) => a.type === SET_LOGIN_LOADING).map((a) => a.payload),
  };
}

beforeEach(() => {
  // Drops the calls and answers of the previous test; a test that expects a request has to supply
  // its own answer.
  http.httpRequest.mockReset();
  packs.resetDatabase.mockReset();
  // Deleting the packs succeeds by default, so only the test about a failing deletion needs to
  // arrange it.
  packs.resetDatabase.mockResolvedValue(undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  setSignInProviders(undefined);
  vi.restoreAllMocks();
});

describe('emailLogin', () => {
  it('signs in with the claims of the server token and sends the credentials as JSON', async () => {
    // The id beside the token differs from the id inside it, so the later check for user-1 proves
    // that the claim wins over the body.
    http.httpRequest.mockResolvedValue(answer(200, { data: { id: 'other-id', token: SERVER_TOKEN } }));
    const test = createTestStore();

    await test.dispatch(emailLogin('monitor@example.org', 'secret'));

    expect(http.httpRequest).toHaveBeenCalledWith({
      url: `${getConfig('API_AUTH')}/auth/login`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'monitor@example.org', password: 'secret' }),
    });
    const user = test.user();
    expect(user).toMatchObject({
      loggedIn: true,
      socialNetwork: 'email',
      token: SERVER_TOKEN,
      userId: 'user-1',
      socialEmail: 'monitor@example.org',
      emailLoginError: null,
      loading: false,
    });
    // The initial state holds oAuthToken as null, so this shows that the reducer removed the key.
    // toMatchObject above could not tell, as it ignores extra keys.
    expect('oAuthToken' in user).toBe(false);
    expect(test.loadingSteps()).toEqual([true, false]);
  });

  // The last column separates two kinds of failure. A 401 is an answer, so only the form's message
  // is set and logSuccess keeps its initial true. A 200 with an unreadable token makes
  // readTokenClaims throw, and the catch block sets logSuccess to false.
  it.each([
    [
      'a 401 with an error detail',
      answer(401, { errors: [{ status: 401, detail: 'Invalid email or password' }] }),
      'Invalid email or password',
      true,
    ],
    ['a 401 without a detail', answer(401, { errors: [] }), 'Error during login', true],
    ['a 401 with an empty body', answer(401), 'Error during login', true],
    [
      'a 200 whose token is no JWT',
      answer(200, { data: { token: 'not-a-jwt' } }),
      'Error during login',
      false,
    ],
  ])('shows %s under the form', async (_name, response, message, logSuccess) => {
    http.httpRequest.mockResolvedValue(response);
    const test = createTestStore();

    await test.dispatch(emailLogin('monitor@example.org', 'wrong'));

    const user = test.user();
    expect(user.loggedIn).toBe(false);
    expect(user.logSuccess).toBe(logSuccess);
    if (message) expect(user.emailLoginError).toBe(message);
    else expect(user.emailLoginError).toBeTruthy();
    expect(test.loadingSteps()).toEqual([true, false]);
  });

  // The first two failures differ only in kind, network or timeout, and share the offline text.
  // The TypeError is not an HttpRequestError and gets the general one. The transport's own message
  // must not reach the form.
  it.each([
    [
      'no answer',
      new HttpRequestError('network', 'Request to http://x/auth/login failed'),
      'You must be online to login',
    ],
    [
      'a time-out',
      new HttpRequestError('timeout', 'Request to http://x/auth/login timed out'),
      'You must be online to login',
    ],
    ['an unexpected failure', new TypeError('boom'), 'Error during login'],
  ])('shows %s as a translated line and as a failed sign-in', async (_name, failure, message) => {
    http.httpRequest.mockRejectedValue(failure);
    const test = createTestStore();

    await test.dispatch(emailLogin('monitor@example.org', 'secret'));

    // The failed status is what brings up the Login screen's alert.
    expect(test.user()).toMatchObject({
      loggedIn: false,
      logSuccess: false,
      emailLoginError: message,
      loading: false,
    });
  });
});

describe('provider sign-in', () => {
  it('exchanges the Google token, encoded in the query, and keeps it as the provider token', async () => {
    // The token contains characters with a meaning in a query: an unencoded plus can be read as a
    // space, and an ampersand would start a new parameter. The URL must carry them escaped while
    // the state keeps the raw token.
    http.httpRequest.mockResolvedValue(answer(200, { token: SERVER_TOKEN }));
    const test = createTestStore({}, { googleAccessToken: 'ya29.a+b/c=&d' });

    await test.dispatch(googleLogin());

    expect(http.httpRequest).toHaveBeenCalledWith({
      url: `${getConfig('API_AUTH')}/auth/google/token?access_token=ya29.a%2Bb%2Fc%3D%26d`,
      method: 'GET',
    });
    expect(test.user()).toMatchObject({
      loggedIn: true,
      socialNetwork: 'google',
      oAuthToken: 'ya29.a+b/c=&d',
      userId: 'user-1',
      loading: false,
    });
  });

  // The cancel texts are matched as parts of the message, so 'Error: error -3' counts through
  // 'error -3'. A cancel leaves logSuccess true, because the user's own choice is not a failed
  // sign-in.
  it.each([
    ['a cancel', 'User cancelled flow', true],
    ['the platform cancel code', 'Error: error -3', true],
    ['any other failure', 'Network error', false],
  ])(
    'a Google authorisation ending in %s sends nothing and sets logSuccess to %s',
    async (_n, message, logSuccess) => {
      const test = createTestStore({}, { googleError: message });

      await test.dispatch(googleLogin());

      expect(http.httpRequest).not.toHaveBeenCalled();
      expect(test.user()).toMatchObject({ loggedIn: false, logSuccess, loading: false });
    },
  );

  // The first answer fails on its status, the second when its claims are read; both reach the same
  // catch block and run logout('google').
  it.each([
    ['refused', answer(401, { errors: [{ detail: 'Invalid provider token' }] })],
    ['answered with an unreadable token', answer(200, { token: 'garbage' })],
  ])('a Google exchange that is %s ends in a logout', async (_name, response) => {
    http.httpRequest.mockResolvedValue(response);
    const test = createTestStore();

    await test.dispatch(googleLogin());

    // Only the tail is compared, since loading and status actions come before it. The logout
    // itself succeeds here, which is why logSuccess is true although no one was signed in.
    expect(test.types().slice(-2)).toEqual([LOGOUT_REQUEST, OUTBOX_RESET]);
    expect(test.user()).toMatchObject({ loggedIn: false, token: null, logSuccess: true, loading: false });
  });

  // No status action is dispatched on this path, so logSuccess keeps whatever value it had before.
  it('a Facebook sign-in the user cancels only shows and hides the spinner', async () => {
    const test = createTestStore({}, { facebookCancelled: true });

    await test.dispatch(facebookLogin());

    expect(test.types()).toEqual([SET_LOGIN_LOADING, SET_LOGIN_LOADING]);
    expect(test.loadingSteps()).toEqual([true, false]);
    expect(http.httpRequest).not.toHaveBeenCalled();
  });

  it('signs in through Facebook with its access token', async () => {
    http.httpRequest.mockResolvedValue(answer(200, { token: SERVER_TOKEN }));
    const test = createTestStore({}, { facebookAccessToken: 'EAAB' });

    await test.dispatch(facebookLogin());

    expect(http.httpRequest.mock.calls[0][0].url).toBe(
      `${getConfig('API_AUTH')}/auth/facebook/token?access_token=EAAB`,
    );
    expect(test.user()).toMatchObject({ loggedIn: true, socialNetwork: 'facebook', oAuthToken: 'EAAB' });
  });

  // The credential state is checked before the exchange starts, so this failure sends no request
  // and runs no logout.
  it('an Apple credential that is not authorised fails the sign-in without an exchange', async () => {
    const test = createTestStore({}, { appleCredentialState: 'revoked' });

    await test.dispatch(appleLogin());

    expect(http.httpRequest).not.toHaveBeenCalled();
    expect(test.user()).toMatchObject({ loggedIn: false, logSuccess: false, loading: false });
  });

  it('Apple sign-in keeps the server id, not the Apple user, as userId', async () => {
    http.httpRequest.mockResolvedValue(answer(200, { token: SERVER_TOKEN }));
    // The Apple user travels in the payload's userId, yet the state's userId must come from the
    // token claims, here user-1.
    const test = createTestStore({}, { appleUser: 'apple-000', appleIdentityToken: 'id-token' });

    await test.dispatch(appleLogin());

    expect(test.user()).toMatchObject({ socialNetwork: 'apple', userId: 'user-1', oAuthToken: 'id-token' });
  });
});

describe('webLogin', () => {
  // The page hands back a server token directly, so there is no exchange. A null token means the
  // page was closed and dispatches neither auth nor status, leaving logSuccess at true; 'garbage'
  // throws while its claims are read and sets it to false.
  it.each([
    [
      'the callback token',
      SERVER_TOKEN,
      { loggedIn: true, socialNetwork: 'twitter', userId: 'user-1', logSuccess: true },
    ],
    ['a closed sign-in page', null, { loggedIn: false, logSuccess: true }],
    ['a callback token that is no JWT', 'garbage', { loggedIn: false, logSuccess: false }],
  ])('signs in with %s', async (_name, webToken, expected) => {
    const test = createTestStore({}, { webToken });

    await test.dispatch(webLogin());

    expect(test.fakes.calls).toEqual(['web.signIn:twitter']);
    expect(test.user()).toMatchObject({ ...expected, loading: false });
    expect(test.loadingSteps()).toEqual([true, false]);
  });
});

describe('logout', () => {
  // The fields that logout clears start with values different from the cleared ones, so a missed
  // reset shows up.
  const signedIn: Partial<SignedInUser> = {
    loggedIn: true,
    token: SERVER_TOKEN,
    userId: 'user-1',
    socialEmail: 'monitor@example.org',
    synced: true,
    data: { fullName: 'A Monitor' },
  };

  // Each row gives the stored user fields, the argument to logout and the expected provider calls.
  // The stored provider goes before the argument: an e-mail user with the argument facebook causes
  // no call, while a null socialNetwork lets the argument decide.
  it.each<[string, Partial<SignedInUser>, string | undefined, string[]]>([
    [
      'a Google user with a provider token',
      { socialNetwork: 'google', oAuthToken: 'g-token' },
      undefined,
      ['google.revoke:g-token'],
    ],
    ['a Google user without a provider token', { socialNetwork: 'google', oAuthToken: null }, undefined, []],
    [
      'no stored provider and the argument facebook',
      { socialNetwork: null },
      'facebook',
      ['facebook.logOut'],
    ],
    ['an e-mail user', { socialNetwork: 'email' }, 'facebook', []],
  ])('signs out of the provider for %s', async (_name, user, provider, expected) => {
    const test = createTestStore({ ...signedIn, ...user });

    await test.dispatch(logout(provider));

    expect(test.fakes.calls).toEqual(expected);
    expect(packs.resetDatabase).toHaveBeenCalledOnce();
    expect(test.types()).toEqual([SET_LOGIN_STATUS, LOGOUT_REQUEST, OUTBOX_RESET]);
    expect(test.user()).toMatchObject({
      logSuccess: true,
      loggedIn: false,
      token: null,
      userId: null,
      data: {},
    });
    // The address outlives the logout on purpose of the reducer, which leaves socialEmail out of
    // its reset.
    expect(test.user().socialEmail).toBe('monitor@example.org');
  });

  // The failure is arranged by a function because the table is built before beforeEach runs; a
  // rejection set while building it would be wiped by the reset.
  it.each([
    [
      'the offline packs cannot be deleted',
      () => packs.resetDatabase.mockRejectedValue(new Error('quota')),
      {},
    ],
    ['the provider sign-out fails', () => {}, { signOutError: 'offline' }],
  ])('still resets everything when %s, reporting the failure', async (_name, arrange, providers) => {
    arrange();
    const test = createTestStore({ ...signedIn, socialNetwork: 'facebook' }, providers);

    await test.dispatch(logout());

    // The actions are the same as after a successful logout; only the payload of the status
    // differs. LOGOUT_REQUEST does not touch logSuccess, so the false set before it is still there
    // at the end.
    expect(test.types()).toEqual([SET_LOGIN_STATUS, LOGOUT_REQUEST, OUTBOX_RESET]);
    expect(test.user()).toMatchObject({ logSuccess: false, loggedIn: false, token: null });
  });
});

describe('getUser', () => {
  // Commit and rollback carry the same follow-up, which lets the sync progress finish whether or
  // not the profile arrives.
  it('asks the auth service for the profile; its answer either way lowers the sync countdown', () => {
    expect(getUser()).toEqual({
      type: GET_USER_REQUEST,
      meta: {
        offline: {
          effect: { url: `${getConfig('API_AUTH')}/user` },
          commit: { type: GET_USER_COMMIT, meta: { then: DECREASE_APP_SYNCED_FOLLOW_UP } },
          rollback: { type: GET_USER_ROLLBACK, meta: { then: DECREASE_APP_SYNCED_FOLLOW_UP } },
        },
      },
    });
  });
});
