/*
 * Builds one flat table of layout sizes, colours, font styles, role numbers and sign-in settings
 * for the app. Window metrics go into a builder function, which works out the width classes,
 * scales the sizes by them and merges everything into a new object. Deployment settings are read
 * from the environment once, when the module loads, and every build shares them. The table the app
 * imports is built at that same moment from the real window, so later changes to the window or the
 * environment do not reach it.
 */
import { Dimensions, Platform, StatusBar, type PlatformOSType } from 'react-native';

import { API_BASE_URL, trimTrailingSlashes } from '../config';
import { fontMaker } from './fontMaker';
import { removeNullableValues } from './utils';

/**
 * The builder takes all it needs to know about the device from here, so a test can describe any
 * screen without a mock.
 */
export interface WindowMetrics {
  /**
   * Decides the width classes and, below 341, the shrinking of sizes.
   */
  width: number;
  /**
   * Used for WINDHEIGHT and SMALL_SCREEN only; it has no effect on the size scale.
   */
  height: number;
  statusBarHeight: number;
  /**
   * Selects the form of the font styles and sets IS_IOS.
   */
  os: PlatformOSType;
}

// Every n that has a PX<n> size constant.
const PX_SIZES = [
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27,
  28, 29, 30, 31, 32, 34, 36, 37, 39, 40, 41, 43, 45, 46, 48, 50, 55, 56, 60, 64, 70, 73, 76, 80,
  84, 88, 90, 96, 100, 110, 120, 136, 145, 150, 157, 166, 175, 188, 200, 210, 223, 234, 239, 240,
  258, 260, 283, 292, 375,
] as const;

/**
 * `as const` keeps the literal numbers, so this is a union of exactly the listed sizes. Adding a
 * number to the list creates both the type and the constant; using an unlisted one is a compile
 * error.
 */
export type PxSize = (typeof PX_SIZES)[number];
export type PxKey = `PX${PxSize}`;

// Screens already lay out against PX258 being one unit wider than its name says.
const PX_OVERRIDES: Partial<Record<PxSize, number>> = { 258: 259 };

// Deployment settings. Expo inlines EXPO_PUBLIC_* only when each name is written out in full.
const settings = {
  privacyPolicyLink:
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_LINK || 'https://id.medrova.example/user-agreement.pdf',
  userAgreementLink:
    process.env.EXPO_PUBLIC_USER_AGREEMENT_LINK || 'https://medrova.example/personal-data-policy',
  companyNewsInst: process.env.EXPO_PUBLIC_COMPANY_NEWS_INST || 'https://medrova.example/news',
  companyBlog: process.env.EXPO_PUBLIC_COMPANY_BLOG || 'https://medrova.example/blog',
  companyNewsDzen: process.env.EXPO_PUBLIC_COMPANY_NEWS_DZEN || 'https://medrova.example/articles',
  // The support chat page on the account host.
  chatUrl: process.env.EXPO_PUBLIC_CHAT_URL || 'https://id.medrova.example/chat/chat.html',
  googleWebClientId:
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ||
    '000000000000-placeholder.apps.googleusercontent.com',
  yandexUrl: trimTrailingSlashes(process.env.EXPO_PUBLIC_YANDEX_URL || 'https://oauth.yandex.ru'),
  yandexClientId: process.env.EXPO_PUBLIC_YANDEX_CLIENT_ID || '00000000000000000000000000000000',
  vkUrl: trimTrailingSlashes(process.env.EXPO_PUBLIC_VK_URL || 'https://oauth.vk.com'),
  vkClientId: process.env.EXPO_PUBLIC_VK_CLIENT_ID || '00000000',
  // Whatever is set here ships inside the app bundle; no secret is built in.
  vkClientSecret: process.env.EXPO_PUBLIC_VK_CLIENT_SECRET || '',
};

/**
 * A browser draws text in the next face of this list until Inter has loaded, and for good when
 * it cannot load (offline); without it that would be the browser's serif. Phones name one
 * registered family and fall back to the system font by themselves.
 */
export const WEB_FONT_FALLBACK =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

/**
 * Returns a new object on each call. The metrics do not determine all of it: the links and sign-in
 * configurations come from the settings and API address read at load.
 */
export function buildAppConstants({ width, height, statusBarHeight, os }: WindowMetrics) {
  // All limits are exclusive, so the classes both overlap and leave gaps. A width of 320 is
  // `small` and `mobile5`, 300 is `small` only, and 341, 342, 375, 415 and anything from 990 up
  // match no class. Code that branches on these flags needs a default case. Of the five, only
  // `small` changes the sizes below.
  const RESPONSIVE = {
    small: width < 341,
    mobile5: width > 315 && width < 341,
    mobile8: width > 342 && width < 375,
    mobile8plus: width > 375 && width < 415,
    tablet: width > 415 && width < 990,
  };

  // Narrow screens shrink every length evenly; no rounding.
  const getFontSize = (n: number): number => (RESPONSIVE.small ? n * 0.8 : n);

  // The cast claims every key before any is set; the loop below makes it true, so nothing may read
  // `sizes` before the loop has ended.
  const sizes = {} as Record<PxKey, number>;
  for (const n of PX_SIZES) {
    // The override replaces the number before scaling, so PX258 is 259 on an ordinary screen and
    // 259 * 0.8 = 207.2 on one 340 wide. PX16 has no override and gives 16 and 12.8.
    sizes[`PX${n}`] = getFontSize(PX_OVERRIDES[n] ?? n);
  }

  const fontStyle = (weight: string) => {
    // Spread into a new object because the next line may write to it; each style then belongs to
    // this build alone.
    const style = { ...removeNullableValues(fontMaker({ weight }, os)) };
    // Appends to the family already chosen, so `Inter` stays first and the browser tries the rest
    // in order. Weight and style are left as they were.
    if (os === 'web') style.fontFamily = `${style.fontFamily}, ${WEB_FONT_FALLBACK}`;
    return style;
  };

  // The aliases read from `sizes` and so are already scaled: BUTTON_HEIGHT is 55, or 44 on a
  // screen 340 wide. The CAROUSEL_ lengths are plain numbers and stay fixed, while the
  // MAIN_CAROUSEL dot goes through the scale and shrinks from 10 to 8. The sign-in endpoints are
  // joined with a slash, which relies on the base addresses having been trimmed. The VK redirect
  // follows the API address, whereas the Yandex one is a fixed app scheme, so moving the backend
  // changes only the former.
  return {
    WINDHEIGHT: height,
    WINDWIDTH: width,
    SCREEN_WIDTH: width,
    STATUS_BAR_HEIGHT: statusBarHeight,
    SMALL_SCREEN: height < 812,
    IS_IOS: os === 'ios',
    RESPONSIVE,

    ...sizes,
    BUTTON_HEIGHT: sizes.PX55,
    BUTTON_HEIGHT_48: sizes.PX48,
    BUTTON_PIN_SIZE: sizes.PX64,
    VIEW_PADDING_HORIZONTAL: sizes.PX20,

    roles: {
      TYPE_ADMIN: 1,
      TYPE_DOCTOR: 2,
      TYPE_PATIENT: 3,
      TYPE_ASSISTANT: 4,
      TYPE_HEAD_DOCTOR: 5,
      TYPE_BIO_INFORMATICS: 6,
      TYPE_EMPLOYEE_MEDROVA: 7,
    },

    SUCCESS_CODE: 200,
    VALIDATION_ERROR_CODE: 422,
    INTERVENTION_TODAY: 1,
    INTERVENTION_MODE: 2,
    INTERVENTION_TASKS: 3,

    CAROUSEL_LINE_WIDTH: 50,
    CAROUSEL_LINE_HEIGHT: 4,
    CAROUSEL_DOT_MARGIN: 0,
    CAROUSEL_LINE_COLOR: '#2559D6',
    CAROUSEL_DOT_OPACITY: 0.11,
    INACTIVE_DOT_SCALE: 1,
    CAROUSEL_DOT_WIDTH: 15,
    CAROUSEL_DOT_HEIGHT: 15,
    CAROUSEL_DOT_RADIUS: 7.5,
    CAROUSEL_DOT_COLOR: '#fff',

    MAIN_CAROUSEL: {
      DOT_SIZE: getFontSize(10),
      DOT_RADIUS: getFontSize(10),
      DOT_ACTIVE_COLOR: '#85939F',
      DOT_INACTIVE_COLOR: '#C6CDDD',
      // Misspelt, but read under this name.
      DOT_INCATIVE_SCALE: 1,
    },

    INPUT_LABEL_COLOR: 'rgba(255,255,255,0.76)',
    INPUT_BORDER_COLOR: 'rgba(216,216,216,0.27)',
    INPUT_GRAY_BORDER_COLOR: '#EDEEF8',
    INPUT_BORDER_FOCUS_COLOR: 'rgb(216, 216, 216)',
    INPUT_BLUE_BORDER_FOCUS_COLOR: '#2559D6',
    // Inputs sit on dark gradients, so errors are drawn in white.
    INPUT_BORDER_ERROR_COLOR: '#fff',
    INPUT_TEXT_ERROR_COLOR: '#fff',
    SUCCESS_MESSAGE_BG: '#15284E',
    ERROR_MESSAGE_BG: '#15284E',
    MESSAGE_ICON_COLOR: 'rgba(255,255,255,0.76)',
    POPUP_ICON_DARK: '#147ffb',
    POPUP_ICON_BG_DARK: '#a1cbfa',
    POPUP_TITLE_DARK: '#000a6f',
    GRADIENT_TOP: '#005A9D',
    GRADIENT_BOTTOM: '#00006F',

    // Neutral
    WHITE: '#fff',
    VIEW_BACKGROUND_COLOR: '#fff',
    WHITE_BUTTON: '#fff',
    MENU_TEXT_ACTIVE: '#fff',
    BUTTON_LINK_TEXT_COLOR: 'rgba(255,255,255,0.68)',
    BLACK: '#1d1d1d',

    // Grey
    GRAY: '#F1F3FA',
    GRAY_LIGHT: '#e4ebf6',
    DARK_GRAY: '#a6a6a6',
    ALTO: '#d1d1d1',
    CONTAINER_GRAY: '#e3e8f2',
    CALENDAR_GRAY: '#e2e6f0',
    GREY2: '#bbbbd7',
    GREY3: '#D7DEE4',
    GREY4: '#919AAF',
    GREY5: '#E5E5E5',
    GREY6: '#F3F6FB',
    GREY7: '#E8EDFB',
    GREY8: '#EDEEF8',
    GREY9: '#F9F9FE',
    GREY10: '#D7D7D7',
    GREY11: '#E1E1E1',

    // Blue
    PRIMARY_COLOR: '#157FFB',
    INFO: '#157ffb',
    BLUE: '#0024FF',
    BLUE2: '#5da6fc33',
    BLUE3: '#cae2fe',
    BLUE4: '#1E49AF',
    BLUE5: '#00B2F4',
    BLUE6: '#2559D6',
    BLUE7: '#15284E',
    BLUE8: '#DBF0FF',
    DARK_BLUE: '#00006F',
    LIGHT_BLUE: '#CEE4FE',
    LIGHT_BLUE2: '#00B2F4',
    LIGHT_PRIMARY: '#00b5ff',
    FILTER_ACTIVE: '#5ba5fb',
    TEXT_BLUE: '#609EE7',
    PERIWINKLE: '#D4DFFF',
    PICTON_BLUE: '#39B5E7',
    ONAHAU: '#D3EFFE',
    MALIBU_BLUE: '#4EC3FF',
    AQUAMARINE_BLUE: '#7FC6E1',
    CORNFLOWER_BLUE: '#7997F1',
    ANAKIWA_BLUE: '#A2CCFE',
    CONTAINER_BLUE: '#e3effc',
    NOTIFICATION_ICON: '#1066df',
    AGREE_LIST_COLOR: '#94c5fe',
    SHADOW_COLOR: '#27319d',
    GOVERNOR_BAY: '#4B30B0',
    PERSIAN_INDIGO: '#31197E',
    WHITE_BUTTON_COLOR: '#000a70',

    // Green
    GREEN: '#3CCB79',
    GREEN2: '#22c969',
    GREEN3: '#81B578',
    GREEN4: '#DCF4CE',
    GREEN5: '#D1FFD6',
    LIGHT_GREEN: '#d3f9e9',
    MIDDLE_GREEN: '#6ddebf',
    AERO_BLUE: '#C6FCDD',
    EGG_GREEN: '#06CDB5',

    // Red and pink
    RED: '#FF0505',
    RED2: '#E03838',
    RED3: '#E35953',
    RED4: '#FFE0DF',
    PINK: '#F35887',
    LIGHT_PINK: '#ffdee8',
    ROSE: '#eeaabf',
    LAVENDER_BLUSH: '#FFE5ED',

    // Orange and yellow
    ORANGE: '#FF6E6B',
    ORANGE2: '#FB9130',
    ORANGE3: '#CB3939',
    ORANGE4: '#EF9611',
    ORANGE5: '#FFF4E4',
    LIGHT_ORANGE: '#FFF3F1',
    YELLOW: '#ecd500',
    YELLOW2: '#FCDF76',

    REGULAR_FONT: fontStyle('Regular'),
    MEDIUM_FONT: fontStyle('Medium'),
    SEMIBOLD_FONT: fontStyle('SemiBold'),
    BOLD_FONT: fontStyle('Bold'),

    // The names cross over: PRIVACY_POLICY_LINK is the user agreement, USER_AGREEMENT_LINK the
    // personal-data policy; each screen opens them from the link text of its own document.
    PRIVACY_POLICY_LINK: settings.privacyPolicyLink,
    USER_AGREEMENT_LINK: settings.userAgreementLink,
    COMPANY_NEWS_INST: settings.companyNewsInst,
    COMPANY_BLOG: settings.companyBlog,
    COMPANY_NEWS_DZEN: settings.companyNewsDzen,
    CHAT_URL: settings.chatUrl,

    GOOGLE_SIGNIN_WEB_CLIENT_ID: settings.googleWebClientId,
    YANDEX_URL: settings.yandexUrl,
    CONFIG_YANDEX_ID: {
      issuer: settings.yandexUrl,
      clientId: settings.yandexClientId,
      redirectUrl: 'com.medrova.auth://oauthredirect',
      scopes: [] as string[],
      serviceConfiguration: {
        authorizationEndpoint: `${settings.yandexUrl}/authorize`,
        tokenEndpoint: `${settings.yandexUrl}/token`,
        revocationEndpoint: `${settings.yandexUrl}/revoke`,
      },
    },
    VK_URL: settings.vkUrl,
    CONFIG_VK_ID: {
      issuer: settings.vkUrl,
      clientId: settings.vkClientId,
      clientSecret: settings.vkClientSecret,
      redirectUrl: `${API_BASE_URL}/auth-social/vkontakte`,
      scopes: [] as string[],
      serviceConfiguration: {
        authorizationEndpoint: `${settings.vkUrl}/authorize`,
        tokenEndpoint: `${settings.vkUrl}/access_token`,
      },
      iosCustomBrowser: 'safari' as const,
      usePKCE: false,
    },
  };
}

/**
 * Taken from the builder's return value, so a constant added there is typed without further work,
 * and removing one turns its remaining uses into compile errors.
 */
export type AppConstantsType = ReturnType<typeof buildAppConstants>;

/**
 * Read once at load: after a rotation or a browser resize the table keeps the first size. A
 * component that has to follow the window needs `useWindowDimensions` instead.
 */
const windowSize = Dimensions.get('window');

/**
 * `StatusBar.currentHeight` is given on Android only, so elsewhere the height falls back to 0, and
 * an iOS layout cannot take its top inset from STATUS_BAR_HEIGHT.
 */
export const AppConstants: AppConstantsType = buildAppConstants({
  width: windowSize.width,
  height: windowSize.height,
  statusBarHeight: StatusBar.currentHeight ?? 0,
  os: Platform.OS,
});

/**
 * The same object as the named export, so both import styles see one table.
 */
export default AppConstants;
