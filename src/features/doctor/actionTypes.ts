// The doctor feature's action types. The patients' table lives with the patients.
export * from './patients/actionTypes';

// Orders table: so far only the pair whose values are not their names.
export const SET_SELECTED_ORDER = 'GET_SELECTED_ORDER';
export const SET_SELECTED_ORDER_ERROR = 'GET_SELECTED_ORDER_ERROR';
