import { PERSIST_REHYDRATE } from '../../shell/store/persistence/persistActions';
import type { RootAction } from '../../shell/store/storeTypes';
import { readTokenClaims, type TokenClaims } from './tokenClaims';
import {
  CLEAR_EMAIL_LOGIN_ERROR,
  GET_USER_COMMIT,
  GET_USER_REQUEST,
  GET_USER_ROLLBACK,
  LOGOUT_REQUEST,
  SET_EMAIL_LOGIN_ERROR,
  SET_LOGIN_AUTH,
  SET_LOGIN_LOADING,
  SET_LOGIN_STATUS,
} from './userActionTypes';

export type SocialNetwork = 'email' | 'google' | 'facebook' | 'apple' | 'twitter';

export interface UserProfile {
  fullName?: string;
  organization?: string;
  country?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  [field: string]: unknown;
}

export interface SignedInUser {
  data: UserProfile;
  loggedIn: boolean;
  token: string | null;
  /** Absent after e-mail and web sign-in. */
  oAuthToken?: string | null;
  socialNetwork: SocialNetwork | null;
  socialEmail: string | null;
  userId: string | null;
  /** The provider's own user identifier after Sign in with Apple: its credential is checked with it. */
  appleUserId?: string | null;
  logSuccess: boolean;
  synced: boolean;
  syncing: boolean;
  loading: boolean;
  emailLoginError: string | null;
  deleted: boolean;
}

export interface LoginAuthPayload {
  token: string;
  loggedIn: boolean;
  socialNetwork: SocialNetwork;
  oAuthToken?: string;
  /** Sent by some flows for the record; the id always comes from the token. */
  userId?: string;
}

export const initialState: SignedInUser = {
  data: {},
  loggedIn: false,
  token: null,
  oAuthToken: null,
  socialNetwork: null,
  socialEmail: null,
  userId: null,
  logSuccess: true,
  synced: false,
  syncing: false,
  loading: false,
  emailLoginError: null,
  deleted: false,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function setLoginAuth(state: SignedInUser, payload: LoginAuthPayload): SignedInUser {
  let claims: TokenClaims;
  try {
    claims = readTokenClaims(payload.token);
  } catch {
    // The sign-in flows check the token before they get here; an unreadable one changes nothing.
    return state;
  }
  const { oAuthToken: _previous, appleUserId: _previousApple, ...rest } = state;
  const next: SignedInUser = {
    ...rest,
    socialNetwork: payload.socialNetwork,
    socialEmail: claims.email ?? null,
    loggedIn: payload.loggedIn,
    token: payload.token,
    userId: claims.id ?? null,
    emailLoginError: null,
  };
  if (payload.oAuthToken !== undefined) next.oAuthToken = payload.oAuthToken;
  if (payload.socialNetwork === 'apple' && payload.userId) next.appleUserId = payload.userId;
  return next;
}

export default function userReducer(state: SignedInUser = initialState, action: RootAction): SignedInUser {
  switch (action.type) {
    case PERSIST_REHYDRATE: {
      const saved = (action.payload as Record<string, unknown> | undefined)?.user;
      return { ...state, ...(isRecord(saved) ? (saved as Partial<SignedInUser>) : {}), loading: false };
    }
    case GET_USER_REQUEST:
      return { ...state, synced: false, syncing: true };
    case GET_USER_COMMIT:
      return {
        ...state,
        data: isRecord(action.payload) ? (action.payload as UserProfile) : {},
        synced: true,
        syncing: false,
      };
    case GET_USER_ROLLBACK:
      return { ...state, syncing: false };
    case SET_LOGIN_AUTH:
      return isRecord(action.payload) ? setLoginAuth(state, action.payload) : state;
    case SET_LOGIN_STATUS:
      return { ...state, logSuccess: action.payload === true };
    case SET_LOGIN_LOADING:
      return { ...state, loading: action.payload === true };
    case SET_EMAIL_LOGIN_ERROR:
      return { ...state, emailLoginError: action.payload == null ? null : String(action.payload) };
    case CLEAR_EMAIL_LOGIN_ERROR:
      return { ...state, emailLoginError: null, loading: false };
    case LOGOUT_REQUEST: {
      // The Apple user identifier is the previous user's as much as the token is.
      const { appleUserId: _apple, ...rest } = state;
      return {
        ...rest,
        token: null,
        synced: false,
        // The outbox reset that follows drops a queued profile request; a flag left on
        // would keep the next sign-in from ever asking for the profile.
        syncing: false,
        loggedIn: false,
        oAuthToken: null,
        socialNetwork: null,
        userId: null,
        deleted: false,
        data: {},
      };
    }
    default:
      return state;
  }
}
