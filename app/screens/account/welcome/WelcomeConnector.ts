/*
 * Connects the welcome screen to the store for the update flag alone; `componentId` and `onDone`
 * come from whoever shows it.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../../shell/store/storeTypes';
import { selectIsAppUpdate } from '../../../state/app/appSelectors';
import { Welcome } from './Welcome';

export function mapWelcomeState(state: RootState) {
  return { isAppUpdate: selectIsAppUpdate(state) };
}

const WelcomeConnector = Object.assign(connect(mapWelcomeState)(Welcome), { options: Welcome.options });

export default WelcomeConnector;
