import {
  array,
  boolean,
  fallback,
  type InferOutput,
  nonEmpty,
  nullish,
  number,
  object,
  optional,
  pipe,
  string,
  unknown,
} from 'valibot';

// The library's records as the server sends them, one schema per record; the types are the
// schemas' own. Texts the server may leave out read as empty, so no card draws "null".

const text = fallback(nullish(string(), ''), '');

/** "new" is drawn highlighted, "closed" locked; any other value is an ordinary article. */
export const ARTICLE_NEW = 'new';
export const ARTICLE_CLOSED = 'closed';

export const ArticlePreviewSchema = object({
  uuid: pipe(string(), nonEmpty()),
  title: text,
  shortText: text,
  status: text,
});
export type ArticlePreview = InferOutput<typeof ArticlePreviewSchema>;

/** A category without its items, which are checked one by one. */
export const CategoryHeadSchema = object({
  categoryName: text,
  categoryUuid: text,
  totalCountStr: text,
  items: array(unknown()),
});

export type LibraryCategory = {
  categoryName: string;
  categoryUuid: string;
  totalCountStr: string;
  items: ArticlePreview[];
};

export const LibraryArticleSchema = object({
  title: text,
  shortText: text,
  /** An HTML fragment, drawn by the kit's HtmlText. */
  text,
  /** Relative to the server's address. */
  imageMob: text,
  /** Unix seconds. */
  date: fallback(nullish(number(), null), null),
  /** True: the whole article; false: the teaser until its quest is done; else nothing shows. */
  isOpen: fallback(optional(boolean()), undefined),
  status: text,
  /** The goal template the article belongs to; a locked article points to that goal. */
  targetTemplateUuid: text,
});
export type LibraryArticle = InferOutput<typeof LibraryArticleSchema>;
