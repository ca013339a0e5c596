import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { setAppSynced } from '../../../state/app/appActions';
import { syncApp } from '../../../state/workflows/sync';
import { Home } from './Home';
import { getTotalActionsPending } from './syncCounters';

export function mapHomeState(state: RootState) {
  return {
    hasAreas: Array.isArray(state.areas?.data) && state.areas.data.length > 0,
    isAppSynced: state.app?.synced === true,
    loggedIn: state.user?.loggedIn === true,
    actionsPending: getTotalActionsPending(state),
  };
}

export function mapHomeDispatch(dispatch: AppDispatch) {
  return {
    syncApp: () => {
      dispatch(syncApp());
    },
    setAppSynced: (synced: boolean) => {
      dispatch(setAppSynced(synced));
    },
  };
}

const HomeConnector = Object.assign(connect(mapHomeState, mapHomeDispatch)(Home), { options: Home.options });

export default HomeConnector;
