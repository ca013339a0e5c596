// Logout empties the temporary folder: exported bundles, and pictures, takes and picked files
// on their way elsewhere, are the signed-out user's and readable by whoever signs in next.
import { emptyTemporaryFolder } from '../../platform/files/temporaryFolder';
import { type EffectEntry, effectOn } from '../../shell/store/effects';
import { LOGOUT_REQUEST } from './userActionTypes';

export const userEffects: readonly EffectEntry[] = [effectOn(LOGOUT_REQUEST, () => emptyTemporaryFolder())];
