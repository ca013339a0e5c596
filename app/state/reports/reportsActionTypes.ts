// These strings also stand in the persisted outbox queue: never rename them.
export const GET_DEFAULT_TEMPLATE_REQUEST = 'report/GET_DEFAULT_TEMPLATE_REQUEST';
export const GET_DEFAULT_TEMPLATE_COMMIT = 'report/GET_DEFAULT_TEMPLATE_COMMIT';
export const GET_DEFAULT_TEMPLATE_ROLLBACK = 'report/GET_DEFAULT_TEMPLATE_ROLLBACK';
export const UPLOAD_REPORT_REQUEST = 'report/UPLOAD_REPORT_REQUEST';
export const UPLOAD_REPORT_COMMIT = 'report/UPLOAD_REPORT_COMMIT';
export const UPLOAD_REPORT_ROLLBACK = 'report/UPLOAD_REPORT_ROLLBACK';
export const CREATE_REPORT = 'report/CREATE_REPORT';
export const UPDATE_REPORT = 'report/UPDATE_REPORT';
export const DELETE_REPORT = 'report/DELETE_REPORT';
export const SET_REPORT_ANSWER = 'report/SET_REPORT_ANSWER';
export const SET_AS_UPLOADED = 'report/SET_AS_UPLOADED';
export const SET_AUDIO_METHOD_DECIDED = 'report/SET_AUDIO_METHOD_DECIDED';
export const IMPORT_TEMPLATE = 'report/IMPORT_TEMPLATE';
export const IMPORT_REPORT = 'report/IMPORT_REPORT';
/** A report that could not be queued at all (its template has no id); announced like a failed upload. */
export const UPLOAD_REPORT_REFUSED = 'report/UPLOAD_REPORT_REFUSED';
