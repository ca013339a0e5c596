import { connect } from 'react-redux';
import type { RootState } from '../../../shell/store/storeTypes';
import { Welcome } from './Welcome';

export function mapWelcomeState(state: RootState) {
  return { isAppUpdate: state.app?.isUpdate === true };
}

const WelcomeConnector = Object.assign(connect(mapWelcomeState)(Welcome), { options: Welcome.options });

export default WelcomeConnector;
