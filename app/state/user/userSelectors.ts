import { createSelector } from 'reselect';
import type { RootState } from '../../shell/store/storeTypes';
import { isUnsafeLogout } from '../../shell/utils/sessionChecks';
import { userIdFromToken } from './tokenClaims';
import type { SignedInUser, UserProfile } from './userReducer';

export const selectUser = (state: RootState): SignedInUser => state.user;
export const selectIsLoggedIn = (state: RootState): boolean => state.user.loggedIn === true;
export const selectUserToken = (state: RootState): string | null => state.user.token;
export const selectUserProfile = (state: RootState): UserProfile => state.user.data;
export const selectSocialEmail = (state: RootState): string | null => state.user.socialEmail;
export const selectUserLoading = (state: RootState): boolean => state.user.loading;
export const selectEmailLoginError = (state: RootState): string | null => state.user.emailLoginError;
export const selectLogSuccess = (state: RootState): SignedInUser['logSuccess'] => state.user.logSuccess;

/** The profile, or a blank while none has arrived (the greeting then names nobody). */
export const selectGreetedProfile = (state: RootState): UserProfile | ' ' => {
  const profile = state.user.data;
  return profile && Object.keys(profile).length > 0 ? profile : ' ';
};

/** Logging out now would lose what was never uploaded. */
export const selectIsUnsafeLogout = (state: RootState): boolean => isUnsafeLogout(state);

/** The server's id of the user: the stored one, else the `id` claim of the token. */
export const selectUserId = createSelector(
  [(state: RootState): string | null => state.user.userId, selectUserToken],
  (userId, token): string | null => userId || userIdFromToken(token),
);
