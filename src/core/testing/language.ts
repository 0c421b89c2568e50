import { readFileSync } from 'node:fs';
import path from 'node:path';

import i18n from '@core/i18n/i18n';

const DICTIONARIES = path.join(__dirname, '../../../tools/fake-backend/fixtures/translations');

/** The stand-in's dictionary of a language, as the app loads it from the server. */
export function standInDictionary(language: 'en-EN' | 'zh-CN'): Record<string, unknown> {
  return JSON.parse(readFileSync(path.join(DICTIONARIES, `${language}.json`), 'utf8'));
}

/** Runs `check` with the texts in `language`, then goes back to the Russian master. */
export async function inLanguage(
  language: 'en-EN' | 'zh-CN',
  check: () => void | Promise<void>,
): Promise<void> {
  i18n.addResourceBundle(language, 'translation', standInDictionary(language), true, true);
  await i18n.changeLanguage(language);
  try {
    await check();
  } finally {
    await i18n.changeLanguage('ru-RU');
  }
}
