// The app slice's action types, apart from the creators so reducers and workflows can
// read them without loading the platform modules the creators call.
export const SET_OFFLINE_MODE = 'app/SET_OFFLINE_MODE';
export const SET_APP_SYNCED = 'app/SET_APP_SYNCED';
export const SET_APP_SYNCING = 'app/SET_APP_SYNCING';
export const DECREASE_APP_SYNCING = 'app/DECREASE_APP_SYNCING';
export const SET_AREA_COUNTRY_TOOLTIP_SEEN = 'app/SET_AREA_COUNTRY_TOOLTIP_SEEN';
export const SET_AREA_DOWNLOAD_TOOLTIP_SEEN = 'app/SET_AREA_DOWNLOAD_TOOLTIP_SEEN';
export const SET_COORDINATES_FORMAT = 'app/SET_COORDINATES_FORMAT';
export const SET_MAP_WALKTHROUGH_SEEN = 'app/SET_MAP_WALKTHROUGH_SEEN';
export const SET_PRISTINE_CACHE_TOOLTIP = 'app/SET_PRISTINE_CACHE_TOOLTIP';
export const SET_WELCOME_SEEN = 'app/SET_WELCOME_SEEN';
export const SET_HAS_MIGRATED_V1_FILES = 'app/SET_HAS_MIGRATED_V1_FILES';
export const SET_NEEDS_APP_UPDATE = 'app/SET_NEEDS_APP_UPDATE';
export const SYNC_FINISHED = 'app/SYNC_FINISHED';
export const SHOW_OFFLINE_MODE_IS_ON = 'app/SHOW_OFFLINE_MODE_IS_ON';
export const SHOW_CONNECTION_REQUIRED = 'app/SHOW_CONNECTION_REQUIRED';
export const UPDATE_APP = 'app/UPDATE_APP';
export const EXPORT_REPORTS_SUCCESSFUL = 'app/EXPORT_REPORTS_SUCCESSFUL';
export const SHARING_BUNDLE_IMPORTED = 'app/SHARING_BUNDLE_IMPORT_SUCCESSFUL';
export const RETRY_SYNC = 'app/RETRY_SYNC';
/**
 * Follow-up name that lowers the sync countdown. Outbox answers carry it in their meta
 * (`meta: { then: DECREASE_APP_SYNCED_FOLLOW_UP }`), since the queue is persisted.
 */
export const DECREASE_APP_SYNCED_FOLLOW_UP = 'app/decreaseAppSynced';
