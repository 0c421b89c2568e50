import type { AxiosResponse } from 'axios';

import { isRecord, unexpectedReply } from '../../../core/http/replyShape';
import { checkItems, checkRecord } from '../../../core/http/replyItems';
import { selectToken } from '../../../core/session/authData';
import type { AppDispatch, RootState } from '../../../core/store/types';
import {
  GET_ALL_LIBRARIES_BY_CATEGORY_ERROR,
  GET_ALL_LIBRARIES_BY_CATEGORY_SUCCESS,
  GET_ALL_LIBRARIES_ERROR,
  GET_ALL_LIBRARIES_SUCCESS,
  GET_ARTICLE_ERROR,
  GET_ARTICLE_SUCCESS,
} from './actionTypes';
import { getAllLibraries, getArticle, getLibrariesByCategory } from './api';
import {
  ArticlePreviewSchema,
  CategoryHeadSchema,
  LibraryArticleSchema,
  type LibraryArticle,
  type LibraryCategory,
} from './types';

// None of these rejects: each resolves with the reply or the error, and the page decides (a
// resolved value with status 200 is a success). Replies are checked item by item: a bad
// article card is dropped, a reply with nothing usable is a failure. A reply that arrives
// after the session it was asked in has ended writes nothing.

type GetState = () => RootState;

const LIST = 'GET /knowledge-library/get-articles-with-statuses';
const CATEGORY = 'GET /knowledge-library/get-articles-by-category';
const ARTICLE = 'GET /knowledge-library/get-article';

/** A category with its good cards; null when it had cards and none of them is usable. */
function categoryOf(raw: unknown, where: string): LibraryCategory | null {
  const head = isRecord(raw) ? checkRecord(CategoryHeadSchema, raw, where) : null;
  if (!head) return null;
  const cards = checkItems(ArticlePreviewSchema, head.items, `${where} (${head.categoryName})`)!;
  if (cards.items.length === 0 && cards.dropped > 0) return null;
  return { ...head, items: cards.items };
}

function categoriesOf(reply: AxiosResponse): LibraryCategory[] {
  const list = isRecord(reply.data) ? reply.data.categories : undefined;
  const heads = checkItems(CategoryHeadSchema, list, LIST);
  if (!heads) throw unexpectedReply(reply, 'a library');
  const categories = heads.items.flatMap((raw) => categoryOf(raw, LIST) ?? []);
  if (categories.length === 0 && heads.dropped + heads.items.length > 0) {
    throw unexpectedReply(reply, 'a library');
  }
  return categories;
}

function sameSession(getState: GetState, token: string | null): boolean {
  return token !== null && selectToken(getState()) === token;
}

// Only the latest list load writes the list.
let listLoad = 0;

export function getAllLibrariesAction() {
  return async (dispatch: AppDispatch, getState: GetState) => {
    const load = ++listLoad;
    const token = selectToken(getState());
    const current = () => load === listLoad && sameSession(getState, token);
    try {
      const reply = await getAllLibraries();
      const categories = categoriesOf(reply);
      if (current()) dispatch({ type: GET_ALL_LIBRARIES_SUCCESS, payload: categories });
      return reply;
    } catch (error) {
      if (current()) dispatch({ type: GET_ALL_LIBRARIES_ERROR, payload: error });
      return error;
    }
  };
}

// A category and an article are stored under the uuid they were asked for, and a page shows
// only its own: a late reply for another uuid cannot stand in for the one a page waits for.

export function getLibrariesByCategoryAction(uuid: string) {
  return async (dispatch: AppDispatch, getState: GetState) => {
    const token = selectToken(getState());
    try {
      const reply = await getLibrariesByCategory(uuid);
      const category = categoryOf(reply.data, CATEGORY);
      if (!category) throw unexpectedReply(reply, 'a library category');
      if (sameSession(getState, token)) {
        dispatch({ type: GET_ALL_LIBRARIES_BY_CATEGORY_SUCCESS, payload: category, uuid });
      }
      return reply;
    } catch (error) {
      if (sameSession(getState, token)) {
        dispatch({ type: GET_ALL_LIBRARIES_BY_CATEGORY_ERROR, payload: error, uuid });
      }
      return error;
    }
  };
}

export function getArticleAction(uuid: string) {
  return async (dispatch: AppDispatch, getState: GetState) => {
    const token = selectToken(getState());
    try {
      const reply = await getArticle(uuid);
      // A list is an object too, and every field of an article may be left out.
      const article: LibraryArticle | null = isRecord(reply.data)
        ? checkRecord(LibraryArticleSchema, reply.data, ARTICLE)
        : null;
      if (!article) throw unexpectedReply(reply, 'an article');
      if (sameSession(getState, token)) {
        dispatch({ type: GET_ARTICLE_SUCCESS, payload: article, uuid });
      }
      return reply;
    } catch (error) {
      if (sameSession(getState, token)) {
        dispatch({ type: GET_ARTICLE_ERROR, payload: error, uuid });
      }
      return error;
    }
  };
}
