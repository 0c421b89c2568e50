import type { LanguageMap } from './languagesReducer';

/** The languages the app offers before the server has listed its own. */
export const BUILT_IN_LANGUAGES: LanguageMap = {
  English: 'en-EN',
  Русский: 'ru-RU',
  中文: 'zh-CN',
};

/** The locale key of a display name: the server's list laid over the built-in one. */
export function localeForLanguage(name: string, serverLanguages: LanguageMap): string | undefined {
  return { ...BUILT_IN_LANGUAGES, ...serverLanguages }[name];
}

/** The display name whose locale key is `locale`, or "" when the map has none. */
export function languageForLocale(languages: LanguageMap, locale: string | undefined): string {
  if (!locale) return '';
  return Object.keys(languages).find((name) => languages[name] === locale) ?? '';
}
