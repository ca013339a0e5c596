import { type EffectEntry, effectOn } from '../../shell/store/effects';
import { LOGOUT_REQUEST } from '../user/userActionTypes';
import { deleteLayerFiles } from './layerFileStore';

export const layersEffects: readonly EffectEntry[] = [
  // The tiles go after the slice is reset; the user is signed out either way.
  effectOn(LOGOUT_REQUEST, async () => {
    try {
      await deleteLayerFiles();
      console.info('Folder removed successfully');
    } catch (error) {
      console.info('An error occurred deleting files', error);
    }
  }),
];
