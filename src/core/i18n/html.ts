import type { ParseKeys } from 'i18next';

import i18n from './i18n';

/** A key of the built-in catalogue. */
export type TxKeyPath = ParseKeys;

/**
 * A catalogue text that is drawn as HTML. Its markup is the catalogue's own; the values put
 * into its placeholders are escaped, so a name or a server text cannot add markup.
 */
export function tHtml(key: TxKeyPath, values: Record<string, unknown> = {}): string {
  return String(i18n.t(key, { ...values, interpolation: { escapeValue: true } }));
}
