import { connect } from 'react-redux';
import { launchAppRoot } from '../../../shell/navigation/appNavigation';
import { Screens } from '../../../shell/navigation/screenNames';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { selectTeams } from '../../../state/teams/teamsSelectors';
import { logout } from '../../../state/user/userActions';
import { selectUserId, selectUserToken } from '../../../state/user/userSelectors';
import { DeleteAccount } from './DeleteAccount';
import { startAccountDeletion } from './deleteAccountFlow';
import { requestAccountDeletion } from './requestAccountDeletion';

export function mapDeleteAccountState(state: RootState) {
  return {
    teams: selectTeams(state),
    user: { userId: selectUserId(state), token: selectUserToken(state) },
  };
}

export function mapDeleteAccountDispatch(dispatch: AppDispatch) {
  return {
    // The logout runs on its own; the Login root does not wait for it.
    logout: () => {
      void dispatch(logout());
    },
  };
}

type StateProps = ReturnType<typeof mapDeleteAccountState>;
type DispatchProps = ReturnType<typeof mapDeleteAccountDispatch>;

// The teams and token are read at the tap, as the last sync left them.
function mergeProps(state: StateProps, actions: DispatchProps, own: { componentId?: string }) {
  return {
    ...own,
    onDeletePress: () =>
      startAccountDeletion({
        ...state,
        logout: actions.logout,
        launchLogin: () => void launchAppRoot(Screens.Login),
        requestDeletion: requestAccountDeletion,
      }),
  };
}

const DeleteAccountConnector = Object.assign(
  connect(mapDeleteAccountState, mapDeleteAccountDispatch, mergeProps)(DeleteAccount),
  { options: DeleteAccount.options },
);

export default DeleteAccountConnector;
