/*
 * Describes the translation requests as cases for the fault matrix: each gives a valid body, the
 * action that sends the request and the outcomes expected when the reply goes wrong. Where an
 * action needs stored or listed languages first, `setup` puts them there. `failed` reads the
 * action's own result, and `sound` checks the state that must survive.
 */
import { keyValueStore } from '@platform/keyValueStore';
import { at, mustHold, notStatus200, outcomes, type EndpointCase } from '../testing/faultMatrix';
import {
  checkValidateHash,
  chooseLanguageAction,
  getAlllanguages,
  updateUserLanguagesAction,
} from './actions';
import { USER_UPDATE_LANGUAGE_ERROR } from './actionTypes';
import { dictionary, hashCheck, languageList, userLocale } from './api';
import i18n from './i18n';
import { setLanguages } from './languagesReducer';
import { STORED_HASH_KEY, STORED_LOCALE_KEY } from './storedLanguage';

/**
 * Serves both as the valid reply and as the list already in the store, so the count of three holds
 * whether or not the reply is taken.
 */
const offered = { English: 'en-EN', Русский: 'ru-RU', 中文: 'zh-CN' };

// Translation calls never show a message: the texts in force stay, and the pages that choose
// a language show their own error from the outcome.
export const faultCases: EndpointCase[] = [
  {
    name: 'i18n: language list',
    ...at(languageList),
    validBody: offered,
    setup: (store) => {
      store.dispatch(setLanguages(offered));
    },
    call: (store) => store.dispatch(getAlllanguages()),
    expected: outcomes('quiet'),
    sound: (state) => {
      mustHold(
        Object.keys(state.languages.languages).length === 3,
        'the languages offered last time were dropped',
      );
    },
  },
  {
    name: 'i18n: dictionary of a chosen language',
    ...at(dictionary),
    validBody: { hash: 'h2', translations: { common: { error: 'Error' } } },
    call: (store) => store.dispatch(chooseLanguageAction({ name: 'English', locale: 'en-EN' })),
    expected: outcomes('quiet'),
    // `superseded` would count as a failure too, since only `applied` means the language took
    // effect.
    failed: (result) => result !== 'applied',
    sound: (state) => {
      // `Русский` is the reducer's initial name; another value here means the name was recorded
      // without its texts.
      mustHold(state.languages.currentLanguage === 'Русский', 'the chosen name was recorded');
      mustHold(i18n.language !== 'en-EN', 'the catalogue switched language');
    },
  },
  {
    name: 'i18n: stored texts still current',
    ...at(hashCheck),
    validBody: true,
    // With nothing stored the check ends as `nothing-stored` and sends no request, so a locale and
    // a hash are written first.
    setup: async () => {
      await keyValueStore.setItem(STORED_LOCALE_KEY, 'en-EN');
      await keyValueStore.setItem(STORED_HASH_KEY, 'h1');
    },
    call: (store) => store.dispatch(checkValidateHash()),
    // Any body other than false, null, 0 or "" means current; null leads to a refresh.
    expected: outcomes('quiet', { malformed: 'accepted', wrongShape: 'accepted' }),
    // An outdated answer whose refresh fails ends as `outdated`, which is not counted as a failure
    // of the check.
    failed: (result) => result === 'failed',
  },
  {
    name: "i18n: tell the server the user's language",
    ...at(userLocale),
    validBody: { status: 'ok' },
    call: (store) => store.dispatch(updateUserLanguagesAction({ locale: 'en-EN' })),
    expected: outcomes('quiet', { malformed: 'accepted', wrongShape: 'accepted' }),
    errorType: USER_UPDATE_LANGUAGE_ERROR,
    failed: notStatus200,
  },
];
