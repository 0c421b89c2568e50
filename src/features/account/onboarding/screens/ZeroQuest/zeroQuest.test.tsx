/*
 * Drives the about-you form, the disease question and the disease checklist through a real store,
 * with a fake API and a recorder in place of the server and the navigator. The open helper
 * prepares the session and renders a page; the tests then press and type by accessible name. They
 * check three traces: the bodies sent to each address, the scenes opened, and the message left in
 * the store. Most replies come from a shared base, and a test overrides only the one it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { readyStore, renderWithKit } from '@components/testing/renderWithKit';
import type { SentRequest } from '@core/http/client';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { LOG_OUT, SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { fakeApi, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import OnboardingAbout from './OnboardingAbout';
import OnboardingDisease from './OnboardingDisease';
import OnboardingHasDisease from './OnboardingHasDisease';

/**
 * A stored profile complete but for its height: 0 counts as no height, so the form opens with that
 * field empty and cannot be confirmed until the test types one.
 */
const profile = {
  id: 7,
  type: 3,
  birthday: Date.UTC(1990, 0, 15) / 1000,
  gender: 1,
  weight: 80,
  height: 0,
  activity: 1.55,
  bloodType: null,
  rhesus: null,
};

/**
 * The second hazard carries two templates, which lets the checklist test see them flattened into
 * one list.
 */
const hazards = [
  { id: 1, name: 'Гипертония', riskTemplatesUuid: ['t-pressure'] },
  { id: 2, name: 'Сахарный диабет 2 типа', riskTemplatesUuid: ['t-weight', 't-sugar'] },
];

/**
 * Returning undefined means "no special reply", and open then falls back to base for that request.
 */
type Answer = (config: SentRequest) => FakeReply | undefined;

const base: Answer = (config) => {
  switch (config.url) {
    case '/user/user-profile':
      return { status: 200, data: profile };
    case '/user/notification-settings':
      return { status: 200, data: [] };
    case '/user-hazards/get-list':
      return { status: 200, data: { userHazards: hazards } };
    case '/risk/get-target-templates':
      return { status: 200, data: { targets: [] } };
    case '/user/update-user-profile':
      // The birthday differs from the one sent, so a store that shows 1 afterwards must have taken
      // it from this reply and not from the form.
      return { status: 200, data: { ...profile, gender: 2, birthday: 1 } };
    case '/risk/create-from-template':
      return { status: 200, data: { success: true, message: 'Цели созданы' } };
    default:
      return { status: 200, data: { success: true } };
  }
};

let requests: SentRequest[];
let scenes: RecordedScene[];

// A new recording for each test, so an empty list means that this test opened no scene.
beforeEach(() => {
  scenes = recordScenes('onboardingAbout');
});
afterEach(() => setSceneNavigator(null));

/**
 * The order matters: the fake API is in place before the page's mount effects send anything, and
 * the sign-in and goals are in the store before the first render. Each goal name gets its index as
 * id.
 */
async function open(ui: React.ReactElement, answer: Answer = base, goals: string[] = []) {
  requests = fakeApi((config) => answer(config) ?? base(config)!);
  const store = await readyStore();
  // The stored copy of an earlier test would bring its lists along.
  store.dispatch({ type: LOG_OUT });
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
  store.dispatch({
    type: 'GET_TARGETS_SUCCESS',
    payload: goals.map((name, id) => ({ id, name, status: 1, questList: [] })),
  });
  renderWithKit(ui, { store });
  // Lets the promises started on mount settle inside act, so the tests begin with the lists
  // already loaded.
  await act(async () => {});
  return store;
}

/**
 * The parsed bodies sent to one exact address, in sending order; an empty array means that nothing
 * was sent there. It reads the requests of the latest open, so it has to be called after it.
 */
const sent = (url: string) =>
  requests.filter((r) => r.url === url).map((r) => JSON.parse(String(r.data)));
/**
 * The async act also waits for the work that the press sets off, so a test can check the results
 * right after it.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

describe('the about-you form', () => {
  it('fills from the profile, sends the typed measures and goes on to the disease question', async () => {
    const store = await open(<OnboardingAbout />);
    const confirm = screen.getByRole('button', { name: 'Подтвердить' });
    // The stored height is 0: no height yet.
    expect(confirm).toBeDisabled();
    // Both use a decimal comma: measureOf reads "72,5" as 72.5, while heightOf reads "180,6" as
    // 180.6 and rounds it to 181.
    fireEvent.changeText(screen.getByLabelText('Рост *'), '180,6');
    fireEvent.changeText(screen.getByLabelText('Вес *'), '72,5');
    fireEvent.press(screen.getByRole('radio', { name: 'Женский' }));
    await press('Подтвердить');

    // Birthday and activity were never touched and come from the stored profile. The blood type
    // and rhesus keys are absent because both are null there.
    expect(sent('/user/update-user-profile')).toEqual([
      { birthday: profile.birthday, gender: 2, weight: 72.5, height: 181, activity: 1.55 },
    ]);
    expect(scenes).toEqual([['push', 'onboardingHasDesiase', undefined]]);
    expect(store.getState().settings.user).toMatchObject({ sex: 2, birthday_date: 1 });
  });

  it('a failed save says so and keeps every answer', async () => {
    // Only the save fails; the profile still loads, so the weight of 80 is filled in and a typed
    // height is all the form lacks.
    const store = await open(<OnboardingAbout />, (config) =>
      config.url === '/user/update-user-profile' ? { status: 500 } : undefined,
    );
    fireEvent.changeText(screen.getByLabelText('Рост *'), '170');
    await press('Подтвердить');
    expect(store.getState().message.data).toMatchObject({ type: 'error', message: 'Ошибка' });
    expect(scenes).toEqual([]);
    // The typed height and the prefilled weight are both checked, since a reset of the form would
    // lose the first and a refill could overwrite it.
    expect(screen.getByLabelText('Рост *')).toHaveDisplayValue('170');
    expect(screen.getByLabelText('Вес *')).toHaveDisplayValue('80');
    expect(screen.getByRole('button', { name: 'Подтвердить' })).toBeEnabled();
  });

  it('a weight that is no number keeps "Подтвердить" off and the text as typed', async () => {
    await open(<OnboardingAbout />);
    fireEvent.changeText(screen.getByLabelText('Рост *'), '170');
    // A second comma breaks the one-separator pattern, so measureOf gives null although the text
    // begins like a number.
    fireEvent.changeText(screen.getByLabelText('Вес *'), '72,5,1');
    expect(screen.getByRole('button', { name: 'Подтвердить' })).toBeDisabled();
    expect(screen.getByLabelText('Вес *')).toHaveDisplayValue('72,5,1');
  });
});

describe('the disease question', () => {
  it.each([
    ['У меня нет хронических заболеваний', true],
    ['Не хочу отвечать на вопрос', false],
  ])('"%s" saves an empty list, accepts the stage and opens the home page', async (name, none) => {
    await open(<OnboardingHasDisease />);
    fireEvent.press(screen.getByRole('radio', { name }));
    await press('Выбрать');
    // The flag is the only difference between the two answers, so the table passes it in next to
    // the name.
    expect(sent('/user/update-user-hazards')).toEqual([{ items: [], noHazard: none }]);
    expect(sent('/user-game/accept-stage')).toEqual([{ targetId: 14217 }]);
    expect(scenes).toEqual([['replace', 'main', undefined]]);
  });

  it('the answer with diseases opens the checklist and sends nothing', async () => {
    await open(<OnboardingHasDisease />);
    expect(screen.getByRole('button', { name: 'Выбрать' })).toBeDisabled();
    fireEvent.press(
      screen.getByRole('radio', { name: 'Есть заболевания (указать на следующем шаге)' }),
    );
    await press('Выбрать');
    // The checklist is pushed, not put in place of the question, and no save has gone out by then.
    expect(scenes).toEqual([['push', 'onboardingDesiase', undefined]]);
    expect(sent('/user/update-user-hazards')).toEqual([]);
  });
});

describe('the disease checklist', () => {
  it('locks a disease the user has a goal for and sends it with its templates', async () => {
    // The goal is in capitals and the hazard is not, which proves that names are matched without
    // regard to letter case.
    await open(<OnboardingDisease />, base, ['ГИПЕРТОНИЯ']);
    const locked = screen.getByRole('checkbox', { name: 'Гипертония' });
    expect(locked).toBeChecked();
    expect(locked).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Сахарный диабет 2 типа' }));
    await press('Завершить');
    // Hazard 1 was never pressed, yet it is sent because its locked row counts as checked. The ids
    // and the templates both follow the order of the hazard list.
    expect(sent('/user/update-user-hazards')).toEqual([
      { items: [1, 2], external: '', noHazard: false },
    ]);
    expect(sent('/risk/create-from-template')).toEqual([
      { items: ['t-pressure', 't-weight', 't-sugar'] },
    ]);
    expect(sent('/user-game/accept-stage')).toEqual([{ targetId: 14217 }]);
    expect(scenes).toEqual([['replace', 'main', undefined]]);
  });

  // Covers the case with no row checked: the button starts disabled, and text in the free field is
  // enough to enable it.
  it('"Другое" alone finishes, and the goals are asked for with no templates too', async () => {
    await open(<OnboardingDisease />);
    expect(screen.getByRole('button', { name: 'Завершить' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Другое'), 'Мигрень');
    await press('Завершить');
    expect(sent('/user/update-user-hazards')).toEqual([
      { items: [], external: 'Мигрень', noHazard: false },
    ]);
    // The goal request goes out even with an empty template list, so its absence here would be a
    // regression.
    expect(sent('/risk/create-from-template')).toEqual([{ items: [] }]);
    expect(scenes).toEqual([['replace', 'main', undefined]]);
  });

  // Both replies have status 200 and differ only in the message: the server's own text is shown
  // when there is one, and the page's translated text otherwise.
  it.each([
    [
      'a refusal with its text',
      { status: 200, data: { success: false, message: 'Нет мест' } },
      'Нет мест',
    ],
    [
      'a refusal without one',
      { status: 200, data: { success: false } },
      'Не удалось добавить цели',
    ],
  ])('%s shows as an error, and the quest goes on home', async (_case, reply, message) => {
    // The stub keeps the native alert from opening and records calls, so the test can tell a
    // refusal, shown as a store message, from a failed request that raises an alert.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const store = await open(<OnboardingDisease />, (config) =>
      config.url === '/risk/create-from-template' ? reply : undefined,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Гипертония' }));
    await press('Завершить');
    expect(store.getState().message.data).toMatchObject({ type: 'error', message });
    expect(alert).not.toHaveBeenCalled();
    expect(sent('/user-game/accept-stage')).toEqual([{ targetId: 14217 }]);
    expect(scenes).toEqual([['replace', 'main', undefined]]);
    alert.mockRestore();
  });

  // The counterpart of the refusal cases: here the disease save itself fails, which stops the
  // chain before the goals and the stage.
  it('a failed save accepts no stage, opens nothing and keeps the marks', async () => {
    const store = await open(<OnboardingDisease />, (config) =>
      config.url === '/user/update-user-hazards' ? { status: 500 } : undefined,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Гипертония' }));
    await press('Завершить');
    expect(store.getState().message.data).toMatchObject({ type: 'error' });
    expect(sent('/user-game/accept-stage')).toEqual([]);
    expect(scenes).toEqual([]);
    expect(screen.getByRole('checkbox', { name: 'Гипертония' })).toBeChecked();
  });

  it('the short variant has no "Другое" and a way back home', async () => {
    await open(<OnboardingDisease screenProps="onBoardingTargetShort" />);
    expect(screen.queryByLabelText('Другое')).toBeNull();
    // Cancel goes straight to the main page; nothing has to be marked first.
    fireEvent.press(screen.getByRole('button', { name: 'Отменить' }));
    expect(scenes).toEqual([['replace', 'main', undefined]]);
  });

  it('a failed list with nothing stored offers another try', async () => {
    // The reply function reads this variable at each request, so setting it to false later makes
    // the next list request fall through to base and succeed.
    let fail = true;
    await open(<OnboardingDisease />, (config) =>
      config.url === '/user-hazards/get-list' && fail ? { status: 500 } : undefined,
    );
    // The failure text appears only while there are no rows, which is why open signs out first: a
    // list left by an earlier test would be shown instead.
    expect(screen.getByText('Не удалось загрузить список заболеваний')).toBeTruthy();
    fail = false;
    await press('Повторить');
    expect(screen.getByRole('checkbox', { name: 'Гипертония' })).toBeTruthy();
  });
});
