// The reducer stays pure; the answered invitation is recorded once the commit has passed it.
import { trackInviteAction } from '../../shell/analytics/analytics';
import { type EffectEntry, effectOn } from '../../shell/store/effects';
import { TEAM_ACTION_ACCEPT_COMMIT, TEAM_ACTION_DECLINE_COMMIT } from './teamsActionTypes';

export const teamsEffects: readonly EffectEntry[] = [
  effectOn(TEAM_ACTION_ACCEPT_COMMIT, () => trackInviteAction('accept')),
  effectOn(TEAM_ACTION_DECLINE_COMMIT, () => trackInviteAction('decline')),
];
