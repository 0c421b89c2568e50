import { act, fireEvent, screen } from '@testing-library/react-native';

import { readyStore, renderWithKit } from '@components/testing/renderWithKit';
import {
  ONBOARDING_TELL_YOU_SELF,
  SIGN_UP_AUTH,
  SIGN_UP_DOCTOR_PAGE,
} from '@core/constants/sceneKeys';
import type { SentRequest } from '@core/http/client';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { fakeApi, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import SignUpDoctor from './SignUpDoctor';

// Every dialog hands over the same token.
jest.mock('@platform/socialAuth', () => {
  const token = () => Promise.resolve({ type: 'token', token: 'google-token' });
  return {
    socialAuth: {
      appleAvailable: true,
      authorize: token,
      signInWithApple: token,
      startVkAuthorization: () => Promise.resolve(null),
      exchangeVkCode: () => Promise.resolve(null),
    },
  };
});

let scenes: RecordedScene[];

beforeEach(() => {
  scenes = recordScenes(SIGN_UP_DOCTOR_PAGE);
});
afterEach(() => setSceneNavigator(null));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

function server(register: FakeReply) {
  return fakeApi((config: SentRequest) =>
    config.url === '/auth-social/register' ? register : { status: 404, data: {} },
  );
}

async function openPage() {
  const store = await readyStore();
  renderWithKit(<SignUpDoctor />, { store });
  return store;
}

it('offers the social sign-up buttons and says why there is no e-mail form', async () => {
  server({ status: 404 });
  await openPage();
  for (const text of [
    'Sign up with Facebook',
    'Sign up with Google',
    'Sign up with Apple ID',
    'Sign up with Yandex ID',
    'Sign up with VK ID',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryByLabelText('Пароль')).toBeNull();
  expect(
    screen.getByText('Почему нельзя создать профессиональный аккаунт, используя только email?'),
  ).toBeTruthy();
  expect(screen.getByTestId('pagination-bar-active')).toBeTruthy();
  expect(screen.getAllByTestId(/^pagination-bar/)).toHaveLength(4);
});

it.each([
  [
    'a new account goes on to the tell-about-yourself step',
    { status: 200, data: { auth_key: 'tok-3', type: 3 } },
    [['push', ONBOARDING_TELL_YOU_SELF, undefined]],
  ],
  [
    'an account already linked opens "signUpAuth"',
    { status: 200, data: { result: false } },
    [
      [
        'push',
        SIGN_UP_AUTH,
        { token: 'google-token', socialName: 'google', socialNameView: 'Google' },
      ],
    ],
  ],
])('%s', async (_, reply, expected) => {
  const requests = server(reply);
  await openPage();
  fireEvent.press(screen.getByText('Sign up with Google'));
  await settle();
  expect(requests.map((request) => request.url)).toEqual(['/auth-social/register']);
  expect(scenes).toEqual(expected);
});

it('"Отмена" goes back to the role choice without a call', async () => {
  const requests = server({ status: 404 });
  await openPage();
  fireEvent.press(screen.getByText('Отмена'));
  expect(scenes).toEqual([['pop', '']]);
  expect(requests).toEqual([]);
});
