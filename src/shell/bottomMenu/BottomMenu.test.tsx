/*
 * Renders the bottom menu over a real store and checks when it shows, which tabs and sheet entries
 * a role gets, and where a press leads. Scene changes are driven by hand and navigation calls are
 * recorded as tuples of action, scene and params. Analytics events are recorded too, so a test can
 * compare both with what was pressed. Timers are faked, so the sheet's slide has to be advanced
 * explicitly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { readyStore, renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import { setAnalyticsServices } from '@core/analytics';
import { createRecordingAnalytics } from '@core/analytics/recordingAnalytics';
import { SET_CURRENT_SCENE, SET_SHOW_BOTTOM_MENU } from '@core/layout/actionTypes';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { movableScenes, type RecordedScene } from '@core/testing/recordingScenes';
import { SIGN_IN_SUCCESS } from '@features/account/shared/actionTypes';
import BottomMenu from './BottomMenu';
import { SHEET_SLIDE_MS } from './Modal';

let analytics: ReturnType<typeof createRecordingAnalytics>;
let scenes: RecordedScene[];
let showScene: (key: string) => void;

beforeEach(() => {
  jest.useFakeTimers();
  analytics = createRecordingAnalytics();
  setAnalyticsServices(analytics.services);
  // The parentheses let the destructuring assign to the outer variables; without them the brace
  // would open a block.
  ({ scenes, show: showScene } = movableScenes('main'));
});
afterEach(() => {
  // The services and the navigator are set at module level, so they are cleared to keep one test's
  // recorders out of the next.
  setAnalyticsServices(null);
  setSceneNavigator(null);
  jest.useRealTimers();
});

const logged = () => analytics.of('pushPlatform').map((event) => event.name);
/**
 * Runs a little past the slide's length, so that whatever waits for its end has happened too.
 */
const slide = () => act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS + 50));
const plus = () => screen.getByTestId('bottom-menu-plus');

/**
 * Role, scene and flag are all in place before the first render, so the menu never draws from a
 * half-prepared state.
 */
async function menuOn(scene: string, role: number | undefined = 3, show = true): Promise<KitStore> {
  const store = await readyStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'k', type: role, email: 'a@b.c' } });
  showScene(scene);
  store.dispatch({ type: SET_SHOW_BOTTOM_MENU, payload: show });
  renderWithKit(<BottomMenu />, { store });
  return store;
}

describe('when the bar shows', () => {
  // Columns are the scene, the flag and the expected result: the bar needs both a scene that
  // carries it and the flag set.
  it.each([
    ['main', true, true],
    ['main_yet', true, true],
    ['account', true, false],
    ['signIn', true, false],
    ['main', false, false],
  ])('on %s with the flag %s: %s', async (scene, flag, shown) => {
    await menuOn(scene, 3, flag);
    expect(screen.queryByTestId('bottom-menu') !== null).toBe(shown);
  });

  it('comes back with its sheet still open once the scene carries it again', async () => {
    await menuOn('main');
    fireEvent.press(plus());
    // The menu stays mounted while it draws nothing, which is how the open sheet outlives the
    // visit to another scene.
    act(() => showScene('account'));
    expect(screen.queryByTestId('bottom-menu')).toBeNull();
    act(() => showScene('main'));
    expect(screen.getByTestId('plus-sheet')).toBeTruthy();
  });

  it("follows the router's scene, not the one recorded last run: none over the PIN page", async () => {
    const store = await menuOn('pinCode');
    // At a cold start the stored record still names the scene the last run ended on.
    act(() => void store.dispatch({ type: SET_CURRENT_SCENE, payload: 'main' }));
    // The store now says `main` while the router is still on `pinCode`; only the router's move
    // below brings the bar up.
    expect(screen.queryByTestId('bottom-menu')).toBeNull();
    act(() => showScene('main'));
    expect(screen.getByTestId('bottom-menu')).toBeTruthy();
  });
});

describe('the tabs', () => {
  it.each([
    [3, 'Главная'],
    [1, 'Главная'],
    [undefined, 'Главная'],
    [2, 'Пользователи'],
    [5, 'Пользователи'],
    [7, 'Пользователи'],
  ])('role %s gets %s in the first cell', async (role, first) => {
    await menuOn('main', role);
    expect(screen.getByRole('button', { name: first })).toBeTruthy();
  });

  it('push their scene, also the current one, then log; the current tab shows active', async () => {
    await menuOn('main');
    expect(screen.getByTestId('tab-picture-home-active')).toBeTruthy();
    expect(screen.getByTestId('tab-picture-chat')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Главная' }));
    fireEvent.press(screen.getByRole('button', { name: 'Отчеты' }));
    expect(scenes).toEqual([
      ['push', 'main', undefined],
      ['push', 'main_yet', undefined],
    ]);
    // Lets pending promises settle, as the events may be logged after the press has returned.
    await act(async () => {});
    expect(logged()).toEqual(['navi_main_click', 'navi_more_click']);
  });
});

describe('the plus sheet', () => {
  it('opens on plus with the entries of the role, and closes on plus again', async () => {
    await menuOn('main');
    fireEvent.press(plus());
    slide();
    expect(screen.getByTestId('plus-sheet')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Задать вопрос' })).toBeTruthy();
    // Role 3 is not offered this entry; role 2 is, as the table of entries below relies on.
    expect(screen.queryByRole('button', { name: 'Добавить пациента' })).toBeNull();
    // One plus button at a time: the sheet's own copy while it is open.
    expect(screen.getAllByTestId('bottom-menu-plus')).toHaveLength(1);
    expect(plus().props.accessibilityLabel).toBe('Закрыть быстрые действия');

    fireEvent.press(plus());
    slide();
    expect(screen.queryByTestId('plus-sheet')).toBeNull();
    expect(plus().props.accessibilityLabel).toBe('Открыть быстрые действия');
    await act(async () => {});
    // Opening and closing log the same event, hence two of them.
    expect(logged()).toEqual(['navi_plus_click', 'navi_plus_click']);
  });

  it.each([
    ['Прием пищи', 'diete_quickly_add_dish', 'plus_diet_click'],
    ['Цель', 'riskPanelCreateGoal', 'plus_target_click'],
    ['Добавить пациента', 'add_patient', 'plus_doctoraddpatients_click'],
  ])('%s replaces the scene with gotoRootRoute and closes', async (name, route, event) => {
    // Role 2 is used because its sheet holds all three entries in the table.
    await menuOn('main', 2);
    fireEvent.press(plus());
    slide();
    fireEvent.press(screen.getByRole('button', { name }));
    // Checked before the slide is advanced: the scene is replaced at the press, without waiting
    // for the sheet to close.
    expect(scenes).toEqual([['replace', route, { gotoRootRoute: true }]]);
    slide();
    expect(screen.queryByTestId('plus-sheet')).toBeNull();
    await act(async () => {});
    expect(logged()).toEqual(['navi_plus_click', event]);
  });

  it("the phone's back button resets it: closed, and the plus back upright at once", async () => {
    await menuOn('main');
    fireEvent.press(plus());
    slide();
    // React Native's Modal reports the hardware back button through onRequestClose, so firing that
    // event stands in for the button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    slide();
    expect(screen.queryByTestId('plus-sheet')).toBeNull();
    expect(plus().props.accessibilityLabel).toBe('Открыть быстрые действия');
    // Back only closes the sheet; it must not navigate as well.
    expect(scenes).toEqual([]);
  });

  it('a tab press closes the open sheet', async () => {
    await menuOn('main');
    fireEvent.press(plus());
    slide();
    fireEvent.press(screen.getByRole('button', { name: 'Чат' }));
    slide();
    expect(screen.queryByTestId('plus-sheet')).toBeNull();
    // A tab pressed over the open sheet still pushes its scene, without the `gotoRootRoute` param
    // the sheet's entries pass.
    expect(scenes).toEqual([['push', 'chat', undefined]]);
  });
});
