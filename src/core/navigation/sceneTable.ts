import * as K from '../constants/sceneKeys';
import type { RegisteredSceneKey } from '../constants/sceneKeys';

// What the router knows of each scene apart from its screen: the enter step, swipe-back,
// static props, a deep-link path and how far a link may reach it. The shell pairs every
// entry with its screen; core code (links, the version gate) reads only this part.

/** Every key the router registers; "file_edit" gets a scene too, since the files page asks for it. */
export type RoutedSceneKey = RegisteredSceneKey | typeof K.FILE_EDIT_PAGE;

/**
 * - "open": any signed-in user past the PIN may follow a link to it;
 * - "staff": only doctors, head doctors and the maker's employees;
 * - "never": sign-in, PIN, set-up and system pages, and pages that need the opener's props.
 */
export type LinkReach = 'open' | 'staff' | 'never';

export interface SceneEntry {
  key: RoutedSceneKey;
  /** The screen's name; a screen not built yet shows it on its stand-in. */
  component: string;
  /** The enter step runs on every scene but four. */
  enter: boolean;
  /** False: the back-swipe gesture does not close the scene. */
  swipeBack: boolean;
  /** Props the screen gets only when the stack starts at this scene. */
  staticProps?: Record<string, unknown>;
  /** Path after "vaverivire://" that opens the scene. */
  path?: string;
  link: LinkReach;
}

type Options = Partial<Omit<SceneEntry, 'key' | 'component'>>;

function scene(key: RoutedSceneKey, component: string, options: Options = {}): SceneEntry {
  return { key, component, enter: true, swipeBack: true, link: 'open', ...options };
}

const noSwipe = { swipeBack: false };
const never = { link: 'never' } as const;
const staff = { link: 'staff' } as const;

export const SCENE_TABLE: readonly SceneEntry[] = [
  scene(K.NEW_USER, 'NewUser', { ...noSwipe, ...never }),
  scene(K.SIGN_IN_PAGE, 'SignIn', { ...noSwipe, ...never }),
  scene(K.MULTI_SOCIAL_PAGE, 'MultiSocialPage', noSwipe),
  scene(K.CANT_SIGN_IN_PAGE, 'CantSignIn', { ...noSwipe, ...never }),
  scene(K.ONBOARDING_CANT_SIGN_IN_PAGE, 'OnboardingCantSignIn', { ...noSwipe, ...never }),
  scene(K.SIGN_UP_PAGE, 'SignUp', never),
  scene(K.RESET_PASSWORD_PAGE, 'ForgotPassword', never),
  scene(K.NO_AUTH_DATA, 'NoAuthData', never),
  scene(K.EMAIL_ACTIVATION, 'EmailActivation', never),
  scene(K.SIGN_IN_AUTH, 'SignInAuth', never),
  scene(K.SIGN_UP_AUTH, 'SignUpErrorScreen', never),
  scene(K.RESET_PINCODE_PAGE, 'ResetPinCode', never),
  scene(K.PIN_CODE_PAGE, 'PinCodeContainer', {
    staticProps: { screenProps: { enterPin: true } },
    ...never,
  }),
  scene(K.DELETE_ACCOUNT_PAGE, 'DeleteAccount', never),
  scene(K.SET_PIN_CODE_PAGE, 'PinCodeContainer', {
    staticProps: { screenProps: { enterPin: false } },
    ...never,
  }),
  scene(K.MAIN_PAGE, 'MainContainer'),
  scene(K.YET_MAIN_PAGE, 'MainYetContainer'),
  scene(K.CHAT_PAGE, 'ChatContainer'),
  scene(K.ACCOUNT_PAGE, 'AccountContainer', { path: '/account_page/' }),
  scene(K.PERSONAL_INFO_PAGE, 'PersonaInfoContainer'),
  scene(K.ACCOUNT_SECURITY_PAGE, 'AccountSecurityContainer'),
  scene(K.WELCOME_PAGE, 'Welcome', never),
  scene(K.ONBOARDING_WELCOME, 'OnboardingWelcome'),
  scene(K.ONBOARDING_SHORT_SCREEN, 'OnboardingShortScreenOld'),
  scene(K.ONBOARDING_ABOUT, 'OnboardingAbout'),
  scene(K.ONBOARDING_TARGET, 'OnboardingTargetShort'),
  scene(K.ONBOARDING_DISEASE, 'OnboardingDisease'),
  scene(K.ONBOARDING_HAS_DISEASE, 'OnboardingHasDisease'),
  scene(K.ONBOARDING_DONE, 'OnboardingDone'),
  scene(K.ONBOARDING_DEVICES, 'OnboardingDevices'),
  scene(K.QUESTIONNAIRE_PAGE, 'QuestionnaireContainer'),
  scene(K.DIETE_PAGE, 'DietContainer'),
  scene(K.DIETE_DIARY_PAGE, 'DietDiaryContainer'),
  scene(K.DIETE_ADD_DISH_PAGE, 'DietAddDishContainer'),
  scene(K.DIETE_ADD_DISH_PROPERTIES, 'AddDishProperties'),
  scene(K.DIETE_ADD_DISH_BY_PHOTO_PAGE, 'DietAddDishByPhotoContainer'),
  scene(K.DIETE_ADD_DISH_BY_PHOTO_WITHOUT_RECOGNIZE, 'AddDishByPhotoWithoutRecognize'),
  scene(K.DIETE_CREATE_DISH_PAGE, 'DieteCreateDish'),
  scene(K.DIETE_CONFIGURATE_DISH_PAGE, 'DietConfigurateDishContainer'),
  scene(K.DIETE_EDIT_DISH_PAGE, 'DietEditDishContainer'),
  scene(K.DIETE_CHANGE_PORTION_DISH_PAGE, 'DietChangePortionDishPage'),
  scene(K.DIETE_CHANGE_DISH_PAGE, 'DietChangeDishPage'),
  scene(K.DIETE_EDIT_MY_DISH_PAGE, 'EditMyDish'),
  scene(K.RECOGNIZE_CAMERA, 'RecognizePhotoContainer'),
  scene(K.FILED_RECOGNIZE_PHOTO, 'FailedRecognizePhoto'),
  scene(K.DIETE_REPORT, 'DieteReportContainer'),
  scene(K.GENETICS_PAGE, 'GeneticsContainer'),
  scene(K.GENETICS_WITHOUT_DATA_PAGE, 'GeneticWithoutDataContainer'),
  scene(K.GENETICS_GENE_DETAIL, 'GeneticsGeneDetailContainer'),
  scene(K.DIETE_QUICKLY_ADD_DISH, 'QuicklyAddDish'),
  scene(K.GENETICS_CUP, 'GeneticCup'),
  scene(K.GENETICS_DISEASE, 'GeneticsDiseaseContainer'),
  scene(K.BIOMARKERS_PAGE, 'BiomarkersContainer'),
  scene(K.BIOMARKERS_LIST_PAGE, 'BiomarkersListContainer'),
  scene(K.BIOMARKER_INFO, 'BiomarkerInfoContainer'),
  scene(K.BIOMARKER_LOADING, 'LoadingBiomarkers'),
  scene(K.BIOMARKER_LOADING_SELECT_TYPE, 'LoadingBiomarkersSelectType'),
  scene(K.BIOMARKER_LOADING_SELECT_LABORATORY, 'LoadingBiomarkersSelectLaboratory'),
  scene(K.BIOMARKER_ADD_FILE, 'BiomarkerAddFileContainer'),
  scene(K.INTERVENTIONS_PAGE, 'InterventionsContainer'),
  scene(K.INTERVENTIONS_INFO, 'InterventionsInfoContainer'),
  scene(K.INTERVENTIONS_ADD, 'InterventionsAdd'),
  scene(K.INTERVENTIONS_EDIT, 'InterventionsEdit'),
  scene(K.OWN_INTERVENTIONS_ADD, 'OwnInterventionsAdd'),
  scene(K.INTERVENTIONS_CURRENT, 'InterventionsCurrent'),
  scene(K.RISK_PANEL_INFO, 'RiskPanelInfoContainer'),
  scene(K.RISK_PANEL_PAGE, 'RiskPanelContainer'),
  scene(K.RISK_PANEL_CREATE_GOAL, 'RiskPanelAddGoalContainer'),
  scene(K.RISK_PANEL_EDIT_GOAL, 'RiskPanelEditGoalContainer'),
  scene(K.RISK_PANEL_FINISH_GOAL, 'FinishGoal'),
  scene(K.QUEST_DETAIL, 'QuestDetail'),
  scene(K.KNOWLEDGE_LIBRARY, 'KnowledgeLibrary', { path: 'test' }),
  scene(K.KNOWLEDGE_LIBRARY_SECTION, 'KnowledgeLibrarySection'),
  scene(K.ARTICLE, 'Article'),
  scene(K.ACHIEVEMENTS, 'Achievements'),
  scene(K.LEVEL, 'Level'),
  scene(K.RALVEN, 'Ralven'),
  scene(K.MEDROVA_REFERENCE, 'MedrovaReference'),
  scene(K.FILES_PAGE, 'FilesContainer'),
  scene(K.FILES_LIST_PAGE, 'FilesListContainer'),
  scene(K.CHECKUP_SCHEDULE_PAGE, 'CheckUpScheduleContainer'),
  scene(K.PAYMENT_PAGE, 'PaymentContainer'),
  scene(K.PATIENTS_PAGE, 'PatientsContainer', staff),
  scene(K.ADD_PATIENT, 'AddPatient', staff),
  scene(K.ADD_PATIENT_TARGETS, 'AddPatientTargets', staff),
  scene(K.REPORT_PAGE, 'ReportContainer'),
  scene(K.NO_INTERNET_CONNECTION, 'NoInternetConnection', never),
  scene(K.NO_SERVER_CONNECTION, 'NoServerConnection', never),
  scene(K.OLD_VERSION_APP, 'OldVersionApp', never),
  scene(K.CHOOSE_LANGUAGE_PAGE, 'ChooseLanguageOnboarding', never),
  scene(K.CONFIRM_ADDRESS, 'ConfirmAddress', {
    // As a first scene the page confirms the address without asking for a new code.
    staticProps: { screenProps: { screenProps: 'confirmEmail' } },
    ...never,
  }),
  scene(K.SHOP_NEW_ORDER, 'NewOrders'),
  scene(K.CREATE_PRODUCT_ORDER_OPTIONS, 'SelectedMarketProduct'),
  scene(K.CREATE_PRODUCT_ORDER_FORM, 'SelectedMarketProductDetails'),
  scene(K.SELECTED_ORDER, 'PatientOrder'),
  scene(K.SELECTED_ORDER_PAYMENT_LINK, 'OrderPaymentLink'),
  scene(K.ORDER_FILE_LIST, 'OrderFileList'),
  scene(K.NOTIFICATIONS_PAGE, 'Notification'),
  scene(K.ANALYSIS_RISK, 'AnalysisRisk'),
  scene(K.SIGN_UP_DOCTOR_PAGE, 'SignUpDoctor', { enter: false, ...never }),
  scene(K.ONBOARDING_TELL_YOU_SELF, 'OnBoardingAboutTellYourSelf', { enter: false, ...never }),
  scene(K.ONBOARDING_TELL_YOU_SPECIALIZATION, 'OnBoardingSpecialization', {
    enter: false,
    ...never,
  }),
  scene(K.RISK_ANALYZES_RESULT, 'RiskAnalyzesResult', { enter: false }),
  scene(K.QUESTS, 'Quests'),
  scene(K.RESET_PASSWORD, 'NewPassword', never),
  scene(K.BIO_AGE, 'BioAge'),
  // The files page opens it with the file to edit; a link has none to give.
  scene(K.FILE_EDIT_PAGE, 'FileEdit', never),
];

const byKey: ReadonlyMap<string, SceneEntry> = new Map(
  SCENE_TABLE.map((entry) => [entry.key, entry]),
);

export function sceneEntry(key: string | null | undefined): SceneEntry | undefined {
  return typeof key === 'string' ? byKey.get(key) : undefined;
}

/** Exact, case-sensitive: "Main" is not "main". */
export function isRoutedSceneKey(key: unknown): key is RoutedSceneKey {
  return typeof key === 'string' && byKey.has(key);
}

export function hasEnterStep(key: string | null | undefined): boolean {
  return sceneEntry(key)?.enter ?? false;
}

export function staticPropsOf(key: string): Record<string, unknown> | undefined {
  return sceneEntry(key)?.staticProps;
}

/** The declared deep-link paths, without surrounding slashes, to their scene. */
export const DEEP_LINK_PATHS: ReadonlyMap<string, RoutedSceneKey> = new Map(
  SCENE_TABLE.filter((entry) => entry.path !== undefined).map((entry) => [
    trimSlashes(entry.path!),
    entry.key,
  ]),
);

export function trimSlashes(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}
