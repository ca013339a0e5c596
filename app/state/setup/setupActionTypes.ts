// The setup slice's action types, apart from the creators so that reducers, effects and tests read them
// without the creators' own imports.
export const INIT_SETUP = 'setup/INIT_SETUP';
export const SET_COUNTRY = 'setup/SET_COUNTRY';
export const SET_AOI = 'setup/SET_AOI';
export const START_BUNDLE_IMPORT = 'setup/START_BUNDLE_IMPORT';
