/*
 * Checks that signing out resets the whole files state, starting from a loaded list with a failed
 * reload, so that both the list and the flag have something to lose.
 */
import { LOG_OUT } from '@core/session/actionTypes';
import { FilesActionTypes as F } from './actionTypes';
import { filesInitial, filesReducer } from './reducer';

describe('sign-out', () => {
  it('returns the files list to "not loaded"', () => {
    const shown = filesReducer(filesInitial, { type: F.GET_FILES_LIST, payload: [{ id: 1 }] });
    const failed = filesReducer(shown, { type: F.GET_FILES_LIST_ERROR });
    expect(failed.filesList).toEqual([{ id: 1 }]);
    expect(filesReducer(failed, { type: LOG_OUT })).toEqual({
      filesList: '',
      filesListError: false,
    });
  });
});
