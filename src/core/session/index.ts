export * from './actionTypes';
export * from './authData';
