// Action types of the files slice; each value equals its name.

export const FilesActionTypes = {
  GET_FILES_LIST: 'GET_FILES_LIST',
  GET_USER_FILES_LIST: 'GET_USER_FILES_LIST',
  GET_FILES_LIST_ERROR: 'GET_FILES_LIST_ERROR',
} as const;
