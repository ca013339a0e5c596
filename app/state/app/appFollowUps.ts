/*
 * Ties the persisted follow-up name to a fresh `decreaseAppSynced` thunk, whatever answer or
 * action arrives with it.
 */
import { type FollowUpEntry, followUpNamed } from '../../shell/store/followUps';
import { decreaseAppSynced } from './appActions';
import { DECREASE_APP_SYNCED_FOLLOW_UP } from './appActionTypes';

export const appFollowUps: readonly FollowUpEntry[] = [
  followUpNamed(DECREASE_APP_SYNCED_FOLLOW_UP, () => decreaseAppSynced()),
];
