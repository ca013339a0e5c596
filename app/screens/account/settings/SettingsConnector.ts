import { connect } from 'react-redux';
import { getIncomingFileSource } from '../../../platform/incomingFiles/incomingFiles';
import { shareAllAppData } from '../../../sharing/shareAllAppData';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { isUnsafeLogout } from '../../../shell/utils/sessionChecks';
import { setOfflineMode } from '../../../state/app/appActions';
import { logout } from '../../../state/user/userActions';
import { Settings } from './Settings';

export function mapSettingsState(state: RootState) {
  return {
    isUnsafeLogout: isUnsafeLogout(state),
    user: state.user.data,
    socialEmail: state.user.socialEmail,
    offlineMode: state.app.offlineMode,
  };
}

export function mapSettingsDispatch(dispatch: AppDispatch) {
  return {
    logout: () => void dispatch(logout()),
    setOfflineMode: (offlineMode: boolean) => void dispatch(setOfflineMode(offlineMode)),
    shareAppData: () => dispatch(shareAllAppData()),
    openBundle: (onPicked: () => void) => getIncomingFileSource().pickFile(onPicked),
  };
}

const SettingsConnector = Object.assign(connect(mapSettingsState, mapSettingsDispatch)(Settings), {
  options: Settings.options,
});

export default SettingsConnector;
