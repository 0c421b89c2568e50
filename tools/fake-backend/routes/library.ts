/*
 * Serves articles and categories from a fixture, without changing it. Categories hold article
 * uuids, which `category` turns into short previews with a count, and the list route then cuts
 * those previews to `PREVIEWS`. A single article is found by its uuid and goes through
 * `lockedView` unless it is open, so that a locked text stays on the server. An unknown uuid
 * answers 404 and a missing one 422.
 */
import library from '../fixtures/library.json';
import { get, HttpError, own, type Route } from '../router';

// The knowledge library. Every user sees the same articles and statuses; the list request
// sends the first five articles of each category with the category's count label.

type Article = (typeof library.articles)[keyof typeof library.articles];

/**
 * Typed by plain string because the uuid comes from the request; lookups with such a uuid go
 * through `own`, so an inherited name like 'constructor' finds nothing.
 */
const ARTICLES: Record<string, Article> = library.articles;
const PREVIEWS = 5;

/** The server's own count label, "7 статей". */
export function countLabel(count: number): string {
  // The last two digits decide first: 11 to 14 keep the default word. Otherwise the last digit
  // does: 21 gives 'статья', 112 has `tens` 12 and stays 'статей'.
  const tens = count % 100;
  const ones = count % 10;
  let word = 'статей';
  if (tens < 11 || tens > 14) {
    if (ones === 1) word = 'статья';
    else if (ones >= 2 && ones <= 4) word = 'статьи';
  }
  return `${count} ${word}`;
}

/**
 * Picks the fields one by one so that the text is not sent along. The uuid must exist in
 * `ARTICLES`, since destructuring undefined throws.
 */
function preview(uuid: string) {
  const { title, shortText, status } = ARTICLES[uuid];
  return { uuid, title, shortText, status };
}

/**
 * Both counts are taken from the full list of uuids, so they stay right when a caller shortens
 * `items`.
 */
function category({ categoryUuid, categoryName, articles }: (typeof library.categories)[number]) {
  return {
    categoryUuid,
    categoryName,
    totalCountStr: countLabel(articles.length),
    totalCountInt: articles.length,
    items: articles.map(preview),
  };
}

/** A locked article until its goal is done: its teaser, never its text. */
function lockedView(article: Article): Article {
  // Works on a copy, leaving the fixture's text in place. The teaser is plain text put into HTML,
  // hence the escaping.
  return { ...article, text: `<p>${escapeHtml(article.shortText)}</p>` };
}

/**
 * Writes each special character as a numeric reference, for example '<' as '&#60;' and '&' as
 * '&#38;'. A single pass means that the '&' of a new reference is not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function requiredUuid(query: URLSearchParams): string {
  const uuid = query.get('uuid');
  if (!uuid) throw new HttpError(422, 'uuid is required');
  return uuid;
}

export const libraryRoutes: Route[] = [
  get(
    '/knowledge-library/get-articles-with-statuses',
    () => ({
      body: {
        categories: library.categories.map((entry) => {
          const full = category(entry);
          // Cuts after the category was built, so the count label still covers the articles left
          // out.
          return { ...full, items: full.items.slice(0, PREVIEWS) };
        }),
      },
    }),
    { auth: true },
  ),
  get(
    '/knowledge-library/get-articles-by-category',
    ({ query }) => {
      const uuid = requiredUuid(query);
      const entry = library.categories.find((candidate) => candidate.categoryUuid === uuid);
      if (!entry) throw new HttpError(404, 'Category not found');
      return { body: category(entry) };
    },
    { auth: true },
  ),
  get(
    '/knowledge-library/get-article',
    ({ query }) => {
      const article = own(ARTICLES, requiredUuid(query));
      if (!article) throw new HttpError(404, 'Article not found');
      return { body: article.isOpen ? article : lockedView(article) };
    },
    { auth: true },
  ),
];
