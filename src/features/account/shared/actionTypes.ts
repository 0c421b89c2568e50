// The sign-in table lives with the session in core; the account feature answers it too.
export * from '@core/session/actionTypes';

// Account data types that the sign-in slice answers too.
export const GET_USER_ACCOUNT_DATA = 'GET_USER_ACCOUNT_DATA';
export const SEND_AVATAR_SUCCESS = 'SEND_AVATAR_SUCCESS';
export const GET_AVATAR_SUCCESS = 'GET_AVATAR_SUCCESS';
