// The layers slice's action types, apart from the creators so other slices can read them
// without loading the modules the creators call.
export const GET_LAYERS_REQUEST = 'layers/GET_LAYERS_REQUEST';
export const GET_LAYERS_COMMIT = 'layers/GET_LAYERS_COMMIT';
export const GET_LAYERS_ROLLBACK = 'layers/GET_LAYERS_ROLLBACK';
export const IMPORT_LAYER_CLEAR = 'layers/IMPORT_LAYER_CLEAR';
export const IMPORT_LAYER_ROLLBACK = 'layers/IMPORT_LAYER_ROLLBACK';
export const RENAME_LAYER = 'layers/RENAME_LAYER';
export const DELETE_LAYER = 'layers/DELETE_LAYER';
export const IMPORT_LAYER_REQUEST = 'layers/IMPORT_LAYER_REQUEST';
export const IMPORT_LAYER_PROGRESS = 'layers/IMPORT_LAYER_PROGRESS';
export const IMPORT_LAYER_AREA_COMPLETED = 'layers/IMPORT_LAYER_AREA_COMPLETED';
export const IMPORT_LAYER_COMMIT = 'layers/IMPORT_LAYER_COMMIT';
export const RESET_REGION_PROGRESS = 'layers/RESET_REGION_PROGRESS';
