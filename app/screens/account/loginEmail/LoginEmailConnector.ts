import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { clearEmailLoginError, emailLogin } from '../../../state/user/userActions';
import { LoginEmail } from './LoginEmail';

export function mapLoginEmailState(state: RootState) {
  return {
    loginError: (state.user?.emailLoginError as string | null | undefined) ?? null,
    loading: state.user?.loading === true,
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
