/*
 * Drives the personal data page through a store and a fake HTTP layer, then checks the requests
 * sent, the scene opened and the message left in the store. Tests open the page with `openPage`,
 * which signs in, may store a profile, renders, and then empties the request log, so what they
 * count afterwards comes from the user's actions. The scene and analytics recorders are installed
 * before each test and removed after it. `press` and `pick` work through accessible roles and
 * names, so a changed label breaks the lookups.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalHost } from '@components/date/testing/pickerHarness';
import { readyStore, renderWithKit } from '@components/testing/renderWithKit';
import { setAnalyticsServices } from '@core/analytics';
import { createRecordingAnalytics } from '@core/analytics/recordingAnalytics';
import type { SentRequest } from '@core/http/client';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { fakeApi, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import { GET_USER_ACCOUNT_DATA, SIGN_IN_SUCCESS } from '../../../shared/actionTypes';
import type { PersonalUserData } from '../../api';
import PersonaInfoContainer from './PersonalInfo';

const session = {
  auth_key: 'token-1',
  type: 3,
  email: 'anna@example.org',
  first_name: 'Анна',
  last_name: 'Петрова',
};

/**
 * Months count from 0 in `Date.UTC`, so the birthday is 15 February 1990, kept in seconds. Blood
 * group and rhesus are null on purpose of the save test: the page can be saved without them.
 */
const profile = {
  id: 41,
  email: 'anna@example.org',
  firstName: 'Анна',
  lastName: 'Петрова',
  birthday: Date.UTC(1990, 1, 15) / 1000,
  gender: 2,
  weight: 60,
  height: 170,
  activity: 1.375,
  bloodType: null,
  rhesus: null,
} as unknown as PersonalUserData;

/**
 * An answer may be a promise, which lets a test hold one request open while it acts on the page.
 */
type Answer = (config: SentRequest) => FakeReply | Promise<FakeReply>;

/**
 * The default server: no notification settings, the stored profile, and for any other request its
 * own body sent back. The '{}' covers requests without a body, where `JSON.parse` would throw on
 * the text "undefined".
 */
const ok: Answer = (config) => {
  if (config.url === '/user/notification-settings') return { status: 200, data: [] };
  if (config.url === '/user/user-profile') return { status: 200, data: profile };
  return { status: 200, data: JSON.parse(String(config.data ?? '{}')) };
};

let requests: SentRequest[];
let scenes: RecordedScene[];
let analytics: ReturnType<typeof createRecordingAnalytics>;

beforeEach(() => {
  scenes = recordScenes('personal_info_page');
  analytics = createRecordingAnalytics();
  setAnalyticsServices(analytics.services);
});
afterEach(() => {
  setSceneNavigator(null);
  setAnalyticsServices(null);
});

/**
 * The fake API has to be in place before rendering, because the page sends requests as it mounts.
 * The profile is stored before rendering too, since the form takes its first values from the
 * store; null opens the page without one.
 */
async function openPage(stored: PersonalUserData | null, answer: Answer = ok) {
  requests = fakeApi(answer);
  const store = await readyStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: session });
  if (stored) store.dispatch({ type: GET_USER_ACCOUNT_DATA, payload: stored });
  renderWithKit(
    <>
      <PersonaInfoContainer />
      <ModalHost />
    </>,
    { store },
  );
  // Lets the requests sent on mount settle, so that none of them lands in the log after it is
  // emptied.
  await act(async () => {});
  // Emptied in place: later requests are added to this same array, so a fresh one would stay
  // empty.
  requests.length = 0;
  return store;
}

const saveButton = () => screen.getByRole('button', { name: 'Сохранить' });
/**
 * Bodies are parsed from JSON, so this suits the two writes; a request without a body would make
 * the parse throw.
 */
const sent = (url: string) =>
  requests.filter((r) => r.url === url).map((r) => JSON.parse(String(r.data)));

/**
 * The async `act` also waits for the promise callbacks the press sets off, so a save with ready
 * answers has finished when this returns.
 */
async function press(element: ReturnType<typeof screen.getByRole>) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/** Opens a wheel by its field's label, turns it to `item` and applies it. */
async function pick(label: string, item: string) {
  await press(screen.getByRole('button', { name: label }));
  await press(screen.getByRole('radio', { name: item }));
  await press(screen.getByRole('button', { name: 'Применить' }));
}

describe('the personal data page', () => {
  it('keeps the button off until something changes, then saves names and profile', async () => {
    const store = await openPage(profile);
    expect(saveButton()).toBeDisabled();

    // Typed with a decimal comma; both requests below must carry the number 72.5.
    fireEvent.changeText(screen.getByLabelText('Вес (кг) *'), '72,5');
    expect(saveButton()).toBeEnabled();
    await press(saveButton());

    // The order matters: names, then the profile, and the reload comes last, after both have
    // succeeded.
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'put /user/edit',
      'post /user/update-user-profile',
      'get /user/user-profile',
    ]);
    expect(sent('/user/edit')[0]).toEqual({
      first_name: 'Анна',
      last_name: 'Петрова',
      email: 'anna@example.org',
      birthday_date: profile.birthday,
      gender: 2,
      activity: 1.375,
      weight: 72.5,
      height: 170,
      bloodType: null,
      rhesus: null,
      notifications: [],
    });
    // The second request calls the date `birthday`, not `birthday_date`, and carries no names,
    // e-mail or notifications.
    expect(sent('/user/update-user-profile')[0]).toEqual({
      birthday: profile.birthday,
      gender: 2,
      weight: 72.5,
      height: 170,
      bloodType: null,
      rhesus: null,
      activity: 1.375,
    });
    expect(scenes).toEqual([['replace', 'account_page', undefined]]);
    expect(analytics.of('product').map((event) => event.name)).toEqual(['Сохранить изменений']);
    expect(store.getState().message.data).toBeNull();
  });

  it.each([
    ['Вес (кг) *', '72 кг', 'Введите вес числом, например 72,5'],
    ['Рост (см) *', '1,7,5', 'Введите рост числом, например 175'],
  ])('a %s that is no number keeps the button off with its error', async (label, typed, error) => {
    // Neither text is a measure: "72 кг" has letters and "1,7,5" has two separators. The 75 typed
    // later is valid in both fields, so one value serves both rows.
    await openPage(profile);
    expect(screen.queryByText(error)).toBeNull();
    fireEvent.changeText(screen.getByLabelText(label), typed);
    expect(screen.getByText(error)).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText(label), '75');
    expect(screen.queryByText(error)).toBeNull();
    expect(saveButton()).toBeEnabled();
  });

  it.each([
    ['name edit', '/user/edit', 1],
    ['profile save', '/user/update-user-profile', 2],
  ])(
    'a failed %s shows an error, keeps the input and lets the user retry',
    async (_step, url, n) => {
      // Only the chosen address fails. A failed name edit stops the save after 1 request; a failed
      // profile save makes 2, and the reload that would be the third is not sent.
      const store = await openPage(profile, (config) =>
        config.url === url ? { status: 500, data: { message: 'down' } } : ok(config),
      );
      fireEvent.changeText(screen.getByLabelText('Ваше имя'), 'Аня');
      await press(saveButton());

      expect(requests).toHaveLength(n);
      // The message is the page's own text, not the server's "down". Since the server did answer,
      // it is the general one and not the one for a missing reply.
      expect(store.getState().message.data).toMatchObject({
        type: 'danger',
        message: 'Не удалось сохранить данные. Проверьте их и попробуйте ещё раз.',
      });
      expect(screen.getByLabelText('Ваше имя').props.value).toBe('Аня');
      expect(saveButton()).toBeEnabled();
      expect(scenes).toEqual([]);
    },
  );

  it('sends one save however often the button is pressed while it runs', async () => {
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // page opens.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await openPage(profile, async (config) => {
      if (config.url === '/user/edit') await held;
      return ok(config);
    });
    fireEvent.changeText(screen.getByLabelText('Рост (см) *'), '171');
    await press(saveButton());
    expect(saveButton()).toBeDisabled();
    // The name edit is still held here, so a second run would show up as a second request below.
    await press(saveButton());
    await act(async () => release());

    expect(sent('/user/edit')).toHaveLength(1);
    expect(sent('/user/update-user-profile')).toHaveLength(1);
  });

  it('needs both a year and a month when the profile has no birthday', async () => {
    await openPage({ ...profile, birthday: null } as unknown as PersonalUserData);
    expect(screen.getAllByText('Выберите')).toHaveLength(2);

    // A year alone makes no birthday, so the button stays off until the month is picked as well.
    await pick('Дата рождения *', '1990');
    expect(saveButton()).toBeDisabled();
    await pick('Месяц рождения *', 'Февраль');
    expect(screen.getByText('1990')).toBeTruthy();
    expect(saveButton()).toBeEnabled();

    await press(saveButton());
    expect(sent('/user/update-user-profile')[0].birthday).toBe(Date.UTC(1990, 1, 15) / 1000);
  });

  // January is month 0, so a check that took 0 for "no month" would lose it. The new date must
  // keep January and move only the year.
  it('shows a January birthday and sends a new one when only the year changes', async () => {
    await openPage({ ...profile, birthday: Date.UTC(1985, 0, 15) / 1000 });
    expect(screen.getByText('Январь')).toBeTruthy();
    await pick('Дата рождения *', '1986');
    await press(saveButton());
    expect(sent('/user/edit')[0].birthday_date).toBe(Date.UTC(1986, 0, 15) / 1000);
  });

  it('the back arrow returns to the account page, dropping the entries', async () => {
    await openPage(profile);
    fireEvent.changeText(screen.getByLabelText('Ваше имя'), 'Аня');
    await press(screen.getByRole('button', { name: /назад|back/i }));
    expect(scenes).toEqual([['replace', 'account_page', undefined]]);
    // The typed name lives in the form alone, so leaving sends nothing.
    expect(requests).toEqual([]);
  });
});
