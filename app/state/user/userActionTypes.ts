// The user slice's action types, apart from the sign-in flows so that every slice's
// reducer can answer logout without loading the providers and the HTTP client.
export const GET_USER_REQUEST = 'user/GET_USER_REQUEST';
export const GET_USER_COMMIT = 'user/GET_USER_COMMIT';
export const GET_USER_ROLLBACK = 'user/GET_USER_ROLLBACK';
export const SET_LOGIN_AUTH = 'user/SET_LOGIN_AUTH';
export const SET_LOGIN_STATUS = 'user/SET_LOGIN_STATUS';
export const SET_LOGIN_LOADING = 'user/SET_LOGIN_LOADING';
export const SET_EMAIL_LOGIN_ERROR = 'user/SET_EMAIL_LOGIN_ERROR';
export const CLEAR_EMAIL_LOGIN_ERROR = 'user/CLEAR_EMAIL_LOGIN_ERROR';
export const LOGOUT_REQUEST = 'user/LOGOUT_REQUEST';
