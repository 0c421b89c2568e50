// Scene keys name the screens of the router. Push messages and quest links carry them from the
// server, so every text stays exactly as it is, misspellings and odd casing included.

export const PIN_CODE_PAGE = 'pinCode';
/**
 * Differs from `PIN_CODE_PAGE` in more than its prefix: the texts are 'SetPinCode' and 'pinCode',
 * so neither can be built from the other without changing case. Both are in
 * `screensWithoutTopMenu`, each under its own entry.
 */
export const SET_PIN_CODE_PAGE = 'SetPinCode';
/**
 * Listed in `NO_SCENE_KEYS` and in `screensWithoutTopMenu` as well: being in a menu list does not
 * mean that a screen is registered.
 */
export const TECH_PAGE = 'tech_page';
export const SIGN_IN_PAGE = 'signIn';
export const NEW_USER = 'NewUSer';
export const MULTI_SOCIAL_PAGE = 'multiSocialPage';
/**
 * Separate from 'signIn', just as 'signUpAuth' is from 'signUp'. Only the two shorter keys are in
 * `screensWithoutTopMenu`, and that entry does not extend to the `Auth` ones.
 */
export const SIGN_IN_AUTH = 'signInAuth';
export const SIGN_UP_AUTH = 'signUpAuth';
export const CANT_SIGN_IN_PAGE = 'cantSignIn';
export const SIGN_UP_PAGE = 'signUp';
/**
 * Easily confused with `RESET_PASSWORD`, whose text is 'reset_password'. Only this one is in
 * `screensWithoutTopMenu`, so swapping the two constants changes which list a screen matches.
 */
export const RESET_PASSWORD_PAGE = 'resetPassword';
export const RESET_PINCODE_PAGE = 'resetPincode';
export const NO_AUTH_DATA = 'noAuthData';
export const EMAIL_ACTIVATION = 'emailActivation';
export const ONBOARDING_WELCOME = 'onboardingWelcome';
export const ONBOARDING_SHORT_SCREEN = 'onboardingShortScreen';
export const ONBOARDING_ABOUT = 'onboardingAbout';
export const ONBOARDING_TARGET = 'onboardingTarget';
/**
 * Use the constant rather than typing the text: 'onboardingDisease' equals no key at all.
 */
export const ONBOARDING_DISEASE = 'onboardingDesiase';
export const ONBOARDING_HAS_DISEASE = 'onboardingHasDesiase';
export const ONBOARDING_DONE = 'onboardingDone';
export const ONBOARDING_DEVICES = 'onboardingDevices';
export const ONBOARDING_CANT_SIGN_IN_PAGE = 'onboardingCantSignInPage';
export const WELCOME_PAGE = 'Welcome';
export const MAIN_PAGE = 'main';
/**
 * Needs its own entry in `screensWithBottomMenu`, because the lookup compares whole texts and
 * 'main' does not cover 'main_yet'.
 */
export const YET_MAIN_PAGE = 'main_yet';
/**
 * `isBottomMenuScene` returns true for this key although it is in `NO_SCENE_KEYS`, so a true
 * result must not be read as proof that a screen exists.
 */
export const SETTINGS_PAGE = 'settings';
export const FILES_PAGE = 'files';
export const FILES_LIST_PAGE = 'files_list';
/**
 * Unlike 'files' and 'files_list', this key is not a bottom-menu scene; it is in
 * `screensWithoutTopMenu` and in `NO_SCENE_KEYS`.
 */
export const FILE_EDIT_PAGE = 'file_edit';
export const CHECKUP_SCHEDULE_PAGE = 'check_up_schedule';
export const PATIENTS_PAGE = 'patients';
export const ADD_PATIENT = 'add_patient';
export const ADD_PATIENT_TARGETS = 'add_patient_targets';
export const PAYMENT_PAGE = 'payment';
export const DEFAULT_PAGE = 'default_page';
export const BIOMARKERS_PAGE = 'biomarkers';
export const BIOMARKERS_LIST_PAGE = 'biomarkers_list';
export const BIOMARKER_INFO = 'biomarker_info';
/**
 * The loading keys and 'biomarker_add_file' are in neither menu list, while the three biomarker
 * keys before them are all bottom-menu scenes. A shared prefix carries no menu behaviour, so a new
 * key has to be listed explicitly.
 */
export const BIOMARKER_LOADING = 'biomarker_loading';
export const BIOMARKER_LOADING_SELECT_TYPE = 'biomarker_loading_select_type';
export const BIOMARKER_LOADING_SELECT_LABORATORY = 'biomarker_loading_select_laboratory';
export const BIOMARKER_ADD_FILE = 'biomarker_add_file';
export const SYSTEMS_PAGE = 'systems';
export const RISK_PANEL_PAGE = 'riskPanel';
export const RISK_PANEL_INFO = 'riskPanelInfo';
export const RISK_PANEL_CREATE_GOAL = 'riskPanelCreateGoal';
export const RISK_PANEL_EDIT_GOAL = 'riskPanelEditGoal';
export const RISK_PANEL_FINISH_GOAL = 'riskPanelFinishGoal';
export const MEDROVA_REFERENCE = 'medrovaReference';
export const INTERVENTIONS_PAGE = 'interventions';
export const INTERVENTIONS_INFO = 'interventionsInfo';
export const INTERVENTIONS_ADD = 'interventionsAdd';
export const INTERVENTIONS_EDIT = 'interventionsEdit';
export const OWN_INTERVENTIONS_ADD = 'ownInterventionsAdd';
export const INTERVENTIONS_CURRENT = 'interventionsCurrent';
export const DIETE_PAGE = 'diete';
export const DIETE_DIARY_PAGE = 'diete_diary';
export const DIETE_ADD_DISH_PAGE = 'diete_add_dish';
/**
 * The text has no 'dish' in it, unlike the constant's name, so lowercasing the name would not give
 * the key.
 */
export const DIETE_ADD_DISH_PROPERTIES = 'diete_add_properties';
export const DIETE_ADD_DISH_BY_PHOTO_PAGE = 'diete_add_dish_by_photo';
/**
 * Begins with the whole text of `DIETE_ADD_DISH_BY_PHOTO_PAGE`, so a `startsWith` test for that
 * key would match this one too; compare with equality.
 */
export const DIETE_ADD_DISH_BY_PHOTO_WITHOUT_RECOGNIZE =
  'diete_add_dish_by_photo_without_recognize';
export const DIETE_CREATE_DISH_PAGE = 'diete_create_dish';
export const DIETE_CONFIGURATE_DISH_PAGE = 'diete_configurate_dish';
export const DIETE_EDIT_DISH_PAGE = 'diete_edit_dish';
export const DIETE_CHANGE_PORTION_DISH_PAGE = 'diete_change_portion_dish';
export const DIETE_CHANGE_DISH_PAGE = 'diete_change_dish';
export const DIETE_EDIT_MY_DISH_PAGE = 'diete_edit_my_dish_page';
export const RECOGNIZE_CAMERA = 'recognize_camera';
export const FILED_RECOGNIZE_PHOTO = 'filed_recognize_photo';
export const DIETE_REPORT = 'diete_report';
export const DIETE_QUICKLY_ADD_DISH = 'diete_quickly_add_dish';
export const HEALTH_SCHEDULE_PAGE = 'health_schedule';
export const QUESTION_PAGE = 'question';
export const QUESTIONNAIRE_PAGE = 'questionnaire';
export const CHAT_PAGE = 'chat';
export const REPORT_PAGE = 'report';
export const NO_INTERNET_CONNECTION = 'no_internet_connection';
/**
 * The only one of the three connection keys in `NO_SCENE_KEYS`; the other two remain part of
 * `RegisteredSceneKey`.
 */
export const NO_CONNECT = 'no_connect';
export const NO_SERVER_CONNECTION = 'no_server_connection';
export const CALENDAR_PAGE = 'calendar';
/**
 * Both calendar keys are in `NO_SCENE_KEYS`, but only 'calendar' is a bottom-menu scene.
 */
export const CALENDAR_INFO_PAGE = 'calendar_info';
export const GENETICS_PAGE = 'genetics';
export const GENETICS_WITHOUT_DATA_PAGE = 'genetics_without_data';
export const GENETICS_CUP = 'genetics_cup';
export const GENETICS_DISEASE = 'genetics_disease';
export const GENETICS_GENE_DETAIL = 'genetics_gene_detail';
export const ACCOUNT_PAGE = 'account_page';
export const PERSONAL_INFO_PAGE = 'personal_info_page';
export const ACCOUNT_SECURITY_PAGE = 'account_security_page';
export const TEXT_PAGE = 'text_page';
export const QUEST_DETAIL = 'quest_detail';
export const KNOWLEDGE_LIBRARY = 'knowledge_library';
export const KNOWLEDGE_LIBRARY_SECTION = 'knowledge_library_section';
export const ARTICLE = 'article';
export const ACHIEVEMENTS = 'achievemens_screen';
export const LEVEL = 'level_screen';
export const RALVEN = 'ralven_screen';
export const DELETE_ACCOUNT_PAGE = 'delete_account';
export const OLD_VERSION_APP = 'old_version_app';
export const CONFIRM_ADDRESS = 'confirm_address';
/**
 * One of the few keys with capitals and underscores together. Comparison is case-sensitive, so
 * lowercasing an incoming key before a lookup would lose it.
 */
export const CHOOSE_LANGUAGE_PAGE = 'Choose_Language_Page';
export const ANALYSIS_RISK = 'Analysis_Risk';
export const SIGN_UP_DOCTOR_PAGE = 'sign_Up_Doctor';
export const ONBOARDING_TELL_YOU_SELF = 'onboarding_tell_you_self';
export const RISK_ANALYZES_RESULT = 'risk_analyzes_result';
export const ONBOARDING_TELL_YOU_SPECIALIZATION = 'onboarding_tell_you_specialization';
export const QUESTS = 'quests';
export const RESET_PASSWORD = 'reset_password';
export const SHOP_NEW_ORDER = 'shop_new_order';
export const SELECTED_ORDER = 'selected_order';
export const SELECTED_ORDER_PAYMENT_LINK = 'selected_order_payment_link';
export const ORDER_FILE_LIST = 'order_file_list';
/**
 * The texts of this key and the next leave out the word 'product' that their constant names
 * contain.
 */
export const CREATE_PRODUCT_ORDER_OPTIONS = 'create_order_options';
export const CREATE_PRODUCT_ORDER_FORM = 'create_order_form';
export const NOTIFICATIONS_PAGE = 'notifications_page';
export const BIO_AGE = 'bio_age';

/**
 * Collects the constants so that they can be listed and typed together. `as const` keeps each
 * value as its literal text; without it the properties would widen to `string`, and `SceneKey`
 * would accept any text. A new key needs both its own export and an entry here.
 */
export const sceneKeys = {
  PIN_CODE_PAGE,
  SET_PIN_CODE_PAGE,
  TECH_PAGE,
  SIGN_IN_PAGE,
  NEW_USER,
  MULTI_SOCIAL_PAGE,
  SIGN_IN_AUTH,
  SIGN_UP_AUTH,
  CANT_SIGN_IN_PAGE,
  SIGN_UP_PAGE,
  RESET_PASSWORD_PAGE,
  RESET_PINCODE_PAGE,
  NO_AUTH_DATA,
  EMAIL_ACTIVATION,
  ONBOARDING_WELCOME,
  ONBOARDING_SHORT_SCREEN,
  ONBOARDING_ABOUT,
  ONBOARDING_TARGET,
  ONBOARDING_DISEASE,
  ONBOARDING_HAS_DISEASE,
  ONBOARDING_DONE,
  ONBOARDING_DEVICES,
  ONBOARDING_CANT_SIGN_IN_PAGE,
  WELCOME_PAGE,
  MAIN_PAGE,
  YET_MAIN_PAGE,
  SETTINGS_PAGE,
  FILES_PAGE,
  FILES_LIST_PAGE,
  FILE_EDIT_PAGE,
  CHECKUP_SCHEDULE_PAGE,
  PATIENTS_PAGE,
  ADD_PATIENT,
  ADD_PATIENT_TARGETS,
  PAYMENT_PAGE,
  DEFAULT_PAGE,
  BIOMARKERS_PAGE,
  BIOMARKERS_LIST_PAGE,
  BIOMARKER_INFO,
  BIOMARKER_LOADING,
  BIOMARKER_LOADING_SELECT_TYPE,
  BIOMARKER_LOADING_SELECT_LABORATORY,
  BIOMARKER_ADD_FILE,
  SYSTEMS_PAGE,
  RISK_PANEL_PAGE,
  RISK_PANEL_INFO,
  RISK_PANEL_CREATE_GOAL,
  RISK_PANEL_EDIT_GOAL,
  RISK_PANEL_FINISH_GOAL,
  MEDROVA_REFERENCE,
  INTERVENTIONS_PAGE,
  INTERVENTIONS_INFO,
  INTERVENTIONS_ADD,
  INTERVENTIONS_EDIT,
  OWN_INTERVENTIONS_ADD,
  INTERVENTIONS_CURRENT,
  DIETE_PAGE,
  DIETE_DIARY_PAGE,
  DIETE_ADD_DISH_PAGE,
  DIETE_ADD_DISH_PROPERTIES,
  DIETE_ADD_DISH_BY_PHOTO_PAGE,
  DIETE_ADD_DISH_BY_PHOTO_WITHOUT_RECOGNIZE,
  DIETE_CREATE_DISH_PAGE,
  DIETE_CONFIGURATE_DISH_PAGE,
  DIETE_EDIT_DISH_PAGE,
  DIETE_CHANGE_PORTION_DISH_PAGE,
  DIETE_CHANGE_DISH_PAGE,
  DIETE_EDIT_MY_DISH_PAGE,
  RECOGNIZE_CAMERA,
  FILED_RECOGNIZE_PHOTO,
  DIETE_REPORT,
  DIETE_QUICKLY_ADD_DISH,
  HEALTH_SCHEDULE_PAGE,
  QUESTION_PAGE,
  QUESTIONNAIRE_PAGE,
  CHAT_PAGE,
  REPORT_PAGE,
  NO_INTERNET_CONNECTION,
  NO_CONNECT,
  NO_SERVER_CONNECTION,
  CALENDAR_PAGE,
  CALENDAR_INFO_PAGE,
  GENETICS_PAGE,
  GENETICS_WITHOUT_DATA_PAGE,
  GENETICS_CUP,
  GENETICS_DISEASE,
  GENETICS_GENE_DETAIL,
  ACCOUNT_PAGE,
  PERSONAL_INFO_PAGE,
  ACCOUNT_SECURITY_PAGE,
  TEXT_PAGE,
  QUEST_DETAIL,
  KNOWLEDGE_LIBRARY,
  KNOWLEDGE_LIBRARY_SECTION,
  ARTICLE,
  ACHIEVEMENTS,
  LEVEL,
  RALVEN,
  DELETE_ACCOUNT_PAGE,
  OLD_VERSION_APP,
  CONFIRM_ADDRESS,
  CHOOSE_LANGUAGE_PAGE,
  ANALYSIS_RISK,
  SIGN_UP_DOCTOR_PAGE,
  ONBOARDING_TELL_YOU_SELF,
  RISK_ANALYZES_RESULT,
  ONBOARDING_TELL_YOU_SPECIALIZATION,
  QUESTS,
  RESET_PASSWORD,
  SHOP_NEW_ORDER,
  SELECTED_ORDER,
  SELECTED_ORDER_PAYMENT_LINK,
  ORDER_FILE_LIST,
  CREATE_PRODUCT_ORDER_OPTIONS,
  CREATE_PRODUCT_ORDER_FORM,
  NOTIFICATIONS_PAGE,
  BIO_AGE,
} as const;

/**
 * The constant names, such as 'MAIN_PAGE', and not the texts the router uses.
 */
export type SceneKeyName = keyof typeof sceneKeys;
/**
 * The union of the texts, such as 'main'. The lists below are checked against it with `satisfies`,
 * so an entry missing from `sceneKeys` is a compile error, while `as const` still keeps each
 * list's exact members for the types derived from them.
 */
export type SceneKey = (typeof sceneKeys)[SceneKeyName];

// Keys that no screen is registered under; the router registers every other key.
export const NO_SCENE_KEYS = [
  TECH_PAGE,
  SETTINGS_PAGE,
  FILE_EDIT_PAGE,
  DEFAULT_PAGE,
  SYSTEMS_PAGE,
  HEALTH_SCHEDULE_PAGE,
  QUESTION_PAGE,
  NO_CONNECT,
  CALENDAR_PAGE,
  CALENDAR_INFO_PAGE,
  TEXT_PAGE,
] as const satisfies readonly SceneKey[];

/**
 * Indexing the tuple by `number` gives the union of its members, so this type follows the list
 * without being edited.
 */
export type NoSceneKey = (typeof NO_SCENE_KEYS)[number];
/**
 * Follows from the two lists: a key taken out of `NO_SCENE_KEYS` becomes a member here at once.
 * With 117 keys and 11 exclusions, 106 remain.
 */
export type RegisteredSceneKey = Exclude<SceneKey, NoSceneKey>;

// The bottom menu shows only on these scenes.
export const screensWithBottomMenu = [
  MAIN_PAGE,
  YET_MAIN_PAGE,
  DEFAULT_PAGE,
  BIOMARKERS_PAGE,
  SYSTEMS_PAGE,
  RISK_PANEL_PAGE,
  INTERVENTIONS_PAGE,
  DIETE_PAGE,
  DIETE_DIARY_PAGE,
  HEALTH_SCHEDULE_PAGE,
  SETTINGS_PAGE,
  NOTIFICATIONS_PAGE,
  FILES_PAGE,
  FILES_LIST_PAGE,
  BIOMARKERS_LIST_PAGE,
  INTERVENTIONS_INFO,
  BIOMARKER_INFO,
  PATIENTS_PAGE,
  CHECKUP_SCHEDULE_PAGE,
  PAYMENT_PAGE,
  CALENDAR_PAGE,
  QUESTION_PAGE,
  QUESTIONNAIRE_PAGE,
  CHAT_PAGE,
  REPORT_PAGE,
  GENETICS_PAGE,
  GENETICS_DISEASE,
  GENETICS_GENE_DETAIL,
  INTERVENTIONS_CURRENT,
  KNOWLEDGE_LIBRARY,
  KNOWLEDGE_LIBRARY_SECTION,
  QUESTS,
  SHOP_NEW_ORDER,
] as const satisfies readonly SceneKey[];

/**
 * The type that `isBottomMenuScene` narrows to. It includes keys from `NO_SCENE_KEYS`, such as
 * 'settings', so it is not a subset of `RegisteredSceneKey`.
 */
export type BottomMenuSceneKey = (typeof screensWithBottomMenu)[number];

/**
 * Shares no key with `screensWithBottomMenu`, but that list is not its complement: many keys, such
 * as 'article', are in neither. No helper wraps this list, so callers test membership themselves.
 */
export const screensWithoutTopMenu = [
  SIGN_IN_PAGE,
  SIGN_UP_PAGE,
  PIN_CODE_PAGE,
  SET_PIN_CODE_PAGE,
  TECH_PAGE,
  RESET_PASSWORD_PAGE,
  WELCOME_PAGE,
  FILE_EDIT_PAGE,
  MULTI_SOCIAL_PAGE,
] as const satisfies readonly SceneKey[];

/**
 * Built once when the module loads, so each check is a set lookup instead of a scan of the list.
 * Typing it as a set of `string` lets `has` take any text, not only the known keys.
 */
const bottomMenuKeys: ReadonlySet<string> = new Set(screensWithBottomMenu);

// Whole, case-sensitive match: "MAIN" or "main " is not the home page.
export function isBottomMenuScene(key: string | null | undefined): key is BottomMenuSceneKey {
  // The `typeof` test turns null and undefined away before the lookup; an empty string passes it
  // but is not in the set, so it gives false as well.
  return typeof key === 'string' && bottomMenuKeys.has(key);
}

/**
 * The same object as the named `sceneKeys` export, so either import style gives identical keys.
 */
export default sceneKeys;
