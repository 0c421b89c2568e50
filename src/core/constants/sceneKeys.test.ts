/*
 * These tests pin the exact texts of the scene keys, the members and order of the two menu lists,
 * and the matching done by `isBottomMenuScene`. Expected values are mostly written as literals,
 * because comparing a constant with itself would let a changed text pass. The counts tie the lists
 * together, so adding or removing a key means updating them here too.
 */
import * as allExports from './sceneKeys';
import {
  isBottomMenuScene,
  NO_SCENE_KEYS,
  ONBOARDING_DISEASE,
  PIN_CODE_PAGE,
  sceneKeys,
  screensWithBottomMenu,
  screensWithoutTopMenu,
  SET_PIN_CODE_PAGE,
  TECH_PAGE,
} from './sceneKeys';

const values: string[] = Object.values(sceneKeys);

describe('scene keys', () => {
  // A set drops duplicates, so an equal size proves that no two constants share a text. The last
  // count, 117 - 11 = 106, also shows that each key without a scene is really one of the 117.
  it('holds 117 distinct keys, 11 of them without a scene', () => {
    expect(values).toHaveLength(117);
    expect(new Set(values).size).toBe(117);
    expect(NO_SCENE_KEYS).toHaveLength(11);
    expect(new Set(NO_SCENE_KEYS).size).toBe(11);
    expect(
      values.filter((key) => !(NO_SCENE_KEYS as readonly string[]).includes(key)),
    ).toHaveLength(106);
  });

  // The namespace import is read by name, so an entry of `sceneKeys` whose constant is not
  // exported yields undefined and fails here.
  it('exports every constant by name too', () => {
    const exported: Record<string, unknown> = allExports;
    for (const [name, key] of Object.entries(sceneKeys)) {
      expect(exported[name]).toBe(key);
    }
  });

  // These texts cannot be worked out from their constant names, so a well-meant spelling or casing
  // correction would fail here.
  it.each([
    ['NEW_USER', 'NewUSer'],
    ['ONBOARDING_DISEASE', 'onboardingDesiase'],
    ['ONBOARDING_HAS_DISEASE', 'onboardingHasDesiase'],
    ['ACHIEVEMENTS', 'achievemens_screen'],
    ['FILED_RECOGNIZE_PHOTO', 'filed_recognize_photo'],
    ['CHOOSE_LANGUAGE_PAGE', 'Choose_Language_Page'],
    ['SIGN_UP_DOCTOR_PAGE', 'sign_Up_Doctor'],
    ['DIETE_ADD_DISH_PROPERTIES', 'diete_add_properties'],
    ['CREATE_PRODUCT_ORDER_OPTIONS', 'create_order_options'],
    ['PIN_CODE_PAGE', 'pinCode'],
    ['SET_PIN_CODE_PAGE', 'SetPinCode'],
    ['TEXT_PAGE', 'text_page'],
  ] as const)('%s is %p', (name, key) => {
    expect(sceneKeys[name]).toBe(key);
  });

  it('keeps the tech page out of every other key', () => {
    expect(values.filter((key) => key === TECH_PAGE)).toHaveLength(1);
    expect(NO_SCENE_KEYS).toContain(TECH_PAGE);
    expect(values).not.toContain('onboardingDisease');
    expect(ONBOARDING_DISEASE).not.toBe('onboardingDisease');
    expect(PIN_CODE_PAGE).not.toBe(SET_PIN_CODE_PAGE);
  });
});

describe('scene lists', () => {
  it('lists the bottom-menu scenes in order', () => {
    expect(screensWithBottomMenu).toEqual([
      'main',
      'main_yet',
      'default_page',
      'biomarkers',
      'systems',
      'riskPanel',
      'interventions',
      'diete',
      'diete_diary',
      'health_schedule',
      'settings',
      'notifications_page',
      'files',
      'files_list',
      'biomarkers_list',
      'interventionsInfo',
      'biomarker_info',
      'patients',
      'check_up_schedule',
      'payment',
      'calendar',
      'question',
      'questionnaire',
      'chat',
      'report',
      'genetics',
      'genetics_disease',
      'genetics_gene_detail',
      'interventionsCurrent',
      'knowledge_library',
      'knowledge_library_section',
      'quests',
      'shop_new_order',
    ]);
    // Six of the 33 bottom-menu keys are also in `NO_SCENE_KEYS` (default page, systems, health
    // schedule, settings, calendar and question), which leaves 27.
    const withScene = screensWithBottomMenu.filter(
      (key) => !(NO_SCENE_KEYS as readonly string[]).includes(key),
    );
    expect(withScene).toHaveLength(27);
  });

  it('lists the scenes without a top menu', () => {
    expect(screensWithoutTopMenu).toEqual([
      'signIn',
      'signUp',
      'pinCode',
      'SetPinCode',
      TECH_PAGE,
      'resetPassword',
      'Welcome',
      'file_edit',
      'multiSocialPage',
    ]);
  });

  // Near misses in case, outer spaces and length must fail, which rules out trimming, case folding
  // and prefix matching. Null and undefined give false rather than throwing.
  it.each([
    ['main_yet', true],
    ['shop_new_order', true],
    ['settings', true],
    ['MAIN', false],
    ['main ', false],
    [' main', false],
    ['main_ye', false],
    ['signIn', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isBottomMenuScene(%p) is %p', (key, expected) => {
    expect(isBottomMenuScene(key)).toBe(expected);
  });
});
