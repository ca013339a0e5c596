/*
 * Binds the Settings screen to the Redux store. Selectors turn the root state into its props, and
 * its callbacks dispatch actions, so the screen itself never touches the store. The default export
 * is the connected component with the screen's own `options` object assigned to it.
 */
import { connect } from 'react-redux';
import { pickBundleFile } from '../../../sharing/receiveIncomingBundles';
import { shareAllAppData } from '../../../sharing/shareAllAppData';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { setOfflineMode } from '../../../state/app/appActions';
import { selectOfflineMode } from '../../../state/app/appSelectors';
import { logout } from '../../../state/user/userActions';
import {
  selectIsUnsafeLogout,
  selectSocialEmail,
  selectUserProfile,
} from '../../../state/user/userSelectors';
import { Settings } from './Settings';

export function mapSettingsState(state: RootState) {
  return {
    isUnsafeLogout: selectIsUnsafeLogout(state),
    user: selectUserProfile(state),
    socialEmail: selectSocialEmail(state),
    offlineMode: selectOfflineMode(state),
  };
}

export function mapSettingsDispatch(dispatch: AppDispatch) {
  return {
    // `void` discards what the dispatch returns, here and in `setOfflineMode`; the two bundle
    // callbacks below pass their result back to the caller.
    logout: () => void dispatch(logout()),
    setOfflineMode: (offlineMode: boolean) => void dispatch(setOfflineMode(offlineMode)),
    shareAppData: () => dispatch(shareAllAppData()),
    openBundle: (onPicked: () => void) => dispatch(pickBundleFile(onPicked)),
  };
}

const SettingsConnector = Object.assign(connect(mapSettingsState, mapSettingsDispatch)(Settings), {
  options: Settings.options,
});

export default SettingsConnector;
