import { showAlert } from '../../../platform/dialogs/dialogs';
import { openUrl } from '../../../platform/linking/linking';
import { WEB_COMPANION_URL } from '../../../shell/appLinks';
import { t } from '../../../shell/i18n/i18n';
import { launchAppRoot } from '../../../shell/navigation/appNavigation';
import { Screens } from '../../../shell/navigation/screenNames';
import type { Thunk } from '../../../shell/store/storeTypes';
import { showConfirmationAlert } from '../../../shell/ui/showConfirmationAlert';
import { selectTeams } from '../../../state/teams/teamsSelectors';
import { logout } from '../../../state/user/userActions';
import { selectUserId, selectUserToken } from '../../../state/user/userSelectors';
import { type AccountDeletionOutcome, requestAccountDeletion } from './requestAccountDeletion';

export interface DeleteAccountFlowInputs {
  teams: ReadonlyArray<{ userRole?: string }>;
  user: { userId: string | null; token: string | null };
  logout: () => void;
  launchLogin: () => void;
  requestDeletion: (user: { userId: string | null; token: string | null }) => Promise<AccountDeletionOutcome>;
}

/** A team would be left without an administrator; the web companion is where that is sorted out. */
export function isTeamAdministrator(teams: ReadonlyArray<{ userRole?: string }>): boolean {
  return teams.some((team) => team?.userRole === 'administrator');
}

/** The delete button: refuse for an administrator, else confirm, ask the service and report. */
export function startAccountDeletion(inputs: DeleteAccountFlowInputs): void {
  if (isTeamAdministrator(inputs.teams)) {
    showAlert(t('deleteAccount.failedMessage'), t('deleteAccount.adminErrorMessage'), [
      { text: t('deleteAccount.ok') },
      { text: t('deleteAccount.openLink'), onPress: () => void openUrl(WEB_COMPANION_URL) },
    ]);
    return;
  }
  showConfirmationAlert(
    t('deleteAccount.confirmationTitle'),
    t('deleteAccount.confirmationBody'),
    t('deleteAccount.confirmationNegative'),
    t('deleteAccount.confirmationPositive'),
    () => void sendAccountDeletion(inputs),
  );
}

export async function sendAccountDeletion(inputs: DeleteAccountFlowInputs): Promise<void> {
  const outcome = await inputs.requestDeletion(inputs.user);
  if (outcome !== 'scheduled') {
    // The user stays signed in: nothing on the device changes until the service has accepted.
    showAlert(t('deleteAccount.failedMessage'));
    return;
  }
  showAlert(t('deleteAccount.scheduleDeletionTitle'), undefined, [
    {
      text: t('deleteAccount.ok'),
      onPress: () => {
        inputs.logout();
        inputs.launchLogin();
      },
    },
  ]);
}

/** The delete button's tap: the teams and token as the last sync left them. */
export function deleteAccountPressed(): Thunk<void> {
  return (dispatch, getState) => {
    const state = getState();
    startAccountDeletion({
      teams: selectTeams(state),
      user: { userId: selectUserId(state), token: selectUserToken(state) },
      // The logout runs on its own; the Login root does not wait for it.
      logout: () => void dispatch(logout()),
      launchLogin: () => void launchAppRoot(Screens.Login),
      requestDeletion: requestAccountDeletion,
    });
  };
}
