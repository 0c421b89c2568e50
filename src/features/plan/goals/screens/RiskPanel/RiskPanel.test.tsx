/*
 * Tests the goals page through its container, with a real store, a fake API and recorded
 * navigation. Each test sets the replies it needs, opens the page under a role and optionally with
 * a patient, then checks the screen, the list requests sent and the scenes opened. Type 3 leads to
 * the patient view and type 2 to the staff view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import type { SentRequest } from '@core/http/client';
import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { ZERO_QUEST_ID } from '@core/game/questIds';
import type { Target } from '../../types';
import RiskPanelContainer from './RiskPanelContainer';

/**
 * Goals 1 and 2 both carry this quest, with statuses 1 and 2, to show which occurrence wins.
 */
const zero = (status: number) => ({ questUuid: ZERO_QUEST_ID, questName: 'Старт', status });

/**
 * Covers the cases the marks depend on: open (1), closed (5) and no status at all. Only goal 2 has
 * a waiting reward, so the texts of the reward block are unique on the screen.
 */
const GOALS: Target[] = [
  { id: 1, name: 'Больше двигаться', status: 1, questList: [zero(1)] },
  {
    id: 2,
    name: 'Улучшить сон',
    status: 1,
    questList: [zero(2)],
    showRewardAccepted: true,
    messageReward: 'Этап пройден!',
    knowledgeLibraryArticle: {
      uuid: 'art-1',
      title: 'Гигиена сна',
      shortText: 'Скоро',
      isOpen: false,
    },
  },
  { id: 3, name: 'Пройти чек-ап', status: 5 },
  { id: 4, name: 'Без статуса' },
];

/**
 * These are set anew before each test. The fake API reads the two replies when a request arrives,
 * so a test can change them halfway through.
 */
let requests: SentRequest[];
let scenes: RecordedScene[];
let listReply: FakeReply;
let acceptReply: FakeReply;

beforeEach(() => {
  listReply = { status: 200, data: { targets: GOALS } };
  acceptReply = { status: 200, data: { message: 'ok' } };
  requests = fakeApi((config) => {
    if (config.url === '/user-game/accept-stage') return acceptReply;
    // The prefix matches both the user's own list and the patient list; `lists` below filters by
    // the same one.
    if (config.url?.startsWith('/user-game/get')) return listReply;
    return { status: 404, data: {} };
  });
  scenes = recordScenes('riskPanel');
});
// The navigator is shared by the whole module, so the recording one is removed before the next
// test.
afterEach(() => setSceneNavigator(null));

/**
 * Opens the page as a signed-in user of the given type. The default patients state is spread
 * first, so only the selected patient differs from it.
 */
async function openAs(type: number, patient: Record<string, unknown> | null = null) {
  const store = testStore({
    patients: { ...testStore().getState().patients, selectedPatient: patient as never },
  });
  // Signing in comes before rendering, so the very first render already picks the view by role.
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type } });
  renderWithKit(<RiskPanelContainer />, { store: store as unknown as KitStore });
  // Lets the opening request and the state updates after it finish before the test looks at the
  // screen.
  await act(async () => {});
  return store;
}

/**
 * The list requests in the order sent, as pairs of URL and parameters; a request without
 * parameters gives null.
 */
const lists = () =>
  requests
    .filter((config) => config.url?.startsWith('/user-game/get'))
    .map((config) => [config.url, config.params ?? null]);

describe('the patient view', () => {
  it('shows the goals with their marks and a waiting reward, and reports the zero quest', async () => {
    const store = await openAs(3);
    expect(screen.getByText('Навыки')).toBeTruthy();
    expect(screen.getByText('Цели и квесты')).toBeTruthy();
    // Goal 3 with status 5 is the closed one. Goals 1 and 2 are open, and goal 4 without a status
    // is drawn as open too.
    expect(screen.getAllByTestId('status-closed')).toHaveLength(1);
    expect(screen.getAllByTestId('status-open')).toHaveLength(3);
    expect(screen.getByText('Этап пройден!')).toBeTruthy();
    expect(screen.getByText('Полученная награда')).toBeTruthy();
    expect(screen.getByTestId('reward-locked')).toBeTruthy();
    // Two occurrences, 1 then 2: the last one stands.
    expect(store.getState().gamification.questZeroStatus).toBe(2);
    expect(lists()).toEqual([['/user-game/get-targets', null]]);
  });

  it('loads each tab, the marked one again too', async () => {
    await openAs(3);
    fireEvent.press(screen.getByText('Незавершенные'));
    await act(async () => {});
    fireEvent.press(screen.getByText('Незавершенные'));
    await act(async () => {});
    fireEvent.press(screen.getByText('Все'));
    await act(async () => {});
    // The first request is the opening load, so it is cut off; three presses must give three
    // requests, even though two are on the same tab.
    expect(lists().slice(1)).toEqual([
      ['/user-game/get-targets', { isActive: 'true' }],
      ['/user-game/get-targets', { isActive: 'true' }],
      ['/user-game/get-targets', null],
    ]);
  });

  it('accepts a stage and reloads the active goals, or says it could not', async () => {
    const store = await openAs(3);
    fireEvent.press(screen.getByText('Продолжить'));
    await act(async () => {});
    // Goal 2 is the one with the waiting reward. The body is compared as text because it is sent
    // as serialised JSON.
    expect(requests.find((r) => r.url === '/user-game/accept-stage')?.data).toBe('{"targetId":2}');
    // No tab was pressed and "Все" is still marked, yet the reload asks for active goals.
    expect(lists().at(-1)).toEqual(['/user-game/get-targets', { isActive: 'true' }]);

    // The fake list still returns goal 2 with its reward, so the button is there for a second
    // press. An unchanged count afterwards shows that a refused stage triggers no reload.
    const loads = lists().length;
    acceptReply = { status: 500, data: {} };
    fireEvent.press(screen.getByText('Продолжить'));
    await act(async () => {});
    expect(store.getState().message.data).toMatchObject({
      type: 'error',
      message: 'Не удалось перейти на следующий этап',
    });
    expect(lists()).toHaveLength(loads);
  });

  it('opens a goal, the reward article and the analysis', async () => {
    await openAs(3);
    fireEvent.press(screen.getByLabelText('Улучшить сон'));
    // The card has no label of its own, so its name is made up of its texts, the title first; the
    // pattern therefore fixes only the beginning.
    fireEvent.press(screen.getByRole('button', { name: /^Гигиена сна/ }));
    fireEvent.press(screen.getByText('Автоматический анализ рисков'));
    // A goal replaces the current scene, while the article and the analysis are pushed on top.
    expect(scenes).toEqual([
      ['replace', 'riskPanelInfo', { id: 2 }],
      ['push', 'article', { id: 'art-1' }],
      ['push', 'Analysis_Risk', undefined],
    ]);
  });

  it('still draws when one goal has a text field of the wrong type', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An object cannot be rendered inside a Text, so one such goal could bring down the whole
    // page. The test expects that goal to be dropped and its neighbour to stay.
    const broken = { ...GOALS[1], id: 9, name: 'Сломанная', messageReward: { text: 'x' } };
    listReply = { status: 200, data: { targets: [GOALS[0], broken] } };
    await openAs(3);
    expect(screen.getByText('Больше двигаться')).toBeTruthy();
    expect(screen.queryByText('Сломанная')).toBeNull();
    warn.mockRestore();
  });

  it.each([
    ['patient', 3],
    ['staff', 2],
  ])('the %s view draws a long list only near the screen', async (_, role) => {
    // Far more goals than fit on a screen, so a list that drew them all would be caught by the
    // limit of 100.
    const many = Array.from({ length: 500 }, (_, n) => ({ id: n + 1, name: `Цель ${n + 1}` }));
    listReply = { status: 200, data: { targets: many } };
    await openAs(role);
    expect(screen.getByLabelText('Цель 1')).toBeTruthy();
    // The anchored pattern counts goal rows alone and leaves out the other labelled buttons.
    const drawn = screen.queryAllByLabelText(/^Цель \d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });

  it('shows a failed load with a retry that loads again', async () => {
    listReply = { status: 500, data: { message: 'down' } };
    await openAs(3);
    expect(screen.getByText('Не удалось загрузить цели')).toBeTruthy();
    // Changed before the press, because the retry is answered with whatever reply is set at that
    // moment.
    listReply = { status: 200, data: { targets: GOALS } };
    fireEvent.press(screen.getByText('Повторить'));
    await act(async () => {});
    expect(screen.queryByText('Не удалось загрузить цели')).toBeNull();
    expect(screen.getByText('Улучшить сон')).toBeTruthy();
  });
});

describe('the staff view', () => {
  const patient = { guid: 'patient-7', firstName: 'Мария', isMe: false };

  // The opening load asks for active goals although no tab has been pressed. After that "Все"
  // sends isActive '0' and "Незавершенные" sends '1'.
  it("loads a patient's active goals first, then what each tab asks for", async () => {
    await openAs(2, patient);
    expect(screen.getByText('Цели')).toBeTruthy();
    fireEvent.press(screen.getByText('Все'));
    await act(async () => {});
    fireEvent.press(screen.getByText('Незавершенные'));
    await act(async () => {});
    expect(lists()).toEqual([
      ['/user-game/get-user-targets', { userId: 'patient-7', isActive: '1' }],
      ['/user-game/get-user-targets', { userId: 'patient-7', isActive: '0' }],
      ['/user-game/get-user-targets', { userId: 'patient-7', isActive: '1' }],
    ]);
  });

  it('shows the empty text, with "Новая цель" only under "Незавершенные"', async () => {
    listReply = { status: 200, data: { targets: [] } };
    // Without a patient the staff view lists the user's own goals. It opens with the "all" tab
    // marked, which is why the button is missing at first.
    await openAs(2);
    expect(screen.getByText('Всё впереди!\nУ вас пока нет завершенных целей')).toBeTruthy();
    expect(screen.queryByText('Новая цель')).toBeNull();
    fireEvent.press(screen.getByText('Незавершенные'));
    await act(async () => {});
    fireEvent.press(screen.getByText('Новая цель'));
    expect(scenes).toEqual([['push', 'riskPanelCreateGoal', undefined]]);
  });

  it('treats a missing role as a patient', async () => {
    // An undefined type is not among the staff roles, so the patient view is drawn; the cast only
    // gets the value past the parameter's type.
    await openAs(undefined as unknown as number);
    expect(screen.getByText('Навыки')).toBeTruthy();
  });
});
