/*
 * Binds the start-up router to the store: selectors supply the four inputs of its decision, and
 * two callbacks dispatch what it asks for. A dispatch that changes one of those inputs re-renders
 * Home and so leads to its next step.
 */
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { setAppSynced } from '../../../state/app/appActions';
import { selectAppSynced, selectSyncActionsPending } from '../../../state/app/appSelectors';
import { selectHasAreas } from '../../../state/areas/areasSelectors';
import { selectIsLoggedIn } from '../../../state/user/userSelectors';
import { syncApp } from '../../../state/workflows/sync';
import { Home } from './Home';

export function mapHomeState(state: RootState) {
  return {
    hasAreas: selectHasAreas(state),
    isAppSynced: selectAppSynced(state),
    loggedIn: selectIsLoggedIn(state),
    actionsPending: selectSyncActionsPending(state),
  };
}

/**
 * The wrappers drop the result of dispatch, in line with the void callbacks Home declares.
 */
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

/**
 * Home's options are put on the connected component as well, so the hidden top bar also holds for
 * the exported wrapper.
 */
const HomeConnector = Object.assign(connect(mapHomeState, mapHomeDispatch)(Home), { options: Home.options });

export default HomeConnector;
