/*
 * Renders the account page through its container with a prepared store, a faked API and a
 * recording scene navigator, then checks what the user sees, which scenes open and which requests
 * leave. pageFor does the common part: it signs a user in with the given fields, renders the page
 * and lets the opening requests settle. The role in `type` decides the menu, and the count of new
 * articles comes from the faked game summary. The last groups follow the avatar from picker to
 * upload and the sign-out sheet through the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readyStore, renderWithKit } from '@components/testing/renderWithKit';
import { setAnalyticsServices } from '@core/analytics/analytics';
import { createRecordingAnalytics } from '@core/analytics/recordingAnalytics';
import {
  ACCOUNT_SECURITY_PAGE,
  KNOWLEDGE_LIBRARY,
  MAIN_PAGE,
  NOTIFICATIONS_PAGE,
} from '@core/constants/sceneKeys';
import type { SentRequest } from '@core/http/client';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { fakeApi } from '@core/testing/fakeApi';
import { clipboard } from '@platform/clipboard';
import { imagePicker } from '@platform/imagePicker';
import { SIGN_IN_SUCCESS } from '../../../shared/actionTypes';
import AccountContainer from './AccountContainer';

const UPLOAD = '/user-photo/load';
const GAME_SUMMARY = '/user-game/get-info';

let scenes: string[];
let requests: SentRequest[];
let newArticles: number | null;

beforeEach(() => {
  scenes = [];
  newArticles = null;
  // The reply is built when a request arrives, so newArticles may change until then. Addresses
  // other than these two get a 404, which the page has to bear without showing a message.
  requests = fakeApi((config) => {
    if (config.url === UPLOAD) return { status: 200, data: { file: '/photos/new.jpg' } };
    if (config.url === GAME_SUMMARY) {
      return { status: 200, data: { knowledgeLibraryArticleCountNew: newArticles } };
    }
    return { status: 404, data: {} };
  });
  setSceneNavigator({
    push: (key) => void scenes.push(`push ${key}`),
    replace: (key) => void scenes.push(`replace ${key}`),
    pop: () => {},
    refresh: () => {},
    currentKey: () => 'account_page',
  });
});
afterEach(() => {
  // The navigator and the analytics are shared module state, so a test that left them set would
  // affect the next one.
  setSceneNavigator(null);
  setAnalyticsServices(null);
  jest.restoreAllMocks();
});

async function pageFor(user: Record<string, unknown>, articles: number | null = null) {
  // Set before the render, because the reply to the summary request reads it.
  newArticles = articles;
  const store = await readyStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', ...user } });
  renderWithKit(<AccountContainer />, { store });
  // The opening requests fail quietly; let them settle.
  await act(async () => {});
  return store;
}

const PATIENT_ROWS = [
  'Аккаунт',
  'Уведомления',
  'Личные данные',
  'Безопасность',
  'Библиотека знаний',
  'Поддержка',
  'Новости компании',
  'Блог основателя',
  'Выход',
];
const PROFESSIONAL_ROWS = [
  'Аккаунт',
  'Уведомления',
  'Личные данные',
  'Пин-код',
  'Поддержка',
  'Новости компании',
  'Блог основателя',
  'Выход',
];

/**
 * The label of a row is its title plus the count when there is one, so the menu tests leave the
 * count null to compare plain titles.
 */
function menuTitles(): (string | undefined)[] {
  return screen.getAllByTestId('account-row').map((row) => row.props.accessibilityLabel);
}

describe('the menu by role', () => {
  // An absent or unknown role falls back to the patient menu. The professional one has the
  // pin-code row in place of security and no knowledge library.
  it.each([
    { role: 3, rows: PATIENT_ROWS },
    { role: undefined, rows: PATIENT_ROWS },
    { role: 99, rows: PATIENT_ROWS },
    { role: 2, rows: PROFESSIONAL_ROWS },
    { role: 5, rows: PROFESSIONAL_ROWS },
    { role: 7, rows: PROFESSIONAL_ROWS },
  ])('role $role sees its menu in order', async ({ role, rows }) => {
    await pageFor({ type: role, email: 'anna@medrova.example' });
    expect(menuTitles()).toEqual(rows);
  });

  it.each([
    { count: 3, pill: '3' },
    { count: 0, pill: null },
    { count: null, pill: null },
  ])('a patient with $count new articles: pill $pill', async ({ count, pill }) => {
    await pageFor({ type: 3, email: 'anna@medrova.example' }, count);
    const shown = screen.queryByTestId('account-count-knowledge_library');
    if (pill === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(pill);
  });

  it('rows push their scene without props and log their event', async () => {
    const recording = createRecordingAnalytics();
    setAnalyticsServices(recording.services);
    await pageFor({ type: 3, email: 'anna@medrova.example' });

    fireEvent.press(screen.getByText('Безопасность'));
    fireEvent.press(screen.getByText('Библиотека знаний'));
    fireEvent.press(screen.getByText('Уведомления'));
    // Closing replaces the scene and logs no product event, so four scenes stand against three
    // events.
    fireEvent.press(screen.getByLabelText('Закрыть'));

    expect(scenes).toEqual([
      `push ${ACCOUNT_SECURITY_PAGE}`,
      `push ${KNOWLEDGE_LIBRARY}`,
      `push ${NOTIFICATIONS_PAGE}`,
      `replace ${MAIN_PAGE}`,
    ]);
    // The page does not await the logging, so the events may arrive after the press.
    await waitFor(() =>
      expect(recording.of('product').map((event) => event.name)).toEqual([
        'Профиль - переход в пинкод',
        'Профиль - переход в библиотека знаний',
        'Профиль - переход в уведомления',
      ]),
    );
  });
});

describe('opening', () => {
  it('fills the reference data the personal data page picks from', async () => {
    const store = await pageFor({ type: 3, email: 'anna@medrova.example' });
    expect(store.getState().onboard.referenceData.gender.length).toBeGreaterThan(0);
  });
});

describe('the greeting', () => {
  it('greets by first name, else by the e-mail before its "@"', async () => {
    // An empty first name counts as missing, not as a name to greet.
    await pageFor({ type: 3, email: 'anna.k@medrova.example', first_name: '' });
    expect(screen.getByText('Добро пожаловать,\nanna.k!')).toBeTruthy();
  });

  it('copies the e-mail through the clipboard and shows nothing', async () => {
    const copy = jest.spyOn(clipboard, 'copyText').mockResolvedValue(true);
    const store = await pageFor({ type: 3, email: 'anna@medrova.example', first_name: 'Анна' });
    expect(screen.getByText('Добро пожаловать,\nАнна!')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Скопировать адрес: anna@medrova.example'));

    expect(copy).toHaveBeenCalledWith('anna@medrova.example');
    expect(store.getState().message.data).toBeFalsy();
  });
});

describe('the avatar', () => {
  const picked = (name: string) => ({ uri: `file:///tmp/${name}`, width: 150, height: 150 });

  it('uploads each picked picture in a form of its own with one file part', async () => {
    jest
      .spyOn(imagePicker, 'pick')
      .mockResolvedValueOnce(picked('first.jpg'))
      .mockResolvedValueOnce(picked('second.jpg'));
    const appended = jest.spyOn(imagePicker, 'appendToForm');
    const store = await pageFor({ type: 3, email: 'anna@medrova.example' });

    // Each press is awaited inside act, so the first pick and upload can run before the second
    // begins.
    for (let i = 0; i < 2; i += 1) {
      await act(async () => fireEvent.press(screen.getByLabelText('Сменить фото')));
    }

    const uploads = requests.filter((request) => request.url === UPLOAD);
    expect(uploads).toHaveLength(2);
    // A reused form would still hold the first picture and send two file parts the second time.
    expect(uploads[0].data).not.toBe(uploads[1].data);
    expect(
      appended.mock.calls.map(([form, field, image, part]) => [field, image.uri, part]),
    ).toEqual([
      ['file', 'file:///tmp/first.jpg', { name: 'image.jpg', type: 'image/jpg' }],
      ['file', 'file:///tmp/second.jpg', { name: 'image.jpg', type: 'image/jpg' }],
    ]);
    // Ties the recorded append to the request: the form that got the file is the one sent.
    expect(appended.mock.calls[0][0]).toBe(uploads[0].data);
    // The form's own boundary must reach the server.
    expect(String(uploads[0].headers['Content-Type'] ?? '')).not.toMatch(/json/);
    // The store takes the path from the upload reply, not the local address of the picked file.
    expect(store.getState().settings.userAvatar).toBe('/photos/new.jpg');
    expect(screen.getByTestId('account-avatar-picture')).toBeTruthy();
  });

  it.each([
    { outcome: 'a cancelled pick', pick: () => Promise.resolve(null) },
    { outcome: 'a picker that fails', pick: () => Promise.reject(new Error('denied')) },
  ])('$outcome sends nothing and shows nothing', async ({ pick }) => {
    // The table holds functions, so the rejected promise is created at the press, where the page
    // can catch it, and not while the tests are being defined.
    jest.spyOn(imagePicker, 'pick').mockImplementation(pick);
    // Keeps an expected warning out of the test output; afterEach restores the console.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = await pageFor({ type: 3, email: 'anna@medrova.example' });

    await act(async () => fireEvent.press(screen.getByLabelText('Сменить фото')));

    expect(requests.filter((request) => request.url === UPLOAD)).toHaveLength(0);
    expect(store.getState().message.data).toBeFalsy();
  });
});

describe('the sign-out sheet', () => {
  it('"Выход" opens the sheet; "Отменить" drops it and signs nobody out', async () => {
    const store = await pageFor({ type: 3, email: 'anna@medrova.example' });

    fireEvent.press(screen.getByText('Выход'));
    const sheet = store.getState().modals.bottomSheet;
    expect(sheet.open).toBe(true);

    // The store holds the sheet's content as a node. Rendering it with the same store lets its
    // button change the state that is checked below.
    renderWithKit(<>{sheet.component}</>, { store });
    fireEvent.press(screen.getByText('Отменить'));

    expect(store.getState().modals.bottomSheet.open).toBe(false);
    expect(store.getState().modals.bottomSheet.component).toBeFalsy();
    expect(store.getState().auth.authData?.auth_key).toBe('token-1');
  });
});
