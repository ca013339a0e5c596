/*
 * Answers the AFTER_GET_TEAMS_FOLLOW_UP name by dispatching the invitations request and then
 * `decreaseAppSynced`, which does not wait for the invitations to arrive.
 */
import { type FollowUpEntry, followUpNamed } from '../../shell/store/followUps';
import { decreaseAppSynced } from '../app/appActions';
import { getTeamInvites } from './teamsActions';
import { AFTER_GET_TEAMS_FOLLOW_UP } from './teamsActionTypes';

export const teamsFollowUps: readonly FollowUpEntry[] = [
  followUpNamed(AFTER_GET_TEAMS_FOLLOW_UP, () => (dispatch) => {
    dispatch(getTeamInvites());
    dispatch(decreaseAppSynced());
  }),
];
