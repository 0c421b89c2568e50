export const IS_NETWORK_CONNECTION = 'IS_NETWORK_CONNECTION';
export const NetworkActionTypes = { IS_NETWORK_CONNECTION } as const;

// "SUCESS" is the established spelling of this type.
export const SERVER_STATUS_SUCESS = 'SERVER_STATUS_SUCESS';
export const SERVER_STATUS_FAILED = 'SERVER_STATUS_FAILED';
export const ServerCheckActionTypes = { SERVER_STATUS_SUCESS, SERVER_STATUS_FAILED } as const;
