/*
 * Keeps one files list for own and patient loads alike, with a flag for a failed load; a success
 * replaces the list and clears the flag.
 */
import { LOG_OUT } from '@core/session/actionTypes';
import type { AnyAction } from '@core/store/types';
import { FilesActionTypes } from './actionTypes';
import type { UserFile } from './types';

const F = FilesActionTypes;

export const filesInitial = {
  /** The empty text until the first list arrives. */
  filesList: '' as '' | UserFile[],
  filesListError: false,
};
export type FilesState = typeof filesInitial;

export function filesReducer(state: FilesState = filesInitial, action: AnyAction): FilesState {
  switch (action.type) {
    case F.GET_FILES_LIST:
    case F.GET_USER_FILES_LIST:
      return { ...state, filesList: action.payload, filesListError: false };
    // The list is left as it was, so a failed reload does not lose the files already held.
    case F.GET_FILES_LIST_ERROR:
      return { ...state, filesListError: true };
    case LOG_OUT:
      return filesInitial;
    default:
      return state;
  }
}
