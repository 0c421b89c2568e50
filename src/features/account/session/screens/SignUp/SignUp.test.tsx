/*
 * Checks the sign-up tab's content on its own, outside the sign-in page: the e-mail form, the role
 * question and the links to the legal documents. With `client="user"` the component shows the
 * form, without it the role question. Form tests run through a fake server and then look at the
 * request body, the store, the recorded scenes and the analytics events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { readyStore, renderWithKit } from '@components/testing/renderWithKit';
import { setAnalyticsServices } from '@core/analytics/analytics';
import { createRecordingAnalytics } from '@core/analytics/recordingAnalytics';
import AppConstants from '@core/constants/AppConstants';
import { CONFIRM_ADDRESS, SIGN_IN_PAGE, SIGN_UP_DOCTOR_PAGE } from '@core/constants/sceneKeys';
import type { SentRequest } from '@core/http/client';
import { fakeApi, type FakeReply } from '@core/testing/fakeApi';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { movableScenes, recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import { SET_DATASET_ID } from '../../../shared/actionTypes';
import SignUpPage from './SignUp';

const ADDRESS = 'new@medrova.example';
const PASSWORD = 'longenough';
/**
 * A new account comes with a token but an unconfirmed address, which is why the flow goes on to
 * the confirmation page.
 */
const CREATED = { auth_key: 'tok-new', type: 3, email: ADDRESS, email_confirmed: false };

let scenes: RecordedScene[];
let analytics: ReturnType<typeof createRecordingAnalytics>;

/** The funnel events sent so far, as [name, description]. */
const funnel = () =>
  analytics.events.flatMap((event) =>
    event.service === 'pushPlatform' ? [[event.name, event.values.description]] : [],
  );

beforeEach(() => {
  scenes = recordScenes('signUp');
  analytics = createRecordingAnalytics();
  setAnalyticsServices(analytics.services);
});
// Besides the shared navigator and analytics, this puts back `Linking.openURL`, which the policy
// tests replace.
afterEach(() => {
  setSceneNavigator(null);
  setAnalyticsServices(null);
  jest.restoreAllMocks();
});

/**
 * Gives pending replies 10 ms of real time inside `act`, so their state updates are applied before
 * anything is checked.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
const createButton = () => screen.getByRole('button', { name: 'Создать аккаунт' });
const isDisabled = (button: ReturnType<typeof createButton>) =>
  button.props.accessibilityState?.disabled === true;

async function openForm({ datasetId }: { datasetId?: string } = {}) {
  const store = await readyStore();
  // Stored before rendering, so the form has the id from its first render. Without an id nothing
  // is dispatched and the store keeps its initial value.
  if (datasetId) store.dispatch({ type: SET_DATASET_ID, payload: datasetId });
  renderWithKit(<SignUpPage client="user" />, { store });
  return store;
}

/**
 * Only the sign-up reply varies between tests. The language update always succeeds, and other URLs
 * get a 404.
 */
function server(signUp: () => FakeReply | Promise<FakeReply>) {
  return fakeApi((config: SentRequest) => {
    if (config.url === '/auth/sign-up') return signUp();
    if (config.url === '/user/update-user-current-locale') return { status: 200, data: {} };
    return { status: 404, data: {} };
  });
}

/**
 * The button is looked up and pressed after both fields are filled, because it stays disabled
 * until they are valid.
 */
function submit(address = ADDRESS, secret = PASSWORD) {
  fireEvent.changeText(screen.getByLabelText('Логин'), address);
  fireEvent.changeText(screen.getByLabelText('Пароль'), secret);
  fireEvent.press(createButton());
}

describe('the sign-up form', () => {
  it.each([
    ['a stored dataset id', 'ds-7', { email: ADDRESS, password: PASSWORD, dataset_id: 'ds-7' }],
    ['no dataset id', undefined, { email: ADDRESS, password: PASSWORD }],
  ])('with %s sends the right body and goes on to the confirmation', async (_, datasetId, body) => {
    const requests = server(() => ({ status: 200, data: CREATED }));
    const store = await openForm({ datasetId });
    submit(` ${ADDRESS} `);
    await settle();
    // The body is compared whole, so without a stored id the `dataset_id` key has to be absent: a
    // null sent in its place would fail the second case.
    expect(JSON.parse(requests[0].data)).toEqual(body);
    expect(requests.map((r) => r.url)).toEqual([
      '/auth/sign-up',
      '/user/update-user-current-locale',
    ]);
    // The language request already carries the new token, so the session is stored before it goes
    // out.
    expect(requests[1].headers.Authorization).toBe('Bearer tok-new');
    expect(scenes).toEqual([
      ['push', CONFIRM_ADDRESS, { email: ADDRESS, screenProps: 'confirmEmail' }],
    ]);
    // The id is used up by a successful sign-up and cleared, so it cannot be attached to a later
    // one.
    expect(store.getState().auth).toMatchObject({ dataset_id: null, userIsSignUpEmailNow: true });
    expect(funnel()).toEqual([['reg_create_click', 'Клик по кнопке создать']]);
  });

  it('gives the address to the confirmation page the new session has already opened', async () => {
    // Unlike the plain recorder, this one lets the test change the current scene while the request
    // is running.
    const router = movableScenes('signUp');
    // The success restarts the stack at the first scene for the new session: the confirmation.
    server(() => {
      router.show(CONFIRM_ADDRESS);
      return { status: 200, data: CREATED };
    });
    await openForm();
    submit();
    await settle();
    // The page is already open, so it is replaced by itself with the address added; a push would
    // put a second copy on the stack.
    expect(router.scenes).toEqual([
      ['replace', CONFIRM_ADDRESS, { email: ADDRESS, screenProps: 'confirmEmail' }],
    ]);
  });

  // The first two cases carry the same two texts in different shapes and must read the same,
  // joined by a comma. When no usable text is found, as with null, 7 and a nested object, the
  // general message appears. A 200 reply without a token counts as a failure too.
  it.each([
    [
      'a list of field errors',
      {
        status: 422,
        data: [
          { field: 'email', message: 'Этот email уже занят' },
          { field: 'password', message: 'Пароль слишком простой' },
        ],
      },
      'Этот email уже занят, Пароль слишком простой',
    ],
    [
      'texts encoded in its message',
      { status: 422, data: { message: '["Этот email уже занят","Пароль слишком простой"]' } },
      'Этот email уже занят, Пароль слишком простой',
    ],
    [
      'a plain message',
      { status: 400, data: { message: 'Регистрация закрыта' } },
      'Регистрация закрыта',
    ],
    [
      'an unexpected shape',
      { status: 422, data: [null, 7, { message: { nested: true } }] },
      'Не удалось выполнить запрос. Попробуйте ещё раз',
    ],
    [
      'a reply without a token',
      { status: 200, data: { email: ADDRESS } },
      'Не удалось выполнить запрос. Попробуйте ещё раз',
    ],
  ])('a refusal with %s shows one message and keeps everything', async (_, reply, message) => {
    server(() => reply);
    const store = await openForm({ datasetId: 'ds-7' });
    submit();
    await settle();
    expect(store.getState().message.data).toMatchObject({ type: 'error', message });
    // The dataset id waits for the next attempt; the input stays for it too.
    expect(store.getState().auth).toMatchObject({ dataset_id: 'ds-7', authData: null });
    expect(screen.getByLabelText('Логин')).toHaveProp('value', ADDRESS);
    expect(isDisabled(createButton())).toBe(false);
    expect(scenes).toEqual([]);
  });

  it('keeps the button off while the request runs', async () => {
    // Replaced by the promise's `resolve` once the request arrives, which holds the reply back
    // until the test calls it.
    let answer: (reply: FakeReply) => void = () => {};
    const requests = server(() => new Promise((resolve) => (answer = resolve)));
    await openForm();
    submit();
    await settle();
    expect(isDisabled(createButton())).toBe(true);
    fireEvent.press(createButton());
    // The press on the disabled button sends nothing more.
    expect(requests).toHaveLength(1);
    await act(async () => answer({ status: 500, data: {} }));
    await settle();
    // A server fault ends the busy state as well, and the fields are still valid, so the button
    // comes back.
    expect(isDisabled(createButton())).toBe(false);
  });

  it('offers the e-mail keyboard for the address', async () => {
    await openForm();
    expect(screen.getByLabelText('Логин')).toHaveProp('keyboardType', 'email-address');
    expect(screen.getByLabelText('Пароль')).toHaveProp('placeholder', 'Не менее 8 символов');
  });
});

describe('the role choice', () => {
  it.each([
    ['Для себя', ['push', SIGN_IN_PAGE, { data: 1, user: 'user' }]],
    ['Для ведения клиентов', ['push', SIGN_UP_DOCTOR_PAGE, undefined]],
  ])('"%s" opens its page', async (label, expected) => {
    // Rendered without `client`, which brings up the question; the check on the next line confirms
    // that no form is drawn beside it.
    renderWithKit(<SignUpPage />, { store: await readyStore() });
    expect(screen.queryByLabelText('Логин')).toBeNull();
    fireEvent.press(screen.getByText(label));
    expect(scenes).toEqual([expected]);
  });
});

describe('the policy line', () => {
  // Each label is tied to its setting and to the events it logs: the data policy logs one click,
  // the agreement none.
  it.each([
    [
      'Политику в отношении обработки персональных данных',
      AppConstants.USER_AGREEMENT_LINK,
      ['reg_policy_click'],
    ],
    ['Пользовательское соглашение', AppConstants.PRIVACY_POLICY_LINK, []],
  ])('"%s" opens its document', async (label, url, events) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithKit(<SignUpPage />, { store: await readyStore() });
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(openURL).toHaveBeenCalledWith(url);
    expect(funnel().map(([name]) => name)).toEqual(events);
  });
});
