export { default, translationCatalogue, FALLBACK_LOCALE } from './i18n';
export {
  checkValidateHash,
  chooseLanguageAction,
  getAlllanguages,
  getAndSaveTranslationFromServer,
  updateUserLanguagesAction,
} from './actions';
export { countedKey, countForm } from './countedWord';
export { tHtml, type TxKeyPath } from './html';
export { BUILT_IN_LANGUAGES, languageForLocale, localeForLanguage } from './languageMap';
export {
  changeLanguage,
  selectCurrentLanguage,
  selectLanguages,
  setLanguages,
  type LanguageMap,
} from './languagesReducer';
export {
  applyStartLanguage,
  changeTranslationToTranslationFromStorage,
  getLocalFromLocalStorage,
  installLanguage,
} from './storedLanguage';
