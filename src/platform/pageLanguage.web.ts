/*
 * Writes the tag to the root element's `lang`, or does nothing without a document.
 */
import type { PageLanguage } from './pageLanguageTypes';

export const pageLanguage = {
  set(tag) {
    if (typeof document !== 'undefined') document.documentElement.lang = tag;
  },
} satisfies PageLanguage;
