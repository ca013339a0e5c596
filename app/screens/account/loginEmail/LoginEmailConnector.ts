/*
 * Connects the e-mail sign-in form to the Redux store. The error and loading flag come in through
 * selectors, and the form's two calls go out as dispatched actions. The dispatch results are
 * dropped, so the form sees an outcome only as changed props.
 */
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { clearEmailLoginError, emailLogin } from '../../../state/user/userActions';
import { selectEmailLoginError, selectUserLoading } from '../../../state/user/userSelectors';
import { LoginEmail } from './LoginEmail';

export function mapLoginEmailState(state: RootState) {
  return {
    loginError: selectEmailLoginError(state),
    loading: selectUserLoading(state),
  };
}

export function mapLoginEmailDispatch(dispatch: AppDispatch) {
  return {
    emailLogin: (email: string, password: string) => void dispatch(emailLogin(email, password)),
    clearEmailLoginError: () => void dispatch(clearEmailLoginError()),
  };
}

/**
 * The navigation options are set on the connected component too, since that is what gets exported.
 */
const LoginEmailConnector = Object.assign(connect(mapLoginEmailState, mapLoginEmailDispatch)(LoginEmail), {
  options: LoginEmail.options,
});

export default LoginEmailConnector;
