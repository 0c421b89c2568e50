/*
 * Renders the two professional onboarding pages against a fake API and a recording navigator, then
 * checks the requests sent, the store and the scenes asked for. `open` signs in a user of type 3,
 * and a test may replace single answers while `base` covers the rest. `scenes` is renewed before
 * each test but `requests` only by `open`, so `open` must run before a test fills the form or
 * reads the requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { readyStore, renderWithKit } from '@components/testing/renderWithKit';
import type { SentRequest } from '@core/http/client';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { LOG_OUT, SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { fakeApi, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import OnBoardingAboutTellYourSelf from './OnBoardingAboutTellYourSelf';
import OnBoardingSpecialization from './OnBoardingSpecialization';

type Answer = (config: SentRequest) => FakeReply | undefined;

const base: Answer = (config) => {
  if (config.url === '/user/edit') return { status: 200, data: { first_name: 'Елена' } };
  if (config.url === '/user/update-role') return { status: 200, data: { result: true } };
  if (config.url === '/user/user-profile') return { status: 200, data: { id: 9, type: 5 } };
  return { status: 404 };
};

let requests: SentRequest[];
let scenes: RecordedScene[];

beforeEach(() => {
  scenes = recordScenes('onboarding_tell_you_self');
});
afterEach(() => setSceneNavigator(null));

async function open(ui: React.ReactElement, answer: Answer = base) {
  // The test's own `answer` goes first and undefined falls through to `base`, which ends in a 404
  // for an unlisted address; that is why the `!` holds.
  requests = fakeApi((config) => answer(config) ?? base(config)!);
  const store = await readyStore();
  // Signing out first resets the person's slices, so the sign-in below starts from the same state
  // whatever the store held.
  store.dispatch({ type: LOG_OUT });
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
  renderWithKit(ui, { store });
  // Lets the work started by the first render settle before the test acts.
  await act(async () => {});
  return store;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const next = () => screen.getByRole('button', { name: 'Продолжить' });

function fillForm(name = 'Елена') {
  type('Фамилия (обязательно)', 'Орлова');
  type('Имя (обязательно)', name);
  type('Отчество (если есть)', 'Игоревна');
  type('Эл. почта (обязательно)', 'orlova@medrova.example');
}

describe('the professional names', () => {
  // The blank counts towards the two-character minimum of the first name: "Е " passes where "Е"
  // does not.
  it.each([
    ['a first name of one character', () => fillForm('Е'), false],
    ['two characters, a blank among them', () => fillForm('Е '), true],
    [
      'an e-mail with a one-letter top-level domain',
      () => {
        fillForm();
        type('Эл. почта (обязательно)', 'orlova@medrova.e');
      },
      false,
    ],
    [
      'a whole form, the patronymic left empty',
      () => {
        fillForm();
        type('Отчество (если есть)', '');
      },
      true,
    ],
  ])('%s: "Продолжить" enabled %s', async (_, fill, enabled) => {
    await open(<OnBoardingAboutTellYourSelf />);
    fill();
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
  });

  it('sends names and e-mail, asks for the head doctor role and stores the profile’s role', async () => {
    // The profile answers type 7 while the page asks for role 5, so the checks below can tell the
    // two apart.
    const store = await open(<OnBoardingAboutTellYourSelf />, (config) =>
      config.url === '/user/user-profile' ? { status: 200, data: { id: 9, type: 7 } } : undefined,
    );
    fillForm();
    await act(async () => fireEvent.press(next()));
    // A request without a body is written down as null, as the profile call is below.
    const bodies = requests.map((r) => [r.url, JSON.parse(String(r.data ?? 'null'))]);
    expect(bodies).toEqual([
      ['/user/edit', { first_name: 'Елена', last_name: 'Орлова', email: 'orlova@medrova.example' }],
      ['/user/update-role', { role_id: 5 }],
      ['/user/user-profile', null],
    ]);
    // The role the server answers, not the one asked for.
    expect(store.getState().auth.authData?.type).toBe(7);
    expect(store.getState().settings.user).toMatchObject({ type: 7 });
    expect(scenes).toEqual([['push', 'pinCode', { screen: 'tell_about_you_self' }]]);
  });

  it('a refused role changes nothing here and says so; a failed edit still asks for the role', async () => {
    // The edit fails by its status, but the role is refused inside a 200 answer, so the page has
    // to read `result` to notice.
    const store = await open(<OnBoardingAboutTellYourSelf />, (config) => {
      if (config.url === '/user/edit') return { status: 422, data: [] };
      if (config.url === '/user/update-role') return { status: 200, data: { result: false } };
      return undefined;
    });
    fillForm();
    await act(async () => fireEvent.press(next()));
    // A refusal ends the chain before the profile call, so the type stays at the 3 given by the
    // sign-in.
    expect(requests.map((r) => r.url)).toEqual(['/user/edit', '/user/update-role']);
    expect(store.getState().auth.authData?.type).toBe(3);
    expect(store.getState().message.data).toMatchObject({ type: 'error' });
    expect(scenes).toEqual([]);
    // The failure ends the busy state and keeps the typed values, so the person can try again.
    expect(next()).toBeEnabled();
  });
});

it('the specialisation page flips its marks only and goes on to the PIN page', async () => {
  await open(<OnBoardingSpecialization />);
  // Both lists have a row with this name: the first match is in the plain list, the second in the
  // one with badges.
  const [first] = screen.getAllByRole('checkbox', { name: 'Диета' });
  fireEvent.press(first);
  expect(first).toBeChecked();
  expect(screen.getAllByRole('checkbox', { name: 'Диета' })[1]).not.toBeChecked();
  fireEvent.press(next());
  expect(scenes).toEqual([['push', 'pinCode', { screen: 'tell_about_you_self' }]]);
  expect(requests).toEqual([]);
});
