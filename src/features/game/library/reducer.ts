import type { AnyAction } from '@core/store/types';
import {
  GET_ALL_LIBRARIES_BY_CATEGORY_ERROR,
  GET_ALL_LIBRARIES_BY_CATEGORY_SUCCESS,
  GET_ALL_LIBRARIES_ERROR,
  GET_ALL_LIBRARIES_SUCCESS,
  GET_ARTICLE_SUCCESS,
} from './actionTypes';
import type { LibraryArticle, LibraryCategory } from './types';

/** The category record before any load and after a failed one. */
export type StoredCategory = LibraryCategory & {
  categoryId?: null;
  totalCountInt?: null;
};

export const emptyCategory: StoredCategory = {
  categoryName: '',
  categoryUuid: '',
  categoryId: null,
  totalCountInt: null,
  totalCountStr: '',
  items: [],
};

export type LibrariesState = {
  article: LibraryArticle | null;
  /**
   * The uuid the stored article was asked for (the article's record does not name itself), so
   * a page shows it only under its own uuid.
   */
  articleUuid: string;
  targetTemplateUuid: string;
  allLibraries: LibraryCategory[];
  allLibrariesError: boolean;
  libraryCategory: StoredCategory;
  /** The uuid the stored category was asked for. */
  libraryCategoryUuid: string;
  libraryCategoryError: boolean;
};

export const librariesInitial: LibrariesState = {
  article: null,
  articleUuid: '',
  targetTemplateUuid: '',
  allLibraries: [],
  allLibrariesError: false,
  libraryCategory: emptyCategory,
  libraryCategoryUuid: '',
  libraryCategoryError: false,
};

// Success records carry the requested uuid beside the payload. A failed article load changes
// nothing: the page that asked knows from its own request.
export function librariesReducer(
  state: LibrariesState = librariesInitial,
  action: AnyAction,
): LibrariesState {
  switch (action.type) {
    case GET_ARTICLE_SUCCESS:
      return {
        ...state,
        article: action.payload,
        articleUuid: action.uuid,
        targetTemplateUuid: action.payload.targetTemplateUuid,
      };
    case GET_ALL_LIBRARIES_SUCCESS:
      return { ...state, allLibraries: action.payload, allLibrariesError: false };
    case GET_ALL_LIBRARIES_ERROR:
      return { ...state, allLibraries: [], allLibrariesError: true };
    case GET_ALL_LIBRARIES_BY_CATEGORY_SUCCESS:
      return {
        ...state,
        libraryCategory: action.payload,
        libraryCategoryUuid: action.uuid,
        libraryCategoryError: false,
      };
    case GET_ALL_LIBRARIES_BY_CATEGORY_ERROR:
      return {
        ...state,
        libraryCategory: emptyCategory,
        libraryCategoryUuid: '',
        libraryCategoryError: true,
      };
    default:
      return state;
  }
}
