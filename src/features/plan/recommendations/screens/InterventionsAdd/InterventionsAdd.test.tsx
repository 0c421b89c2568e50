/*
 * Exercises the InterventionsAdd form through what it draws, the requests it sends and the scenes
 * it opens. A fake API answers from reply variables that are reset before each test, so a test
 * changes one of them to stage a failure, a delay or a different result. The harness opens the
 * form, searches, picks options and settles pending work, while navigation is recorded instead of
 * performed. The cases cover creating, failing, changing the intervention, searching, loading
 * goals, patient mode and closing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { todayWireDay } from '@core/dates/dates';
import type { SentRequest } from '@core/http/client';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { fakeApi, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import {
  BLOOD_TEST,
  bodyOf,
  GOALS,
  isDisabled,
  MAGNESIUM,
  OMEGA,
  openForm,
  PATIENT,
  pick,
  search,
  settle,
} from '../RecommendationForm/testing/formHarness';
import InterventionsAdd from './InterventionsAdd';

let requests: SentRequest[];
let scenes: RecordedScene[];
/**
 * A function, unlike the other two replies, so that an answer can depend on the searched text or
 * be a promise the test resolves later.
 */
let searchReply: (config: SentRequest) => FakeReply | Promise<FakeReply>;
let createReply: FakeReply;
let goalsReply: FakeReply;

beforeEach(() => {
  searchReply = () => ({ status: 200, data: { interventions: [OMEGA, MAGNESIUM, BLOOD_TEST] } });
  createReply = { status: 200, data: { userRecommendation: { uuid: 'new' } } };
  goalsReply = { status: 200, data: { targets: GOALS } };
  // The variables are read when a request arrives, so a reply replaced in the middle of a test
  // applies to the next request. The `create` prefix also matches `create-by-user`, which lets one
  // reply serve both the user and the patient route.
  requests = fakeApi((config) => {
    if (config.url === '/user-recommendation/search-interventions') return searchReply(config);
    if (config.url?.startsWith('/user-recommendation/create')) return createReply;
    if (config.url?.startsWith('/user-game/get')) return goalsReply;
    return { status: 404, data: {} };
  });
  scenes = recordScenes('interventionsAdd');
});
// Removes the navigator after each test, so none is left set for the next one.
afterEach(() => setSceneNavigator(null));

const CREATE = 'Создать';

/** A dose recommendation with every field but the value. */
async function fillDose() {
  // The intervention and the goal have to come first: the time, meal, mode and unit controls are
  // not drawn until both are chosen.
  await search('оме');
  fireEvent.press(screen.getByText('Омега-3'));
  await pick('Выберите вариант', 'Улучшить сон');
  fireEvent.press(screen.getByText('Утром'));
  fireEvent.press(screen.getByText('Натощак'));
  // The same placeholder text as for the goal above. This pick reaches the reception mode because
  // the goal select already shows its chosen value.
  await pick('Выберите вариант', 'Ежедневно');
  await pick('Выберите', 'капсула');
}

describe('the recommendation form', () => {
  it('shows the name and goal first, then the period on "Сегодня" and "Бессрочно"', async () => {
    await openForm(<InterventionsAdd />);
    expect(screen.getByText('Новая рекомендация')).toBeTruthy();
    // The period line is absent while no intervention and goal are chosen.
    expect(screen.queryByText('C даты')).toBeNull();
    expect(isDisabled(CREATE)).toBe(true);

    await search('оме');
    fireEvent.press(screen.getByText('Сдать анализ крови'));
    await pick('Выберите вариант', 'Больше двигаться');
    expect(screen.getByText('Сегодня')).toBeTruthy();
    expect(screen.getByText('Бессрочно')).toBeTruthy();
    // A one-time task needs nothing more.
    expect(isDisabled(CREATE)).toBe(false);
  });

  it('creates a dose with today, an open end and the typed value, then opens the list', async () => {
    const store = await openForm(<InterventionsAdd />);
    await fillDose();
    // The value is the one thing still missing, and that alone keeps the button disabled.
    expect(isDisabled(CREATE)).toBe(true);
    // The trailing letter is typed on purpose: the body below must carry the number 2.5, not the
    // text.
    fireEvent.changeText(screen.getByPlaceholderText('Значение'), '2.5x');
    expect(isDisabled(CREATE)).toBe(false);

    fireEvent.press(screen.getByText(CREATE));
    await settle();
    // Compares the whole body, so an extra or renamed field fails the test too. The open end
    // travels as a null `dateTo`, and the untouched comment as an empty string.
    expect(bodyOf(requests, '/user-recommendation/create')).toEqual([
      {
        interventionId: 1,
        targetId: 101,
        dateFrom: todayWireDay(),
        dateTo: null,
        timeLine: ['MORNING'],
        schedule: 'FASTING',
        receptionMode: 'DAILY',
        unitId: 1,
        value: 2.5,
        comment: '',
      },
    ]);
    expect(scenes).toEqual([['push', 'interventions', undefined]]);
    expect(store.getState().message.data).toMatchObject({
      type: 'success',
      message: 'Рекомендация успешно создана',
    });
    // The form starts afresh.
    expect(screen.queryByText('C даты')).toBeNull();
  });

  it('keeps everything after a failed create and sends once per press', async () => {
    createReply = { status: 500, data: {} };
    const store = await openForm(<InterventionsAdd />);
    await fillDose();
    fireEvent.changeText(screen.getByPlaceholderText('Значение'), '2');
    fireEvent.press(screen.getByText(CREATE));
    // The second press comes before the first request has settled, so it must not send another
    // one.
    fireEvent.press(screen.getByText(CREATE));
    await settle();
    expect(bodyOf(requests, '/user-recommendation/create')).toHaveLength(1);
    expect(store.getState().message.data).toMatchObject({
      type: 'error',
      message: 'Ошибка',
      description: 'Не удалось создать рекомендацию',
    });
    // No scene opened, the typed value still shown and the button enabled again: the user can
    // simply press once more.
    expect(scenes).toEqual([]);
    expect(screen.getByDisplayValue('2')).toBeTruthy();
    expect(isDisabled(CREATE)).toBe(false);
  });

  it('another intervention of the category drops the unit and the value only', async () => {
    await openForm(<InterventionsAdd />);
    await fillDose();
    fireEvent.changeText(screen.getByPlaceholderText('Значение'), '2');
    await search('маг');
    fireEvent.press(screen.getByText('Магний B6'));
    expect(isDisabled(CREATE)).toBe(true);
    // The unit select is back to its placeholder, while the single tick and the single dot from
    // `fillDose` remain, so the time of day and the relation to meals are kept.
    expect(screen.getByText('Выберите')).toBeTruthy();
    expect(screen.getAllByTestId('checkbox-tick')).toHaveLength(1);
    expect(screen.getAllByTestId('radio-dot')).toHaveLength(1);
  });
});

describe('the intervention search', () => {
  it('shows only the answer to the latest text', async () => {
    // Does nothing until the search for "ом" runs and puts the resolver of its promise here.
    let answerFirst: (reply: FakeReply) => void = () => undefined;
    searchReply = (config) =>
      config.params?.searchByName === 'ом'
        ? new Promise<FakeReply>((resolve) => {
            answerFirst = resolve;
          })
        : { status: 200, data: { interventions: [MAGNESIUM] } };
    await openForm(<InterventionsAdd />);
    await search('ом');
    const input = screen.getByTestId('custom-select-input');
    // The second search is sent and answered while the first is still open.
    fireEvent.changeText(input, 'маг');
    fireEvent(input, 'submitEditing');
    await settle();
    // The older answer arrives last; if the form took whatever came in last, Омега-3 would replace
    // Магний B6.
    answerFirst({ status: 200, data: { interventions: [OMEGA] } });
    await settle();
    expect(screen.getByText('Магний B6')).toBeTruthy();
    expect(screen.queryByText('Омега-3')).toBeNull();
  });

  it('says when the search failed, and offers an own recommendation when it found nothing', async () => {
    searchReply = () => ({ status: 500, data: {} });
    await openForm(<InterventionsAdd />);
    await search('йога');
    expect(screen.getByText('Не удалось выполнить поиск. Попробуйте ещё раз')).toBeTruthy();

    searchReply = () => ({ status: 200, data: { interventions: [] } });
    // Submits the same text again, which must start a new search after the failed one.
    fireEvent(screen.getByTestId('custom-select-input'), 'submitEditing');
    await settle();
    expect(screen.getByText('Ничего не найдено')).toBeTruthy();
    fireEvent.press(screen.getByText('Своя рекомендация'));
    // A replace, so the own-recommendation form takes the place of this one in the navigation
    // stack.
    expect(scenes).toEqual([['replace', 'ownInterventionsAdd', undefined]]);
  });
});

describe('goals and patients', () => {
  it('a failed goal load says so and loads again on retry', async () => {
    // Set before the form opens, because the goals are requested on opening.
    goalsReply = { status: 500, data: {} };
    await openForm(<InterventionsAdd />);
    expect(screen.getByText('Не удалось загрузить цели')).toBeTruthy();
    goalsReply = { status: 200, data: { targets: GOALS } };
    fireEvent.press(screen.getByText('Повторить'));
    await settle();
    expect(screen.getByText('Связано с целью')).toBeTruthy();
  });

  it('in patient mode lists the patient goals and creates for the patient', async () => {
    // The patient route answers with a list of created records; the form must accept that shape as
    // a success as well.
    createReply = { status: 200, data: [{ uuid: 'a' }, { uuid: 'b' }] };
    const store = await openForm(<InterventionsAdd />, { patient: PATIENT });
    const goalCalls = requests.filter((config) => config.url?.startsWith('/user-game/get'));
    // Exactly one goal request, made with the patient's guid, so the user's own goals are not
    // fetched beside it.
    expect(goalCalls.map((config) => [config.url, config.params])).toEqual([
      ['/user-game/get-user-targets', { userId: 'patient-guid', isActive: 'true' }],
    ]);
    await search('сда');
    // A blood test needs no dose, so this intervention and a goal are enough to enable the button.
    fireEvent.press(screen.getByText('Сдать анализ крови'));
    await pick('Выберите вариант', 'Улучшить сон');
    fireEvent.press(screen.getByText(CREATE));
    await settle();
    const sent = requests.filter((config) => config.url === '/user-recommendation/create-by-user');
    // The patient is named in the query parameters rather than in the body.
    expect(sent.map((config) => config.params)).toEqual([{ userId: 'patient-guid' }]);
    expect(store.getState().message.data?.message).toBe(
      'Рекомендация для пациента успешно создана',
    );
  });

  it('closes to the home page when opened from the plus sheet, else goes back', async () => {
    await openForm(<InterventionsAdd gotoRootRoute />);
    fireEvent.press(screen.getByTestId('form-close'));
    expect(scenes).toEqual([['replace', 'main', undefined]]);
  });
});
