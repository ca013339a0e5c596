/*
 * Gives the rest of the app read access to the setup slice; each selector returns the stored value
 * itself, so references change only when the reducer replaces them.
 */
import type { RootState } from '../../shell/store/storeTypes';
import type { SetupState } from './setupReducer';

export const selectSetupCountry = (state: RootState): SetupState['country'] => state.setup.country;
export const selectSetupArea = (state: RootState): SetupState['area'] => state.setup.area;
export const selectSetupSnapshot = (state: RootState): SetupState['snapshot'] => state.setup.snapshot;
export const selectSetupImported = (state: RootState): SetupState['imported'] => state.setup.imported;
