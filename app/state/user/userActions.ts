/*
 * Signs users in by e-mail, through Google, Facebook or Apple, or through the auth service's web
 * pages, requests their profile and signs them out. Each sign-in thunk raises the loading flag,
 * obtains a server token, checks that its claims can be read and only then dispatches
 * SET_LOGIN_AUTH, since the reducer silently ignores an unreadable token. Google, Facebook and
 * Apple first yield a token of their own, which a shared exchange step trades for the server's;
 * when that step fails, it ends in logout. Failed requests become store state instead of rejected
 * promises. The profile request is a plain action that describes its HTTP call and answers.
 */
import { getConfig } from '../../platform/config/config';
import { HttpRequestError, httpRequest } from '../../platform/http/httpClient';
import { getSignInProviders } from '../../platform/signIn/signInProviders';
import { i18n } from '../../shell/i18n/i18n';
import { OUTBOX_RESET } from '../../shell/outbox/outboxActions';
import type {
  AnswerSpec,
  AppDispatch,
  OutboxRequest,
  PlainAction,
  Thunk,
  WithAnswers,
} from '../../shell/store/storeTypes';
import { VDError } from '../../shell/VDError';
import { DECREASE_APP_SYNCED_FOLLOW_UP } from '../app/appActionTypes';
import { deleteAllOfflinePacks } from '../layers/mapboxOfflinePacks';
import { authConfig } from './authConfig';
import { readTokenClaims } from './tokenClaims';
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
import type { LoginAuthPayload, SocialNetwork } from './userReducer';

/**
 * Commit and rollback must both name the follow-up, so the type rejects a request in which one of
 * the answers would leave the sync count unchanged.
 */
type GetUserRequest = OutboxRequest<
  typeof GET_USER_REQUEST,
  AnswerSpec<typeof GET_USER_COMMIT, { then: typeof DECREASE_APP_SYNCED_FOLLOW_UP }>,
  AnswerSpec<typeof GET_USER_ROLLBACK, { then: typeof DECREASE_APP_SYNCED_FOLLOW_UP }>
>;

export type UserAction =
  | WithAnswers<GetUserRequest>
  | PlainAction<typeof SET_LOGIN_AUTH, LoginAuthPayload>
  | PlainAction<typeof SET_LOGIN_STATUS, boolean>
  | PlainAction<typeof SET_LOGIN_LOADING, boolean>
  | PlainAction<typeof SET_EMAIL_LOGIN_ERROR, string>
  | PlainAction<typeof CLEAR_EMAIL_LOGIN_ERROR>
  | PlainAction<typeof LOGOUT_REQUEST>;

/**
 * These names are used as they are in the exchange URL and as the argument of logout, so a new one
 * must suit both. E-mail and web sign-in receive a server token directly and need no exchange.
 */
type ExchangeProvider = 'google' | 'facebook' | 'apple';

/**
 * A thrown value need not be an Error, so others are turned into strings. googleLogin also
 * searches this text to recognise a cancel.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Sends nothing itself: the call and both answers are described under meta.offline. Once
 * dispatched, the reducer raises syncing and lowers synced, and that is what syncUser checks.
 */
export function getUser(): GetUserRequest {
  return {
    type: GET_USER_REQUEST,
    meta: {
      offline: {
        effect: { url: `${getConfig('API_AUTH')}/user` },
        commit: { type: GET_USER_COMMIT, meta: { then: DECREASE_APP_SYNCED_FOLLOW_UP } },
        // A failed profile answer still ends its share of the sync, or the progress never finishes.
        rollback: { type: GET_USER_ROLLBACK, meta: { then: DECREASE_APP_SYNCED_FOLLOW_UP } },
      },
    },
  };
}

export function syncUser(): Thunk<void> {
  return (dispatch, getState) => {
    const { user } = getState();
    // The reducer raises syncing as soon as the request is dispatched, so a second call before the
    // answer does nothing. After a rollback both flags are false and the next call asks again.
    if (!user?.synced && !user?.syncing) dispatch(getUser());
  };
}

/**
 * Copies just these three fields. Without an oAuthToken in the payload, the reducer drops the one
 * left by an earlier sign-in.
 */
export function setLoginAuth(auth: {
  token: string;
  loggedIn: boolean;
  socialNetwork: SocialNetwork;
}): UserAction {
  return {
    type: SET_LOGIN_AUTH,
    payload: { token: auth.token, loggedIn: auth.loggedIn, socialNetwork: auth.socialNetwork },
  };
}

export function clearEmailLoginError(): UserAction {
  return { type: CLEAR_EMAIL_LOGIN_ERROR };
}

/**
 * Sets logSuccess, not loggedIn: false marks a failed attempt, and true does not mean that someone
 * is signed in.
 */
const setLoginStatus = (success: boolean): UserAction => ({
  type: SET_LOGIN_STATUS,
  payload: success,
});
const setLoginLoading = (loading: boolean): UserAction => ({
  type: SET_LOGIN_LOADING,
  payload: loading,
});
const setEmailLoginError = (message: string): UserAction => ({
  type: SET_EMAIL_LOGIN_ERROR,
  payload: message,
});

/**
 * Gives null for an empty body, for invalid JSON and for a body that fails to load, so a rejected
 * login still gets its general message and does not fall into the catch block of emailLogin.
 */
async function readJsonOrNull(response: { text(): Promise<string> }): Promise<unknown> {
  try {
    const text = await response.text();
    return text ? JSON.parse(text) : null;
  } catch {
    return null;
  }
}

/**
 * Looks at the first entry only. {errors: [{detail: 'Invalid email or password'}]} yields that
 * text; an empty list, a null answer, or a detail that is empty or not a string yields undefined,
 * so the caller's ?? picks the translated text.
 */
function firstErrorDetail(answer: unknown): string | undefined {
  const errors = (answer as { errors?: unknown } | null)?.errors;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const detail = (errors[0] as { detail?: unknown } | null)?.detail;
  return typeof detail === 'string' && detail !== '' ? detail : undefined;
}

/** No answer at all reads as being offline; an answer the app cannot use as a failed sign-in. */
function emailLoginFailureText(error: unknown): string {
  // Only these two kinds count as being offline. Other errors, including one thrown for an
  // unreadable token, get the general login text.
  const unreachable =
    error instanceof HttpRequestError && (error.kind === 'network' || error.kind === 'timeout');
  return i18n.t(unreachable ? 'login.mustBeOnline' : 'login.emailLogin.loginError');
}

export function emailLogin(email: string, password: string): Thunk<Promise<void>> {
  return async (dispatch) => {
    // Must come before the loading flag is raised, because the reducer also sets loading to false
    // when it clears the error.
    dispatch(clearEmailLoginError());
    dispatch(setLoginLoading(true));
    try {
      const response = await httpRequest({
        url: `${getConfig('API_AUTH')}/auth/login`,
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password }),
      });
      // Exactly 200 is required; a 201, for example, is handled as a rejection below.
      if (response.ok && response.status === 200) {
        const answer = (await response.json()) as { data?: { token?: unknown; id?: unknown } } | null;
        const token = answer?.data?.token;
        // Called for its exception, not its result. Without it the reducer would ignore an
        // unreadable token and the user would stay signed out with no message.
        readTokenClaims(token);
        // The reducer takes the user id from the token claims; the id passed here has no effect on
        // the state for an e-mail sign-in.
        dispatch({
          type: SET_LOGIN_AUTH,
          payload: {
            loggedIn: true,
            socialNetwork: 'email',
            token: token as string,
            userId: answer?.data?.id === undefined ? undefined : String(answer.data.id),
          } satisfies LoginAuthPayload,
        });
      } else {
        // A rejection is the server's answer, not a transport failure, even when its body
        // is empty or not JSON.
        const message =
          firstErrorDetail(await readJsonOrNull(response)) ?? i18n.t('login.emailLogin.loginError');
        console.warn('TWK', 'API Error logging in using email: ', message);
        dispatch(setEmailLoginError(message));
      }
    } catch (error) {
      // No usable answer: the form's line says why in the user's language (not the
      // transport's own text), and the failed status brings up the Login screen's alert too.
      console.warn('TWK', 'Error trying to log in using email: ', errorText(error));
      dispatch(setLoginStatus(false));
      dispatch(setEmailLoginError(emailLoginFailureText(error)));
    } finally {
      // Runs after success, rejection and exception alike, so the spinner cannot stay on.
      dispatch(setLoginLoading(false));
    }
  };
}

/** Trades a provider's token for a server token; loading ends as soon as the answer is in. */
async function exchangeProviderToken(
  dispatch: AppDispatch,
  provider: ExchangeProvider,
  providerToken: string,
): Promise<string> {
  // Provider tokens may contain characters such as plus, slash or ampersand, which would change
  // the query if left unescaped: 'a+b' is sent as 'a%2Bb'.
  const url = `${getConfig('API_AUTH')}/auth/${provider}/token?access_token=${encodeURIComponent(providerToken)}`;
  const response = await httpRequest({ url, method: 'GET' });
  // Not reached when the request itself throws; failExchange then lowers the flag.
  dispatch(setLoginLoading(false));
  // The exception reaches completeProviderLogin, which turns a refused token into a logout.
  if (!response.ok) {
    throw new VDError({
      message: `Token exchange with ${provider} failed: ${response.status}`,
      status: response.status,
    });
  }
  const answer = (await response.json()) as { token?: unknown } | null;
  // Throws on a missing or unreadable token, so the cast below is only reached with one whose
  // claims can be read.
  readTokenClaims(answer?.token);
  return answer?.token as string;
}

/**
 * Lowers loading again because the failure may have come before the exchange did so. The provider
 * is passed to logout since SET_LOGIN_AUTH has not run and the state may hold no socialNetwork;
 * after a first failed Facebook sign-in this argument alone leads to logOut.
 */
async function failExchange(
  dispatch: AppDispatch,
  provider: ExchangeProvider,
  error: unknown,
): Promise<void> {
  console.warn('TWK', `Error exchanging the ${provider} token: `, errorText(error));
  dispatch(setLoginLoading(false));
  await dispatch(logout(provider));
}

/** Trades a provider's token for ours and signs in; a failed trade signs the provider out again. */
async function completeProviderLogin(
  dispatch: AppDispatch,
  provider: ExchangeProvider,
  providerToken: () => Promise<string>,
  userId?: string,
): Promise<void> {
  try {
    // The token comes from a callback so that a failure to obtain it lands in the same catch block
    // as a failed exchange.
    const oAuthToken = await providerToken();
    const token = await exchangeProviderToken(dispatch, provider, oAuthToken);
    const payload: LoginAuthPayload = { socialNetwork: provider, loggedIn: true, token, oAuthToken };
    // Only appleLogin passes a userId. The reducer stores it as appleUserId, while the state's
    // userId still comes from the server token.
    if (userId) payload.userId = userId;
    dispatch({ type: SET_LOGIN_AUTH, payload });
  } catch (error) {
    await failExchange(dispatch, provider, error);
  }
}

/**
 * Matched as case-sensitive parts of the error text, so 'Error: error -3' is found through 'error
 * -3'.
 */
const GOOGLE_CANCEL_MESSAGES = ['error -3', 'Failed to authenticate', 'User cancelled flow'];

export function googleLogin(): Thunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setLoginLoading(true));
    let accessToken: string;
    try {
      ({ accessToken } = await getSignInProviders().google.authorize(authConfig.google));
    } catch (error) {
      const message = errorText(error);
      const cancelled = GOOGLE_CANCEL_MESSAGES.some((text) => message.includes(text));
      if (!cancelled) console.warn('TWK', 'Error during Google sign-in: ', message);
      // A cancel reports true and so raises no failure, while 'Network error' matches no entry and
      // reports false. Nothing was exchanged yet, so no logout is needed.
      dispatch(setLoginStatus(cancelled));
      dispatch(setLoginLoading(false));
      return;
    }
    await completeProviderLogin(dispatch, 'google', async () => accessToken);
  };
}

export function facebookLogin(): Thunk<Promise<void>> {
  return async (dispatch) => {
    const facebook = getSignInProviders().facebook;
    dispatch(setLoginLoading(true));
    let cancelled: boolean;
    try {
      ({ isCancelled: cancelled } = await facebook.logInWithPermissions(authConfig.facebook.permissions));
    } catch (error) {
      console.warn('TWK', 'Error during Facebook sign-in: ', errorText(error));
      dispatch(setLoginStatus(false));
      dispatch(setLoginLoading(false));
      return;
    }
    // A cancel changes only the loading flag; logSuccess keeps its earlier value.
    if (cancelled) {
      dispatch(setLoginLoading(false));
      return;
    }
    // The login result is used only for the cancel flag, and the token is read separately. Doing
    // that inside the callback means that a missing token also ends in logout('facebook').
    await completeProviderLogin(dispatch, 'facebook', async () => {
      const accessToken = await facebook.getCurrentAccessToken();
      if (!accessToken) throw new VDError({ message: 'Facebook gave no access token' });
      return accessToken;
    });
  };
}

export function appleLogin(): Thunk<Promise<void>> {
  return async (dispatch) => {
    const apple = getSignInProviders().apple;
    dispatch(setLoginLoading(true));
    let identityToken: string;
    let appleUser: string;
    try {
      ({ identityToken, user: appleUser } = await apple.performRequest(authConfig.apple));
      // Any state other than 'authorized' stops the sign-in before the identity token is sent to
      // the server.
      const state = await apple.getCredentialState(appleUser);
      if (state !== 'authorized') {
        dispatch(setLoginStatus(false));
        dispatch(setLoginLoading(false));
        return;
      }
    } catch (error) {
      console.warn('TWK', 'Error during Apple sign-in: ', errorText(error));
      dispatch(setLoginStatus(false));
      dispatch(setLoginLoading(false));
      return;
    }
    await completeProviderLogin(dispatch, 'apple', async () => identityToken, appleUser);
  };
}

/**
 * Sign-in through the auth service's own pages (the web provider of the Login screen). The
 * token is taken only from the service's exact callback address; closing the page first
 * changes nothing.
 */
export function webLogin(provider: SocialNetwork = 'twitter'): Thunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setLoginLoading(true));
    try {
      const token = await getSignInProviders().web.signIn(provider);
      // No token means the page was closed: neither the sign-in nor the status changes, and
      // finally lowers the loading flag.
      if (token) {
        // Makes an unreadable token fail into the catch block, where it is reported, before the
        // reducer could silently ignore it.
        readTokenClaims(token);
        dispatch(setLoginAuth({ token, loggedIn: true, socialNetwork: provider }));
      }
    } catch (error) {
      console.warn('TWK', 'Error during web sign-in: ', errorText(error));
      dispatch(setLoginStatus(false));
    } finally {
      dispatch(setLoginLoading(false));
    }
  };
}

/**
 * Signs out: the map's offline packs and the provider session go first; whatever happens
 * to them, the slices are reset and the outbox emptied, so nothing of this user is sent later.
 */
export function logout(provider?: string): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Read before anything else, because LOGOUT_REQUEST clears both values and the provider calls
    // below depend on them.
    const { oAuthToken, socialNetwork } = getState().user ?? {};
    try {
      // Offline packs are the map's own store: reset at once rather than pack by pack.
      await deleteAllOfflinePacks();
      // The stored provider wins; the argument counts only when none is stored, as after a failed
      // first exchange. E-mail, Apple and web users match neither branch and need no provider
      // call.
      const signedInWith: string | undefined = socialNetwork ?? provider;
      const providers = getSignInProviders();
      if (signedInWith === 'google') {
        if (oAuthToken) await providers.google.revoke(authConfig.google, oAuthToken);
      } else if (signedInWith === 'facebook') {
        await providers.facebook.logOut();
      }
      // Reached only when the packs and the provider session were both dealt with; an exception
      // from either reports false instead.
      dispatch(setLoginStatus(true));
    } catch (error) {
      console.warn('TWK', 'Error during logout: ', errorText(error));
      dispatch(setLoginStatus(false));
    }
    // Outside the try block, so the reset also follows a failed clean-up. Neither action changes
    // logSuccess in the user slice, so the status set above remains readable.
    dispatch({ type: LOGOUT_REQUEST });
    dispatch({ type: OUTBOX_RESET });
  };
}
