/*
 * Describes the translation and user-locale endpoints and offers a plain sender for each. The
 * language actions pass three of the descriptions to `request` themselves instead of using the
 * senders.
 */
import { endpoint, sendForReply } from '../http/endpoint';

export const languageList = endpoint({ method: 'get', path: 'translations/get-langs' });

export const dictionary = endpoint({
  method: 'get',
  path: 'translations/get-translation-dictionary',
});

/** The reply's data is true while `hash` is the current version of that language's texts. */
export const hashCheck = endpoint({ method: 'get', path: 'translations/validate-hash' });

export const userLocale = endpoint({ method: 'put', path: '/user/update-user-current-locale' });

export function getLanguages() {
  return sendForReply(languageList);
}

/**
 * The locale travels as `languageKey` here, but as `alias` in the hash check.
 */
export function getTranslationLanguages(locale: string) {
  return sendForReply(dictionary, { params: { languageKey: locale } });
}

export function checkValidateHashInStartApp(alias: string, hash: string) {
  return sendForReply(hashCheck, { params: { alias, hash } });
}

export function updateUserLanguages(locale: string) {
  return sendForReply(userLocale, { body: { locale } });
}
