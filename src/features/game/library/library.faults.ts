/*
 * Describes the failing loads of the three library endpoints as data for the fault matrix. Each
 * case joins an endpoint and a valid body with a store setup, the action to dispatch and a `sound`
 * check on the state a failure leaves behind. The checks differ because the reducer does: a failed
 * list or category load empties its record and raises a flag, while a failed article load leaves
 * the stored article alone.
 */
import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import {
  at,
  mustHold,
  notStatus200,
  outcomes,
  type EndpointCase,
  type TestStore,
} from '@core/testing/faultMatrix';
import { getAllLibrariesAction, getArticleAction, getLibrariesByCategoryAction } from './actions';
import {
  GET_ALL_LIBRARIES_BY_CATEGORY_ERROR,
  GET_ALL_LIBRARIES_BY_CATEGORY_SUCCESS,
  GET_ALL_LIBRARIES_ERROR,
  GET_ARTICLE_ERROR,
  GET_ARTICLE_SUCCESS,
} from './actionTypes';
import { libraryArticle, libraryCategory, libraryList } from './api';

const card = { uuid: 'a-1', title: 'Гигиена сна', shortText: 'Коротко', status: 'closed' };
const category = {
  categoryUuid: 'c-1',
  categoryName: 'Сон',
  totalCountStr: '1 статья',
  items: [card],
};
const article = {
  title: 'Гигиена сна',
  shortText: 'Коротко',
  text: '<p>Текст</p>',
  imageMob: '/images/a-1.png',
  date: 1717200000,
  isOpen: false,
  status: 'closed',
  targetTemplateUuid: 'tpl-sleep',
};

const signedIn = (store: TestStore) => {
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
};

/**
 * The library actions resolve even when a load fails, so `failed` looks at the resolved value's
 * status, not for a rejection.
 */
export const faultCases: EndpointCase[] = [
  {
    name: 'library: categories',
    ...at(libraryList),
    validBody: { categories: [category] },
    setup: signedIn,
    call: (store) => store.dispatch(getAllLibrariesAction()),
    expected: outcomes('quiet'),
    errorType: GET_ALL_LIBRARIES_ERROR,
    failed: notStatus200,
    sound: (state) => {
      // The list is already empty in the initial state, so it is the flag below that shows the
      // failure was written.
      mustHold(state.libraries.allLibraries.length === 0, 'a failed load kept a list');
      mustHold(state.libraries.allLibrariesError, 'a failed load is not flagged');
    },
  },
  {
    name: 'library: one category',
    ...at(libraryCategory),
    validBody: category,
    // Stores a category under 'c-0' first. Without it `libraryCategoryUuid` would be '' from the
    // start, and the check below would pass even if the failure cleared nothing.
    setup: (store) => {
      signedIn(store);
      store.dispatch({
        type: GET_ALL_LIBRARIES_BY_CATEGORY_SUCCESS,
        payload: category,
        uuid: 'c-0',
      });
    },
    call: (store) => store.dispatch(getLibrariesByCategoryAction('c-1')),
    expected: outcomes('quiet'),
    errorType: GET_ALL_LIBRARIES_BY_CATEGORY_ERROR,
    failed: notStatus200,
    sound: (state) => {
      mustHold(state.libraries.libraryCategoryUuid === '', 'a failed load kept a category');
      mustHold(state.libraries.libraryCategoryError, 'a failed load is not flagged');
    },
  },
  {
    name: 'library: one article',
    ...at(libraryArticle),
    validBody: article,
    // The article stored as 'a-0' gives the failed load of 'a-1' something it could wrongly
    // overwrite or relabel.
    setup: (store) => {
      signedIn(store);
      store.dispatch({ type: GET_ARTICLE_SUCCESS, payload: article, uuid: 'a-0' });
    },
    call: (store) => store.dispatch(getArticleAction('a-1')),
    expected: outcomes('quiet'),
    errorType: GET_ARTICLE_ERROR,
    failed: notStatus200,
    sound: (state) => {
      // The article shown before stays, under its own uuid only.
      mustHold(state.libraries.articleUuid === 'a-0', 'the stored article changed its uuid');
    },
  },
];
