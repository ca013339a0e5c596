import type { FollowUpEntry } from '../../shell/store/followUps';
import { decreaseAppSynced } from '../app/appActions';
import { getTeamInvites } from './teamsActions';
import { AFTER_GET_TEAMS_FOLLOW_UP } from './teamsActionTypes';

export const teamsFollowUps: readonly FollowUpEntry[] = [
  [
    AFTER_GET_TEAMS_FOLLOW_UP,
    () => (dispatch) => {
      dispatch(getTeamInvites());
      dispatch(decreaseAppSynced());
    },
  ],
];
