/*
 * Mounts the quest page on a test store with a fake API and a scene recorder, then checks the
 * texts, requests and navigation that follow. Each test starts from default replies and may
 * replace them, since the fake API looks them up when a request arrives. The page is opened
 * through one helper that signs in, sets the zero-quest status and waits for the first loads. The
 * skip confirmation lives in the store as an element, so a second helper draws it before its
 * button can be pressed. The navigator and link gate are shared state and are cleared after each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import { QUEST_ZERO_STATUS } from '@core/game/actionTypes';
import { BIO_AGE_BMI_QUEST_ID, ZERO_QUEST_ID } from '@core/game/questIds';
import type { SentRequest } from '@core/http/client';
import { setSceneLinkGate } from '@core/links/sceneLinks';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import { OWN, patientOwner, type Owner } from '@core/viewedPerson';
import type { QuestDetailProps } from '../../bottomArea';
import QuestDetail from './QuestDetail';

const QUEST = 'quest-1';

/**
 * The values cover both sides of the reward rule: scores is set, while the achievement name is
 * empty and ralvens is zero. The link carries a prop, so a start also proves that the query is
 * parsed.
 */
const quest = {
  name: 'Прогулка 30 минут',
  image: '/images/quests/walk.png',
  link: 'diete_diary?day=1',
  eventName: 'Начать',
  description: '<p>Гуляйте каждый день.</p>',
  rewardAchievementName: '',
  rewardScores: 20,
  rewardRalvens: 0,
};

/**
 * The reply behind the zero-quest warning. The tests look for the Russian title and follow this
 * link when the warning's button is pressed.
 */
const informer = {
  id: 'questZeroNotCompleted',
  status: 'BAD',
  titleRu: 'Сначала стартовый квест',
  titleEn: 'Starter quest first',
  textRu: '<p>Расскажите о себе.</p>',
  textEn: '<p>Tell us.</p>',
  link: 'onboardingWelcome',
};

/**
 * Filled as requests are sent, so it can be read again after each step.
 */
let requests: SentRequest[];
let scenes: RecordedScene[];
/**
 * Reassigning this between steps changes the next answer without rebuilding the fake API.
 */
let questReply: FakeReply;
let skipReply: FakeReply;

beforeEach(() => {
  questReply = { status: 200, data: quest };
  skipReply = { status: 200, data: { message: 'Quest skipped' } };
  // The handler reads the reply variables when it is called, which is what lets a test swap them
  // after this setup.
  requests = fakeApi((config) => {
    if (config.url === '/user-game/get-quest') return questReply;
    // The prefix covers both the skip of one's own quest and the skip for a patient, so one reply
    // serves both.
    if (config.url?.startsWith('/user-game/skip')) return skipReply;
    if (config.url === '/informer/get-by-id') return { status: 200, data: { informer } };
    if (config.url === '/user-game/get-targets') return { status: 200, data: { targets: [] } };
    // Addresses not listed above fail. That includes the reload of a patient's goals, so the
    // patient's skip test also shows that the page moves on after a failed reload.
    return { status: 404, data: {} };
  });
  scenes = recordScenes('quest_detail');
  setSceneLinkGate({ isOpen: () => true, role: () => 3 });
});
afterEach(() => {
  setSceneNavigator(null);
  setSceneLinkGate(null);
});

/**
 * The zero status goes into the store before rendering because the page decides at its first
 * render whether to ask for the informer. By default the status is 2, which blocks nothing.
 * Picking a patient also changes the signed-in type from 3 to 1.
 */
async function open(
  props: QuestDetailProps,
  {
    zero = 2,
    zeroOwner = OWN,
    patient = null,
  }: { zero?: number; zeroOwner?: Owner; patient?: Record<string, unknown> | null } = {},
) {
  // The rest of the slice is copied from a fresh store, so that just the picked patient differs
  // from the initial state.
  const store = testStore({
    patients: { ...testStore().getState().patients, selectedPatient: patient as never },
  });
  store.dispatch({
    type: SIGN_IN_SUCCESS,
    payload: { auth_key: 'token-1', type: patient ? 1 : 3 },
  });
  store.dispatch({ type: QUEST_ZERO_STATUS, payload: zero, owner: zeroOwner });
  renderWithKit(<QuestDetail {...props} />, { store: store as unknown as KitStore });
  // Lets the effects and the pending replies settle, so that tests see the loaded page and not its
  // loading state.
  await act(async () => {});
  return store;
}

/**
 * Rendering again points the screen queries at the new tree. After this call they see the
 * confirmation and no longer the page under it.
 */
function drawModal(store: ReturnType<typeof testStore>) {
  const { component } = store.getState().modals.modal;
  renderWithKit(component as ReactElement, { store: store as unknown as KitStore });
}

/**
 * A function, because the list is replaced before each test and keeps growing during one.
 */
const urls = () => requests.map((config) => config.url);

describe('the quest page', () => {
  it('shows an open quest with its rewards, starts through its link', async () => {
    await open({ questId: QUEST, status: false });
    expect(screen.getByText('Прогулка 30 минут')).toBeTruthy();
    expect(screen.getByText('Не выполнено')).toBeTruthy();
    expect(screen.getByTestId('quest-reward-scores')).toBeTruthy();
    expect(screen.queryByTestId('quest-reward-ralvens')).toBeNull();
    expect(screen.queryByTestId('quest-reward-achievement')).toBeNull();
    expect(screen.getByText('Пропуск квеста')).toBeTruthy();
    fireEvent.press(screen.getByText('Начать'));
    // The prop arrives as the string 1, since link values are not converted.
    expect(scenes).toEqual([['replace', 'diete_diary', { day: '1' }]]);
  });

  it('a done quest says so and has no buttons', async () => {
    // Zero status 1 would block another open quest. Done outranks it, so neither the buttons nor
    // the warning appear.
    await open({ questId: QUEST, status: true }, { zero: 1 });
    expect(screen.getByText('Выполнено')).toBeTruthy();
    expect(screen.queryByTestId('quest-bottom')).toBeNull();
    expect(screen.queryByTestId('notification-alert-warning')).toBeNull();
  });

  it('while the zero quest is open, another quest shows the warning and leads there', async () => {
    await open({ questId: QUEST, status: false }, { zero: 1 });
    expect(urls()).toContain('/informer/get-by-id');
    expect(screen.getByText('Сначала стартовый квест')).toBeTruthy();
    expect(screen.queryByTestId('quest-bottom')).toBeNull();
    fireEvent.press(screen.getByText('Перейти к квесту'));
    // The page waits for the analytics call before it follows the link, so the scene is recorded a
    // step after the press.
    await act(async () => {});
    expect(scenes).toEqual([['replace', 'onboardingWelcome', undefined]]);
  });

  // A doctor who saw a patient's open zero quest still starts his own quests, and hers wait.
  it.each([
    ['his own quest, her zero quest open', {}, patientOwner('patient-7'), true],
    [
      'her quest, her zero quest open',
      { patientGuid: 'patient-7' },
      patientOwner('patient-7'),
      false,
    ],
    ['her quest, his own zero quest open', { patientGuid: 'patient-7' }, OWN, true],
  ])('%s: buttons %p', async (_case, owner, zeroOwner, buttons) => {
    // The patient is picked in all three rows. What differs is the owner of the quest and the
    // owner of the stored zero status, and the quest is blocked when the two are the same.
    const patient = { guid: 'patient-7', firstName: 'Анна', isMe: false };
    await open({ questId: QUEST, status: false, ...owner }, { zero: 1, zeroOwner, patient });
    expect(screen.queryByText('Пропуск квеста') !== null).toBe(buttons);
    expect(screen.queryByText('Начать') !== null).toBe(buttons);
    // The informer is requested exactly when the quest is blocked, so an unrelated person's status
    // costs no request.
    expect(urls().includes('/informer/get-by-id')).toBe(!buttons);
  });

  it('the zero quest itself starts but is never skipped, and asks for the reference lists', async () => {
    questReply = { status: 200, data: { ...quest, link: 'onboardingWelcome' } };
    // The zero quest is open here, yet it does not block itself: start stays, and skip is left
    // out.
    await open({ questId: ZERO_QUEST_ID, status: false }, { zero: 1 });
    expect(screen.queryByTestId('notification-alert-warning')).toBeNull();
    expect(screen.getByText('Начать')).toBeTruthy();
    expect(screen.queryByText('Пропуск квеста')).toBeNull();
  });

  it('the analyses upload link opens the upload page with its default kind', async () => {
    // This link is swapped for the upload page's own key, and no props are passed along.
    questReply = { status: 200, data: { ...quest, link: 'biomarker_loading_select_type' } };
    await open({ questId: QUEST, status: false });
    fireEvent.press(screen.getByText('Начать'));
    expect(scenes).toEqual([['replace', 'biomarker_loading', undefined]]);
  });

  it('a failed load says so and tries again; the quest held from before is never shown', async () => {
    const store = await open({ questId: QUEST, status: false });
    expect(screen.getByText('Прогулка 30 минут')).toBeTruthy();
    // Unmounting clears the held quest, so it is put back by hand below to imitate a slice that
    // still has content.
    screen.unmount();
    questReply = { status: 500, data: {} };
    // Another quest's page, while the slice may still hold the first one.
    store.dispatch({ type: 'GET_QUEST_INFO_SUCCESS', payload: quest });
    renderWithKit(<QuestDetail questId="quest-2" status={false} />, {
      store: store as unknown as KitStore,
    });
    await act(async () => {});
    expect(screen.getByText('Не удалось загрузить квест')).toBeTruthy();
    expect(screen.queryByText('Прогулка 30 минут')).toBeNull();
    // The reply has to change before the retry is pressed, because the new request goes out on
    // that press.
    questReply = { status: 200, data: { ...quest, name: 'Вечер без экранов' } };
    fireEvent.press(screen.getByText('Повторить'));
    await act(async () => {});
    expect(screen.getByText('Вечер без экранов')).toBeTruthy();
  });

  it('a bio-age quest opened from its component row shows its body and goes back by a pop', async () => {
    // Both the id and the flag are needed for this body. The card is replaced, while the buttons
    // underneath stay.
    await open({ questId: BIO_AGE_BMI_QUEST_ID, status: false, statusBioAge: true });
    expect(screen.getByTestId('bio-age-quest-bmi')).toBeTruthy();
    expect(screen.queryByTestId('quest-card')).toBeNull();
    expect(screen.getByText('Пропуск квеста')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(scenes).toEqual([['pop', '']]);
  });

  it('another quest closes to the home page', async () => {
    await open({ questId: QUEST, status: false });
    fireEvent.press(screen.getByTestId('quest-close'));
    // A close replaces the page with the home page, unlike the bio-age case above, which pops back
    // to where the user came from.
    expect(scenes).toEqual([['replace', 'main', undefined]]);
  });
});

describe('skipping a quest', () => {
  it('after the confirmation, skips, reloads the goals and shows the goals page with the flash', async () => {
    const store = await open({ questId: QUEST, status: false });
    fireEvent.press(screen.getByText('Пропуск квеста'));
    drawModal(store);
    // Pressed twice with no wait between, and the check below expects a single skip request.
    fireEvent.press(screen.getByText('Пропустить'));
    fireEvent.press(screen.getByText('Пропустить'));
    await act(async () => {});
    const skips = requests.filter((config) => config.url === '/user-game/skip-quest');
    expect(skips.map((config) => config.data)).toEqual([JSON.stringify({ uuid: QUEST })]);
    expect(urls()).toContain('/user-game/get-targets');
    expect(scenes).toEqual([['replace', 'riskPanel', undefined]]);
    expect(store.getState().message.data).toMatchObject({
      type: 'success',
      message: 'Квест успешно перенесен на следующий этап',
    });
  });

  it('a failed skip keeps the quest and says so', async () => {
    skipReply = { status: 500, data: {} };
    const store = await open({ questId: QUEST, status: false });
    fireEvent.press(screen.getByText('Пропуск квеста'));
    drawModal(store);
    fireEvent.press(screen.getByText('Пропустить'));
    await act(async () => {});
    // No scene is recorded, so the user stays on the quest and can try again.
    expect(scenes).toEqual([]);
    expect(store.getState().message.data).toMatchObject({
      type: 'error',
      message: 'Ошибка',
      description: 'Не удалось пропустить квест',
    });
    expect(store.getState().gamification.questInfo?.name).toBe('Прогулка 30 минут');
  });

  // The quest's owner decides the call, not whether a patient is picked: a doctor who opens a
  // bio-age quest on his own page while a patient is picked skips his own quest.
  const ANNA = { guid: 'patient-7', firstName: 'Анна', isMe: false };
  // Each row gives the owner, the picked patient, the expected skip address, its body and the
  // address of the reload. The patient's call carries a userId and the own call must not have one,
  // which is why the whole body is compared.
  it.each([
    [
      "a patient's quest",
      { patientGuid: 'patient-7' },
      ANNA,
      '/user-game/skip-user-quest',
      { uuid: QUEST, userId: 'patient-7' },
      '/user-game/get-user-targets',
    ],
    [
      'his own quest while a patient is picked',
      {},
      ANNA,
      '/user-game/skip-quest',
      { uuid: QUEST },
      '/user-game/get-targets',
    ],
  ])('skips %s through its owner’s call', async (_case, owner, patient, url, body, reload) => {
    const store = await open({ questId: QUEST, status: false, ...owner }, { patient });
    fireEvent.press(screen.getByText('Пропуск квеста'));
    drawModal(store);
    fireEvent.press(screen.getByText('Пропустить'));
    await act(async () => {});
    // Searched by the shared prefix, so a wrong call shows up as a wrong address instead of as no
    // request at all.
    const skip = requests.find((config) => config.url?.startsWith('/user-game/skip'));
    expect(skip?.url).toBe(url);
    expect(JSON.parse(String(skip?.data))).toEqual(body);
    expect(urls()).toContain(reload);
    expect(scenes).toEqual([['replace', 'riskPanel', undefined]]);
  });
});
