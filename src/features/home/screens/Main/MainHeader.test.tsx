/*
 * Renders the header over a store that already holds game figures and checks what it shows before
 * and after its own reload, and what each button does. The fake API answers the game request with
 * `reply`, which a test may change before rendering or hold open as a promise. Scene moves and
 * analytics events go to recorders that are set up before each test and taken out after it. Most
 * tests let the reload settle before pressing a button, so that the press meets a header that no
 * longer changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { readyStore, renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import { setAnalyticsServices } from '@core/analytics';
import { createRecordingAnalytics } from '@core/analytics/recordingAnalytics';
import { ACCOUNT_PAGE, ACHIEVEMENTS, LEVEL, RALVEN } from '@core/constants/sceneKeys';
import { GET_ALL_GAMIFICATION_INFO_SUCCESS } from '@core/game/actionTypes';
import { emptyGamificationInfo } from '@core/game/reducer';
import type { GamificationAllInfo } from '@core/game/types';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { fakeApi, type FakeReply } from '@core/testing/fakeApi';
import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { MainHeader } from './MainHeader';

const GAME = '/user-game/get-info';

/**
 * Starts from the empty figures, so a test names only the fields it is about.
 */
const info = (over: Partial<GamificationAllInfo>): GamificationAllInfo => ({
  ...emptyGamificationInfo,
  ...over,
});
const achievement = (uuid: string) => ({ uuid, icon: '', name: uuid, description: '' });
const STORED = info({
  ralVens: 120,
  achievementList: [achievement('a')],
  rank: { id: 1, icon: '', name: 'Новичок', description: '' },
});
/**
 * Differs from STORED in each figure the header shows: 120 becomes 150, one achievement becomes
 * three, and the rank gets another name. A figure that was not refreshed therefore stands out.
 */
const FRESH = info({
  ralVens: 150,
  achievementList: [achievement('a'), achievement('b'), achievement('c')],
  rank: { id: 2, icon: '', name: 'Знаток', description: '' },
});

let scenes: [string, string][];
let reply: FakeReply | Promise<FakeReply>;
let analytics: ReturnType<typeof createRecordingAnalytics>;

beforeEach(() => {
  scenes = [];
  reply = { status: 200, data: FRESH };
  // `reply` is read when the request comes, not here, so a test can still replace it after this
  // setup has run. Requests to other addresses get a 404.
  fakeApi((config) => (config.url === GAME ? reply : { status: 404, data: {} }));
  setSceneNavigator({
    push: (key) => void scenes.push(['push', key]),
    replace: (key) => void scenes.push(['replace', key]),
    pop: () => {},
    refresh: () => {},
    currentKey: () => 'main',
  });
  analytics = createRecordingAnalytics();
  setAnalyticsServices(analytics.services);
});
afterEach(() => {
  setSceneNavigator(null);
  setAnalyticsServices(null);
});

/**
 * Puts the figures in the store before the first draw, as if an earlier load had left them there.
 */
async function storeWith(stored: GamificationAllInfo): Promise<KitStore> {
  const store = await readyStore();
  store.dispatch({ type: GET_ALL_GAMIFICATION_INFO_SUCCESS, payload: stored });
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', first_name: 'Анна' } });
  return store;
}

/**
 * Finds a button by its accessible name, so these checks also cover what a screen reader is told.
 */
const label = (name: RegExp) => screen.getByRole('button', { name });

describe('MainHeader', () => {
  it('shows the stored figures until the reload answers, then the fresh ones', async () => {
    // A promise runs its executor at once, so `answer` is already the real resolver when the
    // header is rendered. The request then stays open until the test calls it.
    let answer: (value: FakeReply) => void = () => {};
    reply = new Promise((resolve) => (answer = resolve));
    renderWithKit(<MainHeader />, { store: await storeWith(STORED) });

    // The reload is still unanswered here, so these can only be the stored figures.
    expect(label(/^Ральвены: 120$/)).toBeTruthy();
    expect(label(/^Достижения: 1$/)).toBeTruthy();
    expect(label(/^Уровень: Новичок$/)).toBeTruthy();

    await act(async () => answer({ status: 200, data: FRESH }));
    expect(screen.getByText('150')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Знаток')).toBeTruthy();
  });

  it('shows empty figures after a failed reload, with no message', async () => {
    reply = { status: 500, data: { message: 'down' } };
    renderWithKit(<MainHeader />, { store: await storeWith(STORED) });
    await act(async () => {});

    // The stored figures must not outlive a failed reload: 120 and the old rank name go, and the
    // achievements count falls from 1 to 0.
    expect(screen.queryByText('120')).toBeNull();
    expect(screen.queryByText('Новичок')).toBeNull();
    expect(label(/^Достижения: 0$/)).toBeTruthy();
  });

  it.each([
    [/^Ральвены/, 'push', RALVEN, 'main_coins_click'],
    [/^Достижения/, 'push', ACHIEVEMENTS, 'main_achievements_click'],
    [/^Уровень/, 'replace', LEVEL, 'main_level_click'],
  ])('%s: %s %s, then the event %s', async (name, op, key, event) => {
    renderWithKit(<MainHeader />, { store: await storeWith(STORED) });
    // Lets the reload finish first. The patterns leave the end of the name open, so they match the
    // button with either the stored or the fresh figure.
    await act(async () => {});
    fireEvent.press(label(name));
    await act(async () => {});

    expect(scenes).toEqual([[op, key]]);
    // The full list of names is compared, so a second event, or one sent merely by drawing the
    // header, would fail the test.
    expect(analytics.of('pushPlatform').map((sent) => sent.name)).toEqual([event]);
  });

  it('opens the level page from a rank button without a title', async () => {
    // Stored and fresh figures both lack a rank name, so the button has only its icon and the
    // plain label. The balance of 0 is a real value and must still be read out as 0.
    reply = { status: 200, data: info({ ralVens: 0 }) };
    renderWithKit(<MainHeader />, { store: await storeWith(info({ ralVens: 0 })) });
    await act(async () => {});

    fireEvent.press(label(/^Уровень$/));
    expect(scenes).toEqual([['replace', LEVEL]]);
    expect(label(/^Ральвены: 0$/)).toBeTruthy();
  });

  it('opens the account page from the account button', async () => {
    renderWithKit(<MainHeader />, { store: await storeWith(STORED) });
    await act(async () => {});
    // The button is found by the letter it shows, the first one of the name Анна given at sign-in.
    fireEvent.press(screen.getByText('А'));
    expect(scenes).toEqual([['push', ACCOUNT_PAGE]]);
  });
});
