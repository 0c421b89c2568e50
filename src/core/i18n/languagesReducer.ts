/*
 * Keeps the languages the server offers and the display name of the one in use. `setLanguages` and
 * `changeLanguage` build the actions that `languages` answers, and the selectors read the result.
 * Nothing here switches the texts; `storedLanguage.ts` does that.
 */
import type { AnyAction, RootState } from '../store/types';
import { CHANGE_LANGUAGE, GET_LANGUAGES } from './actionTypes';

/** Display name → locale key, as the server lists its languages. */
export type LanguageMap = Record<string, string>;

export type LanguagesState = { languages: LanguageMap; currentLanguage: string };
export const languagesInitial: LanguagesState = { languages: {}, currentLanguage: 'Русский' };

export function languages(state: LanguagesState = languagesInitial, action: AnyAction) {
  switch (action.type) {
    case GET_LANGUAGES:
      // The new list replaces the old one whole, so a language missing from it is dropped.
      return { ...state, languages: action.allLanguages };
    case CHANGE_LANGUAGE:
      return { ...state, currentLanguage: action.currentLang };
    default:
      return state;
  }
}

export function setLanguages(allLanguages: LanguageMap) {
  return { type: GET_LANGUAGES, allLanguages };
}

export function changeLanguage(currentLang: string) {
  return { type: CHANGE_LANGUAGE, currentLang };
}

export const selectLanguages = (state: RootState) => state.languages.languages;
export const selectCurrentLanguage = (state: RootState) => state.languages.currentLanguage;
