/*
 * Tests the form that creates a goal, from filling it in to the request sent, against a real
 * store, a fake API, recorded scenes and recorded analytics. The helpers drive one indicator row
 * at a time: search for an indicator, choose it, then choose a condition. The tests follow when
 * Create becomes enabled, what body is sent, and what happens after success, failure, deletion and
 * closing. Timers are faked, so delayed work runs only when a test advances the clock or at
 * clean-up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import { setAnalyticsServices } from '@core/analytics';
import { createRecordingAnalytics } from '@core/analytics/recordingAnalytics';
import type { SentRequest } from '@core/http/client';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import RiskPanelAddGoalContainer from './RiskPanelAddGoalContainer';

/**
 * Has both reference bounds, so the condition "В норме" is available for it.
 */
const GLUCOSE = {
  id: 11,
  name: 'Глюкоза',
  biomaterial: 'Кровь',
  unit: 'ммоль/л',
  type: 'number',
  referenceDown: 3.9,
  referenceUp: 5.9,
};
/**
 * Lacks the upper bound, which is enough to take "В норме" off the menu.
 */
const B12 = {
  ...GLUCOSE,
  id: 19,
  name: 'Витамин B12',
  unit: 'пг/мл',
  referenceDown: 191,
  referenceUp: null,
};

let requests: SentRequest[];
let scenes: RecordedScene[];
let createReply: FakeReply;
let view: ReturnType<typeof renderWithKit>;
let analytics: ReturnType<typeof createRecordingAnalytics>;
/**
 * May return a promise, which lets a test hold replies back and deliver them in an order of its
 * choice.
 */
let searchAnswer: (config: SentRequest) => FakeReply | Promise<FakeReply>;

beforeEach(() => {
  // The forms' scrolls and the indicator-choice event run on timers.
  jest.useFakeTimers();
  analytics = createRecordingAnalytics();
  setAnalyticsServices(analytics.services);
  createReply = { status: 200, data: { id: 1001 } };
  // Returns both indicators whatever text was searched for, so one search text serves every test
  // that uses this default.
  searchAnswer = () => ({ status: 200, data: { data: [GLUCOSE, B12] } });
  requests = fakeApi((config) => {
    if (config.url === '/risk/search-targets') return searchAnswer(config);
    // The prefix covers both the user's own create call and the one for a patient.
    if (config.url?.startsWith('/risk/create')) return createReply;
    return { status: 404, data: {} };
  });
  scenes = recordScenes('riskPanelCreateGoal');
});
afterEach(() => {
  // The order counts: timers still waiting are run while the fake clock and the recorded services
  // are in place. Once real timers are back, those callbacks could no longer be run from here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  setAnalyticsServices(null);
  setSceneNavigator(null);
});

/**
 * Names of the product events in the order they were sent.
 */
const productEvents = () => analytics.of('product').map((event) => event.name);

/**
 * Renders the form for a signed-in user. Sex and patient can be left out to test their defaults,
 * and `ui` allows the container to be given other props.
 */
async function open({
  sex,
  patient = null,
  ui = <RiskPanelAddGoalContainer />,
}: { sex?: number; patient?: Record<string, unknown> | null; ui?: ReactElement } = {}) {
  const store = testStore({
    patients: { ...testStore().getState().patients, selectedPatient: patient as never },
  });
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3, sex } });
  view = renderWithKit(ui, { store: store as unknown as KitStore });
  await act(async () => {});
  return store;
}

const createButton = () => screen.getByText('Создать');
/**
 * The disabled state sits on an ancestor two levels above the button's text, so a change in the
 * button's nesting breaks this lookup. A missing state counts as enabled.
 */
const isEnabled = () => !createButton().parent?.parent?.props.accessibilityState?.disabled;

/**
 * Row numbers start at 1. The select is looked up inside its row, because each row has one under
 * the same test id, while the opened input is looked up on the whole screen.
 */
async function searchIndicator(text: string, rowIndex = 1) {
  const row = within(screen.getByTestId(`targets-goal-${rowIndex}`));
  fireEvent.press(row.getByTestId('custom-select'));
  const input = screen.getByTestId('custom-select-input');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  // The async act lets a reply that is ready at once reach the screen before the helper returns.
  await act(async () => {
    fireEvent(input, 'submitEditing');
  });
}

/**
 * `shownName` is the text on the screen, made of the name, biomaterial and unit, as in "Глюкоза
 * (Кровь)(ммоль/л)", and not the bare name from the reply.
 */
async function chooseIndicator(shownName: string, rowIndex = 1) {
  await searchIndicator('Гл', rowIndex);
  fireEvent.press(screen.getByText(shownName));
}

/**
 * The dropdown is opened within its row, but the menu items are looked up on the whole screen.
 */
function chooseCondition(label: string, rowIndex = 1) {
  const row = within(screen.getByTestId(`targets-goal-${rowIndex}`));
  fireEvent.press(row.getByTestId('custom-select-dropdown'));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

/**
 * Each create request as URL, parameters or null, and the body parsed back from its JSON text, so
 * tests compare objects and not strings.
 */
const createBodies = () =>
  requests
    .filter((config) => config.url?.startsWith('/risk/create'))
    .map((config) => [config.url, config.params ?? null, JSON.parse(String(config.data))]);

describe('the create form', () => {
  it('enables Create by the save rule and sends one indicator row', async () => {
    const store = await open({ sex: 2 });
    expect(screen.getByText('Открыта')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Название'), 'Снизить сахар');
    // A name alone is not enough. The checks that follow add one thing at a time: the ticked box,
    // the indicator, then the condition with its value. Only the last step enables the button.
    expect(isEnabled()).toBe(false);

    fireEvent.press(screen.getByText('Целевых показателей'));
    expect(isEnabled()).toBe(false);
    await chooseIndicator('Глюкоза (Кровь)(ммоль/л)');
    // The user's sex 2 is sent as the string '2'.
    expect(requests.at(-1)?.params).toEqual({ search: 'Гл', gender: '2' });
    expect(isEnabled()).toBe(false);

    chooseCondition('Выше, чем значение');
    // Input is cut down to a number: "4.5a.1" leaves "4.5". This condition needs the lower field
    // alone, so the upper one is not drawn.
    fireEvent.changeText(screen.getByLabelText('От'), '4.5a.1');
    expect(screen.getByLabelText('От').props.value).toBe('4.5');
    expect(screen.queryByLabelText('До')).toBeNull();
    expect(isEnabled()).toBe(true);

    // The event for the chosen indicator waits 5 seconds. Advancing the clock before Create is
    // pressed puts it ahead of the create event in the list below.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    await act(async () => {
      fireEvent.press(createButton());
    });
    expect(productEvents()).toEqual([
      'Выбор «Целевых показателей»',
      'выбор «Условия» (Экран)',
      // Sent 5 s after the choice.
      'Выбор целевого показателя',
      'Нажатие кнопки «Создать» - для любого создания цели',
    ]);
    // The indicator goes out under its displayed name, and its bounds stay strings: '4.5' as
    // typed, and an empty one for the field that was not shown. The condition chosen above is sent
    // as 2.
    expect(createBodies()).toEqual([
      [
        '/risk/create',
        null,
        {
          name: 'Снизить сахар',
          status: 1,
          complaints: '',
          comments: '',
          noComplaintsFlag: false,
          bioMarkers_check: true,
          bioMarkers: [
            {
              createIndex: 1,
              id: 11,
              name: 'Глюкоза (Кровь)(ммоль/л)',
              valueFrom: '4.5',
              valueTo: '',
              conditions: 2,
            },
          ],
        },
      ],
    ]);
    // The goals page is pushed and not swapped in, so the form stays mounted and can be checked
    // afterwards.
    expect(scenes).toEqual([['push', 'riskPanel', undefined]]);
    expect(store.getState().message.data).toMatchObject({
      type: 'success',
      message: 'Цель успешно создана',
    });
    // The form is empty again beneath the goals page.
    expect(screen.getByLabelText('Название').props.value).toBe('');
    expect(screen.queryByTestId('targets-goal-1')).toBeNull();
  });

  it('offers "В норме" only with both references and fills the bounds from them', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Название'), 'Цель');
    fireEvent.press(screen.getByText('Целевых показателей'));
    await chooseIndicator('Витамин B12 (Кровь)(пг/мл)');
    // An unknown sex is searched as 1.
    expect(requests.at(-1)?.params).toEqual({ search: 'Гл', gender: '1' });
    const row = within(screen.getByTestId('targets-goal-1'));
    // The placeholder is pressed to open the condition menu, as nothing has been chosen yet.
    fireEvent.press(row.getByText('Выберите'));
    // B12 has a lower reference of 191 but a null upper one, so the normal range cannot be filled
    // in.
    expect(screen.queryByText('В норме')).toBeNull();
    fireEvent.press(screen.getByText('Диапазон'));

    // The condition chosen before stays with the new indicator.
    await chooseIndicator('Глюкоза (Кровь)(ммоль/л)');
    expect(row.getByText('Диапазон')).toBeTruthy();
    chooseCondition('В норме');
    // The bounds 3.9 and 5.9 come from the indicator and are shown as text in place of input
    // fields, so Create is enabled without anything being typed.
    expect(screen.getByText('Референс: 3.9-5.9')).toBeTruthy();
    expect(screen.queryByLabelText('От')).toBeNull();
    expect(isEnabled()).toBe(true);
  });

  it('shows only the reply to the latest search', async () => {
    // Holds one resolver for each search, in the order sent: index 0 is "Гл" and index 1 is "Вит".
    const pending: ((reply: FakeReply) => void)[] = [];
    searchAnswer = () => new Promise((resolve) => pending.push(resolve));
    await open();
    fireEvent.press(screen.getByText('Целевых показателей'));
    await searchIndicator('Гл');
    const input = screen.getByTestId('custom-select-input');
    fireEvent.changeText(input, 'Вит');
    await act(async () => {
      fireEvent(input, 'submitEditing');
    });
    // The newer search is answered first and the older one after it. Without a check for the
    // latest search, the late reply would replace B12 with glucose.
    await act(async () => {
      pending[1]({ status: 200, data: { data: [B12] } });
    });
    await act(async () => {
      pending[0]({ status: 200, data: { data: [GLUCOSE] } });
    });
    expect(screen.getByText('Витамин B12 (Кровь)(пг/мл)')).toBeTruthy();
    expect(screen.queryByText('Глюкоза (Кровь)(ммоль/л)')).toBeNull();
  });

  it('keeps what was typed after a failed create and says so', async () => {
    createReply = { status: 500, data: {} };
    const store = await open();
    fireEvent.changeText(screen.getByLabelText('Название'), 'Сон');
    // This box needs no further details, so a name and the tick are enough to enable Create.
    fireEvent.press(screen.getByText('Отсутствия жалоб'));
    await act(async () => {
      fireEvent.press(createButton());
    });
    expect(store.getState().message.data).toMatchObject({
      type: 'error',
      message: 'Ошибка',
      description: 'Не удалось создать цель',
    });
    // No scene is opened after the failure, so the user stays on the form and can try again with
    // the same input.
    expect(scenes).toEqual([]);
    expect(screen.getByLabelText('Название').props.value).toBe('Сон');
    expect(isEnabled()).toBe(true);
  });

  it('removes the only row after the confirmation and unticks the box', async () => {
    const store = await open();
    // `screen` points to the latest render, which will be the modal, so queries on the form go
    // through this saved result.
    const form = view;
    fireEvent.changeText(form.getByLabelText('Название'), 'Цель');
    fireEvent.press(form.getByText('Целевых показателей'));
    await chooseIndicator('Глюкоза (Кровь)(ммоль/л)');
    fireEvent.press(form.getByText('Удалить показатель'));
    // The store holds the modal as a React element. It is rendered here as a separate tree with
    // the same store, so closing it shows up in the state checked below.
    const { component } = store.getState().modals.modal;
    const modal = renderWithKit(component as ReactElement, {
      store: store as unknown as KitStore,
    });
    expect(
      modal.getByText('Целевой показатель Глюкоза (Кровь)(ммоль/л) будет удален'),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(modal.getByText('Удалить'));
    });
    expect(store.getState().modals.modal.open).toBe(false);
    expect(form.queryByTestId('targets-goal-1')).toBeNull();
    // The box and the rows go together: with the last row gone, the box is cleared as well.
    expect(form.getByRole('checkbox', { name: 'Целевых показателей' })).not.toBeChecked();
  });

  it('creates for the selected patient through the patient call', async () => {
    // `isMe` is false, so this is another person and not the user's own profile.
    const store = await open({ patient: { guid: 'patient-guid', firstName: 'Олег', isMe: false } });
    fireEvent.changeText(screen.getByLabelText('Название'), 'Цель');
    fireEvent.press(screen.getByText('Отсутствия жалоб'));
    await act(async () => {
      fireEvent.press(createButton());
    });
    // Only the URL and parameters are compared here; the first test checks the body.
    expect(createBodies()[0].slice(0, 2)).toEqual([
      '/risk/create-by-user',
      { userId: 'patient-guid' },
    ]);
    expect(store.getState().message.data?.message).toBe('Цель для пациента успешно создана');
  });

  // Each row pairs the prop with the expected move: true replaces the scene with the main page,
  // false pops back one scene.
  it.each([
    [true, ['replace', 'main', undefined]],
    [false, ['pop', '']],
  ])('with gotoRootRoute %s the cross leads back', async (gotoRootRoute, move) => {
    await open({ ui: <RiskPanelAddGoalContainer gotoRootRoute={gotoRootRoute} /> });
    // Found by its accessibility label, as the test addresses the cross by name and not by its
    // picture.
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(scenes).toEqual([move]);
  });
});
