import type { HttpReply } from '@core/http/client';
import { endpoint, loadLine } from '@core/http/endpoint';
import { checkItems, checkRecord } from '@core/http/replyItems';
import { isRecord, unexpectedReply } from '@core/http/replyShape';
import {
  ArticlePreviewSchema,
  CategoryHeadSchema,
  LibraryArticleSchema,
  type LibraryArticle,
  type LibraryCategory,
} from './types';

// The knowledge library, always the signed-in user's own: no patient's id. Replies are checked
// item by item: a bad article card is dropped, a reply with nothing usable is a failure. Uuids
// travel as query values through `params`, never pasted into the path.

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

function categoriesOf(reply: HttpReply): LibraryCategory[] {
  const list = isRecord(reply.data) ? reply.data.categories : undefined;
  const heads = checkItems(CategoryHeadSchema, list, LIST);
  if (!heads) throw unexpectedReply(reply, 'a library');
  const categories = heads.items.flatMap((raw) => categoryOf(raw, LIST) ?? []);
  if (categories.length === 0 && heads.dropped + heads.items.length > 0) {
    throw unexpectedReply(reply, 'a library');
  }
  return categories;
}

/** Every category with a selection of its articles and their statuses; the latest load writes. */
export const libraryList = endpoint({
  method: 'get',
  path: '/knowledge-library/get-articles-with-statuses',
  read: categoriesOf,
  latest: loadLine(),
});

/** One category with all its articles. */
export const libraryCategory = endpoint({
  method: 'get',
  path: '/knowledge-library/get-articles-by-category',
  read: (reply) => {
    const category = categoryOf(reply.data, CATEGORY);
    if (!category) throw unexpectedReply(reply, 'a library category');
    return category;
  },
});

export const libraryArticle = endpoint({
  method: 'get',
  path: '/knowledge-library/get-article',
  read: (reply): LibraryArticle => {
    // A list is an object too, and every field of an article may be left out.
    const article = isRecord(reply.data)
      ? checkRecord(LibraryArticleSchema, reply.data, ARTICLE)
      : null;
    if (!article) throw unexpectedReply(reply, 'an article');
    return article;
  },
});
