import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { shouldBeConnected } from '../../../shell/utils/shouldBeConnected';
import { appleLogin, facebookLogin, googleLogin, logout, webLogin } from '../../../state/user/userActions';
import type { SocialNetwork } from '../../../state/user/userReducer';
import { Login } from './Login';

export function mapLoginState(state: RootState) {
  return {
    isConnected: shouldBeConnected(state),
    loggedIn: state.user?.loggedIn === true,
    logSuccess: state.user?.logSuccess !== false,
    loading: state.user?.loading === true,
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

const LoginConnector = Object.assign(connect(mapLoginState, mapLoginDispatch)(Login), {
  options: Login.options,
});

export default LoginConnector;
