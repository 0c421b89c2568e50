/*
 * Checks the plain rules behind the quest pages: where a quest link leads, which buttons and
 * warning a quest gets, and how the goals are flattened into one list of quests. The link cases
 * run through one helper, which sets up a recorder and a gate and then hands back the scenes that
 * parsing the link produced. The other cases pass plain values in and compare the result, with no
 * store or rendering. The navigator and the gate are shared between tests, so they are reset after
 * each one.
 */
import { sceneKeys } from '@core/constants/sceneKeys';
import { BIO_AGE_BMI_QUEST_ID, ZERO_QUEST_ID } from '@core/game/questIds';
import { setSceneLinkGate } from '@core/links/sceneLinks';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { recordScenes } from '@core/testing/recordingScenes';
import { testStore } from '@core/testing/fakeApi';
import { bottomArea, getCompleteStatusBioAge, showsZeroQuestWarning } from './bottomArea';
import { owningGoalName } from './questGoals';
import { questsOf, zeroQuestStatus } from './questList';
import { linkRouteParse } from './questLinks';

const PATIENT = 3;

beforeAll(() => {
  // The scene table comes with the app's modules.
  testStore();
});

afterEach(() => {
  setSceneNavigator(null);
  setSceneLinkGate(null);
});

/**
 * The recorder and the gate must be in place before the link is parsed, because parsing navigates
 * at once: the array is returned without waiting and already holds the scene.
 */
function following(link: string, role: number = PATIENT) {
  const scenes = recordScenes('quest_detail');
  setSceneLinkGate({ isOpen: () => true, role: () => role });
  linkRouteParse(link);
  return scenes;
}

describe('a quest link', () => {
  // Values stay as written: %20 and + are not decoded, and numbers stay strings. A repeated key
  // keeps its last value, so id=a&id=b gives b. A piece without an equals sign joins the next key,
  // so flag&id=5 gives one prop named flag&id. A fragment is cut out of its own value, and the
  // props after it survive.
  it.each([
    ['diete_diary', ['replace', 'diete_diary', undefined]],
    ['article?id=a&id=b', ['replace', 'article', { id: 'b' }]],
    ['main?flag&id=5', ['replace', 'main', { 'flag&id': '5' }]],
    ['article?id=a%20b', ['replace', 'article', { id: 'a%20b' }]],
    ['article?id=a+b&x=', ['replace', 'article', { id: 'a+b', x: '' }]],
    ['article?id=1#top&page=2', ['replace', 'article', { id: '1', page: '2' }]],
    ['riskPanelInfo?id=101', ['replace', 'riskPanelInfo', { id: '101' }]],
  ])('%s replaces the quest page as it says', (link, scene) => {
    expect(following(link)).toEqual([scene]);
  });

  // Scene keys are matched exactly, case included. The fallback drops the props of the refused
  // link, so x=1 does not reach the start page.
  it.each([
    ['a key no scene has', 'onboarding_about'],
    ['an empty link', ''],
    ['a key in the wrong case', 'Main?x=1'],
  ])('%s ends on the start page, without props', (_name, link) => {
    const scenes = following(link);
    expect(scenes).toEqual([['replace', sceneKeys.MAIN_PAGE, undefined]]);
  });

  // The gate is open here, so it is the role that turns the link away. The result is the same
  // fallback as for an unknown key.
  it('a staff page is not opened for a patient', () => {
    expect(following(`${sceneKeys.PATIENTS_PAGE}?id=1`)).toEqual([
      ['replace', sceneKeys.MAIN_PAGE, undefined],
    ]);
  });
});

const OTHER = 'quest-1';

describe('the buttons under a quest', () => {
  // The columns after the name are quest id, done, zero status and last stage. Zero status 1
  // blocks other quests but not the zero quest itself. The last stage takes away skip and leaves
  // start, and a status left out counts as not done.
  it.each([
    ['the zero quest, open', ZERO_QUEST_ID, false, 1, undefined, { start: true, skip: false }],
    [
      'the zero quest, open, zero status 2',
      ZERO_QUEST_ID,
      false,
      2,
      undefined,
      { start: true, skip: false },
    ],
    ['the zero quest, done', ZERO_QUEST_ID, true, 1, undefined, { start: false, skip: false }],
    ['another quest, done', OTHER, true, 2, undefined, { start: false, skip: false }],
    [
      'another quest while the zero quest is open',
      OTHER,
      false,
      1,
      undefined,
      { start: false, skip: false },
    ],
    ['another quest', OTHER, false, 2, undefined, { start: true, skip: true }],
    ['another quest at its last stage', OTHER, false, 2, true, { start: true, skip: false }],
    ['another quest, status left out', OTHER, undefined, 2, false, { start: true, skip: true }],
  ])('%s', (_name, questId, status, zero, isLastStage, area) => {
    expect(bottomArea({ questId, status, isLastStage }, zero)).toEqual(area);
  });

  // The warning needs all three conditions at once: another quest, not done, and zero status 1.
  // Each row after the first breaks one of them.
  it.each([
    [OTHER, false, 1, true],
    [OTHER, true, 1, false],
    [OTHER, false, 2, false],
    [ZERO_QUEST_ID, false, 1, false],
  ])(
    'quest %s done %p with zero status %p shows the warning: %p',
    (questId, status, zero, shown) => {
      expect(showsZeroQuestWarning({ questId, status }, zero)).toBe(shown);
    },
  );

  // Both the flag and the id have to match. An undefined flag counts as false, and the id
  // comparison is case-sensitive.
  it.each([
    [true, BIO_AGE_BMI_QUEST_ID, true],
    [false, BIO_AGE_BMI_QUEST_ID, false],
    [undefined, BIO_AGE_BMI_QUEST_ID, false],
    [true, OTHER, false],
    [true, BIO_AGE_BMI_QUEST_ID.toUpperCase(), false],
  ])('statusBioAge %p on %s draws the bio-age body: %p', (statusBioAge, questId, body) => {
    expect(getCompleteStatusBioAge(statusBioAge, questId)).toBe(body);
  });
});

const quest = (questUuid: string, status?: number) => ({ questUuid, questName: questUuid, status });

describe('quests of the goals', () => {
  // Quest a sits in two goals and the zero quest appears with status 1 and then 2, which shows
  // which occurrence wins. The goal without a list and the null goal must be passed over without
  // an error.
  const goals = [
    { name: 'Сон', questList: [quest('a', 1), quest(ZERO_QUEST_ID, 1)] },
    { name: 'Вес', questList: [quest('a', 1), quest('b', 2), quest(ZERO_QUEST_ID, 2)] },
    { name: 'Пустая' },
    null,
  ];

  // With no zero quest in the list the status is null, which differs from both 1 and 2.
  it('lists every quest of every goal, doubles included, and the last zero status stands', () => {
    const quests = questsOf(goals);
    expect(quests.map((q) => q.questUuid)).toEqual(['a', ZERO_QUEST_ID, 'a', 'b', ZERO_QUEST_ID]);
    expect(zeroQuestStatus(quests)).toBe(2);
    expect(zeroQuestStatus(questsOf([]))).toBeNull();
  });

  // Quest a is in the first two goals, and the second one gives the name. An unknown quest or
  // missing goals give an empty string, so callers can draw the result directly.
  it('names the last goal that holds the quest', () => {
    expect(owningGoalName(goals, 'a')).toBe('Вес');
    expect(owningGoalName(goals, 'missing')).toBe('');
    expect(owningGoalName(null, 'a')).toBe('');
  });
});
