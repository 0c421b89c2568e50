import 'i18next';

import type { Translations } from './catalogue';

// List elements are looked up by index (`charts.months.11`), so lists are typed as records
// keyed by number for the key check.
type Indexed<T> = T extends string
  ? T
  : T extends readonly (infer Item)[]
    ? { [index: `${number}`]: Indexed<Item> }
    : { [K in keyof T]: Indexed<T[K]> };

// Keys are checked against the built-in Russian catalogue at compile time.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Indexed<Translations> };
  }
}
