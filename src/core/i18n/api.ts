import { api } from '../http/api';

export function getLanguages() {
  return api.get('translations/get-langs');
}

export function getTranslationLanguages(locale: string) {
  return api.get('translations/get-translation-dictionary', { params: { languageKey: locale } });
}

/** The reply's data is true while `hash` is the current version of that language's texts. */
export function checkValidateHashInStartApp(alias: string, hash: string) {
  return api.get('translations/validate-hash', { params: { alias, hash } });
}

export function updateUserLanguages(locale: string) {
  return api.put('/user/update-user-current-locale', { locale });
}
