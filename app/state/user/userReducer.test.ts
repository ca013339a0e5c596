/*
 * Checks the user reducer as a pure function: each test passes a state and one action and compares
 * the state that comes back. The starting states are deep-frozen, so a reducer that changed its
 * input would throw instead of passing unnoticed. The cases cover the profile request and its
 * answers, the status flags, sign-in from token claims, logout and the restoring of saved state.
 */
import { describe, expect, it } from 'vitest';
import { PERSIST_REHYDRATE } from '../../shell/store/persistence/persistActions';
import type { AppAction, RootAction } from '../../shell/store/storeTypes';
import { deepFreeze } from '../../shell/utils/deepFreeze';
import { clearEmailLoginError, getUser } from './userActions';
import {
  GET_USER_COMMIT,
  GET_USER_ROLLBACK,
  LOGOUT_REQUEST,
  SET_EMAIL_LOGIN_ERROR,
  SET_LOGIN_AUTH,
  SET_LOGIN_LOADING,
  SET_LOGIN_STATUS,
} from './userActionTypes';
import userReducer, { initialState, type SignedInUser } from './userReducer';

/**
 * The signature part is fixed text, as the reducer only needs claims that can be decoded.
 */
function jwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(claims)}.sig`;
}

/**
 * Overrides are laid over the initial state, so a case names only the fields it is about.
 */
function userState(overrides: Partial<SignedInUser> = {}): SignedInUser {
  return deepFreeze({ ...initialState, ...overrides });
}

/**
 * Differs from the initial state in each field that state defines, so the logout and sign-in tests
 * can tell a reset field from one left alone.
 */
const signedIn = userState({
  loggedIn: true,
  token: jwt({ id: 'u1', email: 'old@example.org' }),
  oAuthToken: 'provider-token',
  socialNetwork: 'google',
  socialEmail: 'old@example.org',
  userId: 'u1',
  synced: true,
  syncing: true,
  loading: true,
  logSuccess: false,
  emailLoginError: 'earlier error',
  deleted: true,
  data: { fullName: 'Old User' },
});

describe('userReducer', () => {
  // toMatchObject compares only the listed fields. The starting states therefore hold the opposite
  // value where a change matters: the profile request starts with synced true, and clearing the
  // e-mail error starts with loading true because that action lowers it as well.
  it.each<[string, SignedInUser, AppAction, Partial<SignedInUser>]>([
    ['profile request', userState({ synced: true }), getUser(), { synced: false, syncing: true }],
    [
      'profile commit',
      userState({ syncing: true }),
      { type: GET_USER_COMMIT, payload: { fullName: 'A', country: 'BR' } },
      { data: { fullName: 'A', country: 'BR' }, synced: true, syncing: false },
    ],
    [
      'profile rollback',
      userState({ syncing: true }),
      { type: GET_USER_ROLLBACK },
      { syncing: false, synced: false },
    ],
    ['login status', userState(), { type: SET_LOGIN_STATUS, payload: false }, { logSuccess: false }],
    ['login loading', userState(), { type: SET_LOGIN_LOADING, payload: true }, { loading: true }],
    [
      'e-mail error',
      userState(),
      { type: SET_EMAIL_LOGIN_ERROR, payload: 'Nope' },
      { emailLoginError: 'Nope' },
    ],
    [
      'e-mail error cleared',
      userState({ emailLoginError: 'Nope', loading: true }),
      clearEmailLoginError(),
      { emailLoginError: null, loading: false },
    ],
  ])('%s', (_name, before, action, expected) => {
    expect(userReducer(before, action as RootAction)).toMatchObject(expected);
  });

  // The payload's userId differs from the id claim, so storing 'server-id' shows which one is
  // used. Only an Apple sign-in keeps the payload's value, under appleUserId.
  it('takes the user id and e-mail from the token, not from the payload', () => {
    const token = jwt({ id: 'server-id', email: 'new@example.org' });
    const next = userReducer(signedIn, {
      type: SET_LOGIN_AUTH,
      payload: { token, loggedIn: true, socialNetwork: 'twitter', userId: 'ignored' },
    });
    expect(next).toMatchObject({
      token,
      loggedIn: true,
      socialNetwork: 'twitter',
      userId: 'server-id',
      socialEmail: 'new@example.org',
      emailLoginError: null,
    });
    // Web sign-in carries no provider token: the previous user's one must not survive.
    expect('oAuthToken' in next).toBe(false);
  });

  it('changes nothing for a token that cannot be decoded', () => {
    const next = userReducer(signedIn, {
      type: SET_LOGIN_AUTH,
      payload: { token: 'not.a-token', loggedIn: true, socialNetwork: 'email' },
    });
    // Compares identity, not content: the reducer must hand back the same object, so the store
    // holds no new user state after an unreadable token.
    expect(next).toBe(signedIn);
  });

  it('clears the credentials at logout but keeps the last e-mail and the status flags', () => {
    // Spreading signedIn first makes the unlisted fields part of the check: socialEmail, loading,
    // logSuccess and emailLoginError must come through with their old values.
    expect(userReducer(signedIn, { type: LOGOUT_REQUEST })).toEqual({
      ...signedIn,
      token: null,
      synced: false,
      syncing: false,
      loggedIn: false,
      oAuthToken: null,
      socialNetwork: null,
      userId: null,
      deleted: false,
      data: {},
    });
  });

  // The key must be gone altogether, not set to null, because the identifier belongs to the user
  // who signed out.
  it('forgets the Apple user identifier at logout', () => {
    const apple = userState({ ...signedIn, socialNetwork: 'apple', appleUserId: 'apple-user-1' });
    expect(userReducer(apple, { type: LOGOUT_REQUEST })).not.toHaveProperty('appleUserId');
  });

  // Loading is true in the current state and also in the saved user, so the result shows that
  // neither source can bring back a spinner for a sign-in that is no longer running. With nothing
  // saved, the current state is kept apart from that flag.
  it.each<[string, unknown, Partial<SignedInUser>]>([
    ['nothing saved', undefined, { ...initialState, loading: false }],
    ['a signed-in user', { ...signedIn }, { ...signedIn, loading: false }],
  ])('restores %s with loading cleared', (_name, saved, expected) => {
    const action: AppAction = {
      type: PERSIST_REHYDRATE,
      payload: saved === undefined ? {} : { user: saved },
    };
    expect(userReducer(userState({ loading: true }), action as RootAction)).toEqual(expected);
  });
});
