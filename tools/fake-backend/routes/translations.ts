/*
 * Serves the interface texts in three languages and stores the locale a user picks. Each
 * dictionary is paired with a hash of its content when the module loads; a client gets both
 * together and can later ask whether its hash is still current. Reading needs no session, while
 * saving a locale writes to the signed-in user's record.
 */
import { createHash } from 'node:crypto';

import enEN from '../fixtures/translations/en-EN.json';
import ruRU from '../fixtures/translations/ru-RU.json';
import zhCN from '../fixtures/translations/zh-CN.json';
import { get, HttpError, own, put, type Route } from '../router';
import { LIMITS, textWithin } from './bounds';

/** Display name → locale key, as the app's language pages list them. */
export const LANGUAGES: Record<string, string> = {
  English: 'en-EN',
  Русский: 'ru-RU',
  中文: 'zh-CN',
};

function versioned(translations: Record<string, unknown>) {
  // The hash covers the serialized JSON, so reordering keys changes it just as an edited text
  // does.
  const hash = createHash('sha1').update(JSON.stringify(translations)).digest('hex');
  return { hash, translations };
}

export const DICTIONARIES: Record<string, { hash: string; translations: Record<string, unknown> }> =
  {
    'en-EN': versioned(enEN),
    'ru-RU': versioned(ruRU),
    'zh-CN': versioned(zhCN),
  };

function requiredQuery(query: URLSearchParams, name: string): string {
  // An empty value counts as missing: `?alias=` gets 422 like no `alias` at all.
  const value = query.get(name);
  if (!value) throw new HttpError(422, `${name} is required`);
  return value;
}

export const translationRoutes: Route[] = [
  get('/translations/get-langs', () => ({ body: LANGUAGES })),
  get('/translations/get-translation-dictionary', ({ query }) => {
    const locale = requiredQuery(query, 'languageKey');
    const dictionary = own(DICTIONARIES, locale);
    if (!dictionary) throw new HttpError(404, `No dictionary for ${locale}`);
    return { body: dictionary };
  }),
  // True only while the hash names the current version of that language's dictionary.
  get('/translations/validate-hash', ({ query }) => {
    const alias = requiredQuery(query, 'alias');
    const hash = requiredQuery(query, 'hash');
    // An unknown alias yields undefined, which never equals the required hash, so the answer is
    // false and not a 404.
    return { body: own(DICTIONARIES, alias)?.hash === hash };
  }),
  put(
    '/user/update-user-current-locale',
    ({ body, user }) => {
      const locale = (body as { locale?: unknown } | undefined)?.locale;
      if (typeof locale !== 'string' || !locale) throw new HttpError(422, 'locale is required');
      // `user!` relies on `auth: true` below.
      user!.locale = textWithin(locale, LIMITS.key, 'locale');
      return { body: { message: 'ok' } };
    },
    { auth: true },
  ),
];
