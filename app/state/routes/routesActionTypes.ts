// The routes slice's action types, apart from the creators so other slices can read them
// without loading the modules the creators call.
export const UPDATE_ACTIVE_ROUTE = 'routes/UPDATE_ACTIVE_ROUTE';
export const UPDATE_SAVED_ROUTE = 'routes/UPDATE_SAVED_ROUTE';
export const FINISH_AND_SAVE_ROUTE = 'routes/FINISH_AND_SAVE_ROUTE';
export const DISCARD_ACTIVE_ROUTE = 'routes/DISCARD_ACTIVE_ROUTE';
export const DELETE_ROUTE = 'routes/DELETE_ROUTE';
export const IMPORT_ROUTE = 'routes/IMPORT_ROUTE';
export const FETCH_ROUTES_REQUEST = 'routes/FETCH_ROUTES_REQUEST';
export const FETCH_ROUTES_COMMIT = 'routes/FETCH_ROUTES_COMMIT';
export const FETCH_ROUTES_ROLLBACK = 'routes/FETCH_ROUTES_ROLLBACK';
export const UPLOAD_ROUTE_REQUEST = 'routes/UPLOAD_ROUTE_REQUEST';
export const UPLOAD_ROUTE_COMMIT = 'routes/UPLOAD_ROUTE_COMMIT';
export const UPLOAD_ROUTE_ROLLBACK = 'routes/UPLOAD_ROUTE_ROLLBACK';
export const DELETE_ROUTE_REQUEST = 'routes/DELETE_ROUTE_REQUEST';
export const DELETE_ROUTE_COMMIT = 'routes/DELETE_ROUTE_COMMIT';
export const DELETE_ROUTE_ROLLBACK = 'routes/DELETE_ROUTE_ROLLBACK';
// An upload is confirmed by fetching the routes back: the server's answer gives each
// uploaded route its server id.
export const FETCH_ROUTES_AFTER_UPLOAD = 'routes/fetchRoutesAfterUpload';
