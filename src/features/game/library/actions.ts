import { request } from '@core/http/endpoint';
import {
  GET_ALL_LIBRARIES_BY_CATEGORY_ERROR,
  GET_ALL_LIBRARIES_BY_CATEGORY_SUCCESS,
  GET_ALL_LIBRARIES_ERROR,
  GET_ALL_LIBRARIES_SUCCESS,
  GET_ARTICLE_ERROR,
  GET_ARTICLE_SUCCESS,
} from './actionTypes';
import { libraryArticle, libraryCategory, libraryList } from './api';

// None of these rejects: each resolves with the reply or the error, and the page decides (a
// resolved value with status 200 is a success). A reply that arrives after the session it was
// asked in has ended writes nothing.

export const getAllLibrariesAction = () =>
  request(
    libraryList,
    {},
    { success: GET_ALL_LIBRARIES_SUCCESS, failure: GET_ALL_LIBRARIES_ERROR },
  );

// A category and an article are stored under the uuid they were asked for, and a page shows
// only its own: a late reply for another uuid cannot stand in for the one a page waits for.

export const getLibrariesByCategoryAction = (uuid: string) =>
  request(
    libraryCategory,
    { params: { uuid } },
    {
      success: (payload) => ({ type: GET_ALL_LIBRARIES_BY_CATEGORY_SUCCESS, payload, uuid }),
      failure: (payload) => ({ type: GET_ALL_LIBRARIES_BY_CATEGORY_ERROR, payload, uuid }),
    },
  );

export const getArticleAction = (uuid: string) =>
  request(
    libraryArticle,
    { params: { uuid } },
    {
      success: (payload) => ({ type: GET_ARTICLE_SUCCESS, payload, uuid }),
      failure: (payload) => ({ type: GET_ARTICLE_ERROR, payload, uuid }),
    },
  );
