import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { clearEmailLoginError, emailLogin } from '../../../state/user/userActions';
import { selectUser } from '../../../state/user/userSelectors';
import { LoginEmail } from './LoginEmail';

export function mapLoginEmailState(state: RootState) {
  return {
    loginError: selectUser(state).emailLoginError,
    loading: selectUser(state).loading,
  };
}

export function mapLoginEmailDispatch(dispatch: AppDispatch) {
  return {
    emailLogin: (email: string, password: string) => void dispatch(emailLogin(email, password)),
    clearEmailLoginError: () => void dispatch(clearEmailLoginError()),
  };
}

const LoginEmailConnector = Object.assign(connect(mapLoginEmailState, mapLoginEmailDispatch)(LoginEmail), {
  options: LoginEmail.options,
});

export default LoginEmailConnector;
