/*
 * Connects Login to the Redux store. Four values read from the state go in as props, and each
 * callback dispatches a user action and returns nothing. The outcome of a sign-in therefore
 * reaches Login only through the state, as a change in those values.
 */
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { selectIsConnected } from '../../../state/app/appSelectors';
import { appleLogin, facebookLogin, googleLogin, logout, webLogin } from '../../../state/user/userActions';
import type { SocialNetwork } from '../../../state/user/userReducer';
import { selectIsLoggedIn, selectLogSuccess, selectUserLoading } from '../../../state/user/userSelectors';
import { Login } from './Login';

export function mapLoginState(state: RootState) {
  return {
    isConnected: selectIsConnected(state),
    loggedIn: selectIsLoggedIn(state),
    logSuccess: selectLogSuccess(state),
    loading: selectUserLoading(state),
  };
}

export function mapLoginDispatch(dispatch: AppDispatch) {
  return {
    logout: () => void dispatch(logout()),
    appleLogin: () => void dispatch(appleLogin()),
    googleLogin: () => void dispatch(googleLogin()),
    facebookLogin: () => void dispatch(facebookLogin()),
    webLogin: (provider: SocialNetwork) => void dispatch(webLogin(provider)),
  };
}

/**
 * The connected component is what gets exported, so it carries the navigation options of Login as
 * well.
 */
const LoginConnector = Object.assign(connect(mapLoginState, mapLoginDispatch)(Login), {
  options: Login.options,
});

export default LoginConnector;
