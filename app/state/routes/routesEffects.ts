// Logout takes the signed-out user's recorded positions with the routes.
import { type EffectEntry, effectOn } from '../../shell/store/effects';
import { forgetRecordedPositions } from '../location/locationTracking';
import { LOGOUT_REQUEST } from '../user/userActionTypes';

export const routesEffects: readonly EffectEntry[] = [
  effectOn(LOGOUT_REQUEST, () => forgetRecordedPositions()),
];
