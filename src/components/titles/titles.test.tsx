/*
 * Checks the title bars and the account button by rendering them, pressing what a user would press
 * and looking at the calls a fake navigator received. The back arrow depends on two sources, the
 * navigator's scene and the one recorded in the store, so the helpers set each of them separately.
 * The navigator and the analytics services are module-wide, so a test that swaps them has to be
 * followed by a reset.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setAnalyticsServices } from '@core/analytics';
import { createRecordingAnalytics } from '@core/analytics/recordingAnalytics';
import { ACCOUNT_PAGE, BIOMARKERS_LIST_PAGE, REPORT_PAGE } from '@core/constants/sceneKeys';
import { setCurrentScene } from '@core/layout/actions';
import { setSceneNavigator, type SceneNavigator } from '@core/navigation/sceneService';
import { GET_AVATAR_SUCCESS, SIGN_IN_SUCCESS } from '@features/account/shared/actionTypes';
import { readyStore, renderWithKit } from '../testing/renderWithKit';
import { AccountBtn, accountInitials } from './AccountBtn';
import { BackButton } from './BackButton';
import { ScreenTitle } from './ScreenTitle';
import { ScreenTitleComponent } from './ScreenTitleComponent';

/**
 * The scene is fixed: currentKey keeps answering `current` even after a push or pop, and the other
 * methods only record their calls.
 */
function fakeRouter(current: string) {
  const router = {
    push: jest.fn(),
    replace: jest.fn(),
    pop: jest.fn(),
    refresh: jest.fn(),
    currentKey: () => current,
  } satisfies SceneNavigator;
  setSceneNavigator(router);
  return router;
}

/**
 * Records the scene in the store only. It may differ from the navigator's, which is how a
 * transition is imitated.
 */
async function storeOnScene(scene: string) {
  const store = await readyStore();
  store.dispatch(setCurrentScene(scene));
  return store;
}

afterEach(() => setSceneNavigator(null));

describe('title bar back arrow', () => {
  // Columns are the bar, the navigator's scene, the store's scene and the outcome. With 'files'
  // against 'main' pressTitleBack returns early and nothing is called. On the biomarker list
  // ScreenTitle pushes the report, while ScreenTitleComponent passes biomarkersToReport as false
  // and pops.
  it.each([
    ['ScreenTitle', 'files', 'files', 'pop'],
    ['ScreenTitle', 'files', 'main', 'nothing'],
    ['ScreenTitle', BIOMARKERS_LIST_PAGE, BIOMARKERS_LIST_PAGE, 'report'],
    ['ScreenTitle', BIOMARKERS_LIST_PAGE, 'main', 'nothing'],
    ['ScreenTitleComponent', BIOMARKERS_LIST_PAGE, BIOMARKERS_LIST_PAGE, 'pop'],
    ['ScreenTitleComponent', 'files', 'main', 'nothing'],
  ])('%s on router scene %s, recorded %s: %s', async (bar, routerScene, recorded, outcome) => {
    const router = fakeRouter(routerScene);
    const store = await storeOnScene(recorded);
    renderWithKit(
      bar === 'ScreenTitle' ? (
        <ScreenTitle navigation title="Анализы" />
      ) : (
        <ScreenTitleComponent navigation titleComponent={<Text>Анализы</Text>} />
      ),
      { store },
    );
    fireEvent.press(screen.getByLabelText('Назад'));

    expect(router.pop).toHaveBeenCalledTimes(outcome === 'pop' ? 1 : 0);
    // Comparing the whole call list also proves that nothing was pushed in the 'pop' and 'nothing'
    // rows. The navigator gets undefined as its second argument when a scene is pushed without
    // parameters.
    expect(router.push.mock.calls).toEqual(outcome === 'report' ? [[REPORT_PAGE, undefined]] : []);
  });

  it('BackButton without a handler goes back one scene', () => {
    const router = fakeRouter('files');
    renderWithKit(<BackButton />);
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(router.pop).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenTitle columns', () => {
  // The navigation branch is taken before leftButton is looked at, so the left text is never
  // rendered; the null title becomes an empty string inside the header.
  it('shows only the arrow when navigation is on, and an empty title for null', () => {
    renderWithKit(<ScreenTitle navigation title={null} leftButton={<Text>Слева</Text>} />);
    expect(screen.getByLabelText('Назад')).toBeTruthy();
    expect(screen.queryByText('Слева')).toBeNull();
    expect(screen.getByRole('header').props.children).toBe('');
  });

  // RightColumn returns a simple button bare, so there is no touchable that could carry
  // onRightPress.
  it('never calls onRightPress around a simple right button', () => {
    const onRightPress = jest.fn();
    const own = jest.fn();
    renderWithKit(
      <ScreenTitle
        title="Файлы"
        simpleRightButton
        onRightPress={onRightPress}
        rightButton={
          <Text accessibilityRole="button" onPress={own}>
            Добавить
          </Text>
        }
      />,
    );
    fireEvent.press(screen.getByText('Добавить'));
    expect(own).toHaveBeenCalledTimes(1);
    expect(onRightPress).not.toHaveBeenCalled();
  });
});

describe('AccountBtn', () => {
  it.each([
    ['both names', { first_name: 'иван', last_name: 'петров', email: 'x@y.ru' }, 'ИП'],
    ['first name only', { first_name: 'анна', last_name: '', email: 'x@y.ru' }, 'А'],
    ['last name only', { first_name: '', last_name: 'smith', email: 'x@y.ru' }, 'S'],
    ['no names', { first_name: '', last_name: '', email: 'mail@y.ru' }, 'M'],
    ['nothing at all', { first_name: '', last_name: '' }, ''],
  ])('initials with %s', (_name, user, expected) => {
    expect(accountInitials(user)).toBe(expected);
  });

  // Reaches the signed-in state by dispatching the success actions directly; without an avatar
  // path the second action is left out.
  async function signedInStore(user: object | '', avatar: string | null = null) {
    const store = await readyStore();
    store.dispatch({ type: SIGN_IN_SUCCESS, payload: user });
    if (avatar) store.dispatch({ type: GET_AVATAR_SUCCESS, payload: { file: avatar } });
    return store;
  }

  it('shows the avatar from the server when there is one', async () => {
    renderWithKit(<AccountBtn />, {
      store: await signedInStore({ first_name: 'Иван' }, '/uploads/avatar/1.png'),
    });
    // The store is given a bare server path, so the button has to put an http or https host in
    // front of it. The pattern leaves the host open, and the initial must not appear beside the
    // picture.
    expect(screen.getByTestId('account-avatar').props.source).toEqual({
      uri: expect.stringMatching(/^https?:\/\/.+\/uploads\/avatar\/1\.png$/),
    });
    expect(screen.queryByText('И')).toBeNull();
  });

  // queryByLabelText returns null when nothing matches, where getByLabelText would throw.
  it('draws nothing while signed out', () => {
    renderWithKit(<AccountBtn />);
    expect(screen.queryByLabelText('Аккаунт')).toBeNull();
  });

  it('opens the account page and logs the event with its Cyrillic letter', async () => {
    const router = fakeRouter('main');
    const analytics = createRecordingAnalytics();
    setAnalyticsServices(analytics.services);
    renderWithKit(<AccountBtn />, {
      store: await signedInStore({ first_name: 'Иван', last_name: 'Петров' }),
    });

    expect(screen.getByText('ИП')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Аккаунт ИП'));
    expect(router.push).toHaveBeenCalledWith(ACCOUNT_PAGE, undefined);
    expect(analytics.of('pushPlatform')).toEqual([
      expect.objectContaining({
        name: 'main_ac\u0441ount_click',
        values: expect.objectContaining({ description: 'Перход в раздел аккаунт' }),
      }),
    ]);
    // The afterEach above resets only the navigator, so the analytics services are put back here.
    setAnalyticsServices(null);
  });
});
