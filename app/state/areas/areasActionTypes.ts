// The areas slice's action types, apart from the creators so other slices can read them
// without loading the modules the creators call.
export const GET_AREAS_REQUEST = 'areas/GET_AREAS_REQUEST';
export const GET_AREAS_COMMIT = 'areas/GET_AREAS_COMMIT';
export const GET_AREAS_ROLLBACK = 'areas/GET_AREAS_ROLLBACK';
export const SET_AREAS_REFRESHING = 'areas/SET_AREAS_REFRESHING';
export const SAVE_AREA_REQUEST = 'areas/SAVE_AREA_REQUEST';
export const SAVE_AREA_COMMIT = 'areas/SAVE_AREA_COMMIT';
export const SAVE_AREA_ROLLBACK = 'areas/SAVE_AREA_ROLLBACK';
export const UPDATE_AREA_REQUEST = 'areas/UPDATE_AREA_REQUEST';
export const UPDATE_AREA_COMMIT = 'areas/UPDATE_AREA_COMMIT';
export const UPDATE_AREA_ROLLBACK = 'areas/UPDATE_AREA_ROLLBACK';
export const DELETE_AREA_REQUEST = 'areas/DELETE_AREA_REQUEST';
export const DELETE_AREA_COMMIT = 'areas/DELETE_AREA_COMMIT';
export const DELETE_AREA_ROLLBACK = 'areas/DELETE_AREA_ROLLBACK';

/** Follow-up of the area list's answer: sets the sync countdown from it (areasFollowUps.ts). */
export const SET_SYNC_COUNT_FROM_AREA_LIST = 'areas/setSyncCountFromAreaList';
/** Follow-up of a failed area list: the countdown waits only for the answers still queued. */
export const LOWER_SYNC_COUNT_ON_FAILED_AREA_LIST = 'areas/lowerSyncCountOnFailedAreaList';
