/*
 * Checks the constants table mostly by building it from made-up window metrics, so breakpoints,
 * scaling, colours and font styles can be tested without a device. Only a few cases touch the
 * shared table built at load: one compares it with the real window, and the deployment cases set
 * environment variables and then load a fresh copy of the module.
 */
import { Dimensions } from 'react-native';

import {
  AppConstants,
  buildAppConstants,
  type AppConstantsType,
  type WindowMetrics,
} from './AppConstants';

/**
 * A width of 375 falls in no window class and gives unscaled sizes, and 812 is the lowest height
 * that is not a small screen, so a case needs to patch only the metric it is about.
 */
const ordinary: WindowMetrics = { width: 375, height: 812, statusBarHeight: 24, os: 'android' };
const build = (patch: Partial<WindowMetrics>) => buildAppConstants({ ...ordinary, ...patch });

describe('window classes', () => {
  // The rows sit on and beside the limits, which are all exclusive. 315 is small but not yet
  // mobile5, 320 is both, and 341, 342, 375, 415 and 990 fall between the classes and match none.
  it.each([
    // width, small, mobile5, mobile8, mobile8plus, tablet
    [300, true, false, false, false, false],
    [315, true, false, false, false, false],
    [320, true, true, false, false, false],
    [340, true, true, false, false, false],
    [341, false, false, false, false, false],
    [342, false, false, false, false, false],
    [360, false, false, true, false, false],
    [375, false, false, false, false, false],
    [390, false, false, false, true, false],
    [415, false, false, false, false, false],
    [768, false, false, false, false, true],
    [990, false, false, false, false, false],
    [1280, false, false, false, false, false],
  ])('%p wide', (width, small, mobile5, mobile8, mobile8plus, tablet) => {
    expect(build({ width }).RESPONSIVE).toEqual({ small, mobile5, mobile8, mobile8plus, tablet });
  });

  it.each([
    [811, true],
    [812, false],
    [900, false],
  ])('%p high gives SMALL_SCREEN %p', (height, expected) => {
    expect(build({ height }).SMALL_SCREEN).toBe(expected);
  });

  it('keeps the window metrics and platform flag as given', () => {
    // A status bar height of 0 has to come through as 0 and not be replaced by a default.
    const c = build({ width: 390, height: 844, statusBarHeight: 0, os: 'ios' });
    expect(c).toMatchObject({
      WINDWIDTH: 390,
      SCREEN_WIDTH: 390,
      WINDHEIGHT: 844,
      STATUS_BAR_HEIGHT: 0,
      IS_IOS: true,
    });
    expect(build({ os: 'web' }).IS_IOS).toBe(false);
  });

  it('reads the real window for the shared table', () => {
    expect(AppConstants.WINDWIDTH).toBe(Dimensions.get('window').width);
    expect(AppConstants.WINDHEIGHT).toBe(Dimensions.get('window').height);
  });
});

describe('size scale', () => {
  // The pattern needs digits right after PX, so aliases such as BUTTON_HEIGHT are left out of the
  // count.
  const pxKeys = (c: AppConstantsType) => Object.keys(c).filter((key) => /^PX\d+$/.test(key));

  it('has exactly the listed sizes', () => {
    // The sizes run without a gap from 1 to 32; the 44 in `rest` bring the total to 76. A size
    // added to the table has to be added here too, and the total raised.
    const wholeRun = Array.from({ length: 32 }, (_, i) => i + 1);
    const rest = [
      34, 36, 37, 39, 40, 41, 43, 45, 46, 48, 50, 55, 56, 60, 64, 70, 73, 76, 80, 84, 88, 90, 96,
      100, 110, 120, 136, 145, 150, 157, 166, 175, 188, 200, 210, 223, 234, 239, 240, 258, 260, 283,
      292, 375,
    ];
    const ns = pxKeys(build({})).map((key) => Number(key.slice(2)));
    // The comparator is needed because the default sort compares as text and would put 10 before
    // 2.
    expect(ns.sort((a, b) => a - b)).toEqual([...wholeRun, ...rest]);
    expect(ns).toHaveLength(76);
  });

  // 340 is the last whole width that shrinks and 341 the first that does not. PX258 starts from
  // 259, so it gives 259 * 0.8 = 207.2 on the narrow screen, while PX375 gives 375 * 0.8 = 300.
  it.each([
    // width, PX1, PX16, PX258, PX375, MAIN_CAROUSEL dot
    [340, 0.8, 12.8, 207.2, 300, 8],
    [341, 1, 16, 259, 375, 10],
    [415, 1, 16, 259, 375, 10],
    [990, 1, 16, 259, 375, 10],
  ])('%p wide', (width, px1, px16, px258, px375, dot) => {
    const c = build({ width });
    // Multiplying by 0.8 leaves binary rounding errors, hence the comparison by closeness.
    expect(c.PX1).toBeCloseTo(px1);
    expect(c.PX16).toBeCloseTo(px16);
    expect(c.PX258).toBeCloseTo(px258);
    expect(c.PX375).toBeCloseTo(px375);
    expect(c.MAIN_CAROUSEL.DOT_SIZE).toBeCloseTo(dot);
    expect(c.MAIN_CAROUSEL.DOT_RADIUS).toBeCloseTo(dot);
  });

  it('scales every size but PX258 by its own number', () => {
    const c = build({ width: 340 });
    for (const key of pxKeys(c)) {
      const n = key === 'PX258' ? 259 : Number(key.slice(2));
      expect(c[key as keyof AppConstantsType]).toBeCloseTo(n * 0.8);
    }
  });

  it('aliases follow their sizes', () => {
    // The narrow width shows that the aliases take the scaled value: BUTTON_HEIGHT is 55 * 0.8 =
    // 44 here, where a fixed 55 would fail.
    const c = build({ width: 340 });
    expect([
      c.BUTTON_HEIGHT,
      c.BUTTON_HEIGHT_48,
      c.BUTTON_PIN_SIZE,
      c.VIEW_PADDING_HORIZONTAL,
    ]).toEqual([c.PX55, c.PX48, c.PX64, c.PX20]);
  });

  it('types only the listed sizes', () => {
    // The type checker does half of this test: the expected error below makes it complain if PX33
    // ever becomes a known key.
    const c = build({});
    const size: number = c.PX16;
    // @ts-expect-error there is no PX33
    expect(c.PX33).toBeUndefined();
    expect(size).toBe(16);
  });
});

describe('palette and fonts', () => {
  it('keeps the look-alike colours as they are', () => {
    const c = build({});
    // Compared as text, so letter case counts: PRIMARY_COLOR and INFO are the same colour written
    // differently, and changing either spelling fails here.
    expect(c).toMatchObject({
      BLACK: '#1d1d1d',
      PRIMARY_COLOR: '#157FFB',
      INFO: '#157ffb',
      BLUE2: '#5da6fc33',
      ORANGE: '#FF6E6B',
      ORANGE3: '#CB3939',
      AERO_BLUE: '#C6FCDD',
      INPUT_BORDER_ERROR_COLOR: '#fff',
    });
    expect(c.LIGHT_BLUE2).toBe(c.BLUE5);
    expect([c.CAROUSEL_LINE_COLOR, c.INPUT_BLUE_BORDER_FOCUS_COLOR]).toEqual([c.BLUE6, c.BLUE6]);
    expect([c.SUCCESS_MESSAGE_BG, c.ERROR_MESSAGE_BG]).toEqual([c.BLUE7, c.BLUE7]);
    expect(c.GRADIENT_BOTTOM).toBe(c.DARK_BLUE);
    expect(c.INPUT_GRAY_BORDER_COLOR).toBe(c.GREY8);
  });

  it('builds the font styles for the platform', () => {
    // Android picks the face by family name alone, while iOS gets the plain family with a numeric
    // weight.
    expect(build({ os: 'android' }).SEMIBOLD_FONT).toEqual({ fontFamily: 'Inter-SemiBold' });
    expect(build({ os: 'ios' }).BOLD_FONT).toEqual({
      fontFamily: 'Inter',
      fontWeight: '700',
      fontStyle: 'normal',
    });
  });

  it('names a sans-serif stack after Inter on the web, for text drawn before Inter is in', () => {
    const web = build({ os: 'web' });
    for (const font of [web.REGULAR_FONT, web.MEDIUM_FONT, web.SEMIBOLD_FONT, web.BOLD_FONT]) {
      // Splitting at commas keeps a quoted name with a space, such as "Segoe UI", in one piece.
      const families = String(font.fontFamily).split(/,\s*/);
      expect(families[0]).toBe('Inter');
      expect(families.at(-1)).toBe('sans-serif');
    }
    expect(web.MEDIUM_FONT).toMatchObject({ fontWeight: '500', fontStyle: 'normal' });
  });

  it('gives every build its own font-style records', () => {
    // `toBe` compares identity, so this fails if two builds share one style object, where a change
    // to one would show in the other.
    expect(build({}).REGULAR_FONT).not.toBe(build({}).REGULAR_FONT);
  });
});

describe('deployment settings', () => {
  // A copy, because the cases below change `process.env` itself; `afterEach` puts back a new copy
  // each time so that the saved one stays untouched.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // The settings are read once at load, so each case loads a fresh copy of the module.
  const load = (): AppConstantsType => {
    let loaded: AppConstantsType | undefined;
    // The callback runs synchronously, so `loaded` is set before the return below. The config
    // module is loaded afresh along with the constants, which lets a changed API address reach the
    // VK redirect.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = (require('./AppConstants') as typeof import('./AppConstants')).AppConstants;
    });
    return loaded!;
  };

  it('builds the OAuth configurations from their base addresses', () => {
    // The trailing slash is deliberate: the redirect expected below has a single slash before
    // `auth-social`, which shows that the base address was trimmed.
    process.env.EXPO_PUBLIC_API_URL = 'https://api.medrova.example/';
    process.env.EXPO_PUBLIC_VK_URL = 'https://vk.test/';
    process.env.EXPO_PUBLIC_VK_CLIENT_ID = '12345678';
    process.env.EXPO_PUBLIC_YANDEX_URL = 'https://ya.test';
    const c = load();
    expect(c.CONFIG_VK_ID).toEqual({
      issuer: 'https://vk.test',
      clientId: '12345678',
      clientSecret: '',
      redirectUrl: 'https://api.medrova.example/auth-social/vkontakte',
      scopes: [],
      serviceConfiguration: {
        authorizationEndpoint: 'https://vk.test/authorize',
        tokenEndpoint: 'https://vk.test/access_token',
      },
      iosCustomBrowser: 'safari',
      usePKCE: false,
    });
    expect(c.CONFIG_YANDEX_ID.serviceConfiguration).toEqual({
      authorizationEndpoint: 'https://ya.test/authorize',
      tokenEndpoint: 'https://ya.test/token',
      revocationEndpoint: 'https://ya.test/revoke',
    });
    expect(c.CONFIG_YANDEX_ID.redirectUrl).toBe('com.medrova.auth://oauthredirect');
  });

  it('falls back to defaults when nothing is set', () => {
    // Clears whatever the machine or an env file has set, so that the defaults really are what
    // gets read.
    for (const key of Object.keys(process.env)) {
      if (key.startsWith('EXPO_PUBLIC_')) delete process.env[key];
    }
    const c = load();
    expect(c.YANDEX_URL).toBe('https://oauth.yandex.ru');
    expect(c.VK_URL).toBe('https://oauth.vk.com');
    expect(c.CONFIG_VK_ID.redirectUrl).toBe('http://127.0.0.1:8080/auth-social/vkontakte');
    // Only the shape of the client ids is checked, so a default can be replaced by another of the
    // same form.
    expect(c.CONFIG_YANDEX_ID.clientId).toMatch(/^[0-9a-f]{32}$/);
    expect(c.CONFIG_VK_ID.clientId).toMatch(/^\d{8}$/);
    expect(c.CONFIG_VK_ID.clientSecret).toBe('');
    for (const link of [c.PRIVACY_POLICY_LINK, c.USER_AGREEMENT_LINK, c.COMPANY_BLOG]) {
      expect(link).toMatch(/^https:\/\//);
    }
  });
});
