// Goals table: so far only the pair whose values are not their names (the server-era spelling
// "TAGGET" is what these records carry).
export const GET_TARGET_INDICATORS_SUCCESS = 'GET_TAGGET_INDICATORS_SUCCESS';
export const GET_TARGET_INDICATORS_ERROR = 'GET_TAGGET_INDICATORS_ERROR';
export const CLEAR_TARGETS = 'CLEAR_TARGETS';
