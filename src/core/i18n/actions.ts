import { request } from '../http/endpoint';
import { recordReply } from '../http/replyShape';
import { errorText, isRequestError } from '../http/requestError';
import { getStringData } from '../storage/storage';
import type { AppDispatch } from '../store/types';
import { USER_UPDATE_LANGUAGE, USER_UPDATE_LANGUAGE_ERROR } from './actionTypes';
import { hashCheck, languageList, userLocale } from './api';
import { changeLanguage, setLanguages, type LanguageMap } from './languagesReducer';
import {
  beginLanguageStep,
  installLanguage,
  saveDictionaryFromServer,
  STORED_HASH_KEY,
  STORED_LOCALE_KEY,
  type LanguageOutcome,
} from './storedLanguage';

function onlyNames(data: Record<string, unknown>): LanguageMap {
  const map: LanguageMap = {};
  for (const [name, locale] of Object.entries(data)) {
    if (typeof locale === 'string' && locale) map[name] = locale;
  }
  return map;
}

/** Reloads the list of languages that the server offers. Never rejects. */
export function getAlllanguages() {
  return request(
    languageList,
    {},
    {
      // A body that is no language list keeps the languages offered last time.
      read: (_value, reply) => onlyNames(recordReply(reply, 'a language list')),
      success: (names) => setLanguages(names),
      after: (result) => {
        if (isRequestError(result)) console.warn('language list not loaded:', errorText(result));
      },
      resolve: () => undefined,
      device: true,
    },
  );
}

/** Downloads and stores a dictionary without applying it; resolves false when nothing was stored. */
export function getAndSaveTranslationFromServer(locale: string) {
  return (): Promise<boolean> => saveDictionaryFromServer(locale);
}

export function updateUserLanguagesAction({ locale }: { locale: string }) {
  return request(
    userLocale,
    { body: { locale } },
    {
      success: () => ({ type: USER_UPDATE_LANGUAGE }),
      failure: () => ({ type: USER_UPDATE_LANGUAGE_ERROR }),
    },
  );
}

/**
 * A language chosen on a page: its texts are downloaded, stored and applied, and only then
 * the page's name for it is recorded (and, when signed in, the server told). On "failed" the
 * previous language stays in force and the page shows its error.
 */
export function chooseLanguageAction({
  name,
  locale,
  tellServer = false,
}: {
  name: string;
  locale: string;
  tellServer?: boolean;
}) {
  return async (dispatch: AppDispatch): Promise<LanguageOutcome> => {
    const outcome = await installLanguage(locale);
    if (outcome !== 'applied') return outcome;
    dispatch(changeLanguage(name));
    if (tellServer) await dispatch(updateUserLanguagesAction({ locale }));
    return outcome;
  };
}

export type HashCheckOutcome =
  'nothing-stored' | 'current' | 'refreshed' | 'outdated' | 'superseded' | 'failed';

/**
 * At start: asks whether the stored dictionary is still current. When it is outdated, the
 * language list is reloaded and the stored language's dictionary downloaded and applied
 * again, unless the user has chosen a language meanwhile. Never rejects.
 */
export function checkValidateHash() {
  return async (dispatch: AppDispatch): Promise<HashCheckOutcome> => {
    // Its place in line is taken now: a language chosen while the check is under way is
    // newer than the refresh and is never undone by it.
    const step = beginLanguageStep(false);
    const locale = await getStringData(STORED_LOCALE_KEY);
    const hash = await getStringData(STORED_HASH_KEY);
    if (!locale || !hash) return 'nothing-stored';
    const checked = await dispatch(
      request(hashCheck, { params: { alias: locale, hash } }, { device: true }),
    );
    if (isRequestError(checked)) {
      console.warn('translation hash not checked:', errorText(checked));
      return 'failed';
    }
    if (checked.data) return 'current';
    void dispatch(getAlllanguages());
    const outcome = await installLanguage(locale, step);
    if (outcome === 'applied') return 'refreshed';
    return outcome === 'superseded' ? 'superseded' : 'outdated';
  };
}
