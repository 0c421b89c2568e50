/*
 * Keeps the libraries slice and puts it back to its initial values on log out; any other action
 * returns the same state object, so subscribers see no change.
 */
import { LOG_OUT } from '../../core/session/actionTypes';
import type { AnyAction } from '../../core/store/types';

export const librariesInitial = {
  article: null as unknown,
  targetTemplateUuid: '',
  allLibraries: [] as unknown[],
  allLibrariesError: false as unknown,
  libraryCategory: {
    categoryName: '',
    categoryId: null as unknown,
    totalCountInt: null as number | null,
    totalCountStr: '',
    items: [] as unknown[],
  },
  libraryCategoryError: false as unknown,
};
/**
 * Derived from the initial value, hence the casts there: a bare null or [] would not describe what
 * the fields may hold later.
 */
export type LibrariesState = typeof librariesInitial;

export function librariesReducer(
  state: LibrariesState = librariesInitial,
  action: AnyAction,
): LibrariesState {
  // The copy is shallow: nested objects and arrays stay shared with librariesInitial and must not
  // be mutated in place.
  if (action.type === LOG_OUT) return { ...librariesInitial };
  return state;
}
