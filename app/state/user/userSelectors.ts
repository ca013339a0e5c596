import { createSelector } from 'reselect';
import type { RootState } from '../../shell/store/storeTypes';
import { userIdFromToken } from './tokenClaims';
import type { SignedInUser } from './userReducer';

export const selectUser = (state: RootState): SignedInUser => state.user;
export const selectIsLoggedIn = (state: RootState): boolean => state.user.loggedIn === true;
export const selectUserToken = (state: RootState): string | null => state.user.token;

/** The server's id of the user: the stored one, else the `id` claim of the token. */
export const selectUserId = createSelector(
  [(state: RootState): string | null => state.user.userId, selectUserToken],
  (userId, token): string | null => userId || userIdFromToken(token),
);
