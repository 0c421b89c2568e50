/**
 * Names the redux actions that show and hide the flash message and the loader.
 */
export const SHOW_MESSAGE = 'SHOW_MESSAGE';
export const HIDE_MESSAGE = 'HIDE_MESSAGE';
export const SHOW_LOADER = 'SHOW_LOADER';
export const HIDE_LOADER = 'HIDE_LOADER';

export const MessageActionTypes = { SHOW_MESSAGE, HIDE_MESSAGE } as const;
export const LoaderActionTypes = { SHOW_LOADER, HIDE_LOADER } as const;
