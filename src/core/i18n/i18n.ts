import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { pageLanguage } from '@platform/pageLanguage';
import { setLanguageSource } from '../http/api';
import type { Translations } from './catalogue';
import { startCatalogue } from './catalogue/start';

export const FALLBACK_LOCALE = 'ru-RU';
export const TRANSLATION_NS = 'translation';

// Downloaded texts are merged into the catalogue's copy in place, so it gets its own copy
// and the built-in record stays as compiled.
const copyOf = <T>(texts: T): T => JSON.parse(JSON.stringify(texts)) as T;

void i18n.use(initReactI18next).init({
  // Only the start-up road's texts at first: the rest follows with `loadFullCatalogue`.
  resources: { [FALLBACK_LOCALE]: { [TRANSLATION_NS]: copyOf(startCatalogue) } },
  // No starting language: the Russian texts show until a stored language is applied.
  fallbackLng: FALLBACK_LOCALE,
  // The catalogue holds no plural variants, so a count only fills its placeholder.
  returnObjects: true,
  // Values go in as they are; text that is drawn as HTML goes through `tHtml`.
  interpolation: { escapeValue: false },
  initAsync: false,
  showSupportNotice: false,
  react: {
    // Screens redraw when a language switches and when texts are laid over the current one.
    bindI18n: 'languageChanged',
    bindI18nStore: 'added',
  },
});

setLanguageSource(() => i18n.language);

/**
 * The page's language tag for a locale key: "en-EN" names no region, so a region that only
 * repeats the language is left out ("ru-RU" is "ru", "zh-CN" stays).
 */
export function languageTagOf(locale: string): string {
  const [language, region] = locale.split('-');
  return region && region.toLowerCase() !== language.toLowerCase()
    ? `${language}-${region}`
    : language;
}

i18n.on('languageChanged', (locale: string) => pageLanguage.set(languageTagOf(locale)));

/**
 * Adds the whole built-in catalogue under the texts already there, so texts downloaded for
 * Russian in the meantime keep winning.
 */
export function addBuiltInCatalogue(ru: Translations): void {
  i18n.addResourceBundle(FALLBACK_LOCALE, TRANSLATION_NS, copyOf(ru), true, false);
}

let fullCatalogue: Promise<void> | null = null;

/**
 * Fetches the texts beyond the start-up road's; on-demand screens wait for them. A failed fetch
 * (offline) is tried again at the next call.
 */
export function loadFullCatalogue(): Promise<void> {
  fullCatalogue ??= import('./catalogue').then(
    ({ ru }) => addBuiltInCatalogue(ru),
    (error: unknown) => {
      fullCatalogue = null;
      throw error;
    },
  );
  return fullCatalogue;
}

/** The one translation catalogue of the app. */
export const translationCatalogue = i18n;
export type TranslationCatalogue = typeof i18n;

export default i18n;
