export type CountForm = 'singular' | 'any' | 'plural';

/**
 * Which of a counted word's three texts (`singular`, `any`, `plural`) fits the whole number
 * n in a language. Russian rules serve every language but English and Chinese.
 */
export function countForm(n: number, locale: string | undefined): CountForm {
  if (locale === 'en-EN') return n === 1 ? 'singular' : 'plural';
  if (locale === 'zh-CN') return 'plural';
  const last = n % 10;
  const lastTwo = n % 100;
  if (last === 1 && lastTwo !== 11) return 'singular';
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'any';
  return 'plural';
}

/** The full key of a counted word, e.g. `countedKey('years', 21, locale)` → "years.singular". */
export function countedKey<Group extends string>(
  group: Group,
  n: number,
  locale: string | undefined,
): `${Group}.${CountForm}` {
  return `${group}.${countForm(n, locale)}`;
}
