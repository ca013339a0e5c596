// Logout takes the signed-out user's recorded positions with the routes.
import type { EffectEntry } from '../../shell/store/effects';
import { forgetRecordedPositions } from '../location/locationTracking';
import { LOGOUT_REQUEST } from '../user/userActionTypes';

export const routesEffects: readonly EffectEntry[] = [[LOGOUT_REQUEST, () => forgetRecordedPositions()]];
