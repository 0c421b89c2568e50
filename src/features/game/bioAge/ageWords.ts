import type { TFunction } from 'i18next';

import { countedKey } from '@core/i18n/countedWord';

/**
 * An age with the word for years in its right form ("21 год", "34 года", "25 лет"): English
 * and Chinese by their own rules, every other language by the Russian one. `age` is whole;
 * callers round first.
 */
export function agetostr(age: number, language: string | undefined, t: TFunction): string {
  return String(t(countedKey('years', age, language), { age }));
}
