import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setLanguageSource } from '../http/api';
import { ru } from './catalogue';

export const FALLBACK_LOCALE = 'ru-RU';
export const TRANSLATION_NS = 'translation';

// Downloaded texts are merged into the catalogue's copy in place, so it gets its own copy
// and the built-in record stays as compiled.
const builtIn = JSON.parse(JSON.stringify(ru)) as typeof ru;

void i18n.use(initReactI18next).init({
  resources: { [FALLBACK_LOCALE]: { [TRANSLATION_NS]: builtIn } },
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

/** The one translation catalogue of the app. */
export const translationCatalogue = i18n;
export type TranslationCatalogue = typeof i18n;

export default i18n;
