/*
 * Tests when the help button asks for its page's text and when it shows itself. Requests go to a
 * fake API that passes the page key to mockedGetInfo, so its calls record what was asked and its
 * resolved value decides the reply. Most cases build their own store, to read the info state or to
 * dispatch scene changes as navigation would. The last group also installs a navigator, because
 * the button compares the scene it mounted on with the one recorded in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cleanInfo, setCurrentScene } from '@core/layout/actions';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { fakeApi, type FakeReply } from '@core/testing/fakeApi';
import { readyStore, renderWithKit } from '../testing/renderWithKit';
import { QuestionMarkBtn } from './QuestionMarkBtn';

// The page help the stand-in is asked for, by page key, and what it answers.
const mockedGetInfo = jest.fn<Promise<FakeReply>, [string | undefined]>();

beforeEach(() => {
  // Clears the recorded calls and the reply set by the previous test, so the call counts below
  // start from zero.
  mockedGetInfo.mockReset();
  fakeApi((config) => mockedGetInfo((config.params as { page?: string } | undefined)?.page));
});

const help = (data: string): FakeReply => ({ status: 200, data });

it('stays hidden while the page has no help text', async () => {
  mockedGetInfo.mockResolvedValue(help(''));
  renderWithKit(<QuestionMarkBtn page="diete" />, { store: await readyStore() });
  // Waits for the request first; without that, the button's absence would prove nothing, since it
  // is also hidden before any reply.
  await waitFor(() => expect(mockedGetInfo).toHaveBeenCalledWith('diete'));
  expect(screen.queryByLabelText('Справка')).toBeNull();
});

it('stays hidden when the help request fails', async () => {
  mockedGetInfo.mockResolvedValue({ status: 503, data: {} });
  const store = await readyStore();
  renderWithKit(<QuestionMarkBtn page="diete" />, { store });
  // The error flag in the store marks the point where the failed reply has been handled, so the
  // check after it is not made too early.
  await waitFor(() => expect(store.getState().info.dataError).toBe(true));
  expect(screen.queryByLabelText('Справка')).toBeNull();
});

it('shows once the help arrives, opens it on a tap and asks again for a new page', async () => {
  mockedGetInfo.mockResolvedValue(help('Дневник питания: как добавить блюдо'));
  const store = await readyStore();
  const { rerender } = renderWithKit(<QuestionMarkBtn page="diete" />, { store });

  fireEvent.press(await screen.findByLabelText('Справка'));
  expect(store.getState().info.infoModal).toBe(true);
  expect(screen.getByText('Дневник питания: как добавить блюдо')).toBeTruthy();
  fireEvent.press(screen.getByText('Закрыть'));
  expect(store.getState().info.infoModal).toBe(false);

  rerender(<QuestionMarkBtn page="files" />);
  await waitFor(() => expect(mockedGetInfo).toHaveBeenLastCalledWith('files'));
  // One request for each page: opening and closing the help in between asked for nothing.
  expect(mockedGetInfo).toHaveBeenCalledTimes(2);
});

describe('help of the page across scene enters', () => {
  // The navigator is set outside React and outlives an unmounted tree, so it is removed here to
  // keep it from the next test.
  afterEach(() => setSceneNavigator(null));

  // Has to run before the render, because the button reads currentKey once, when its state is
  // first created.
  function routerOn(scene: string) {
    setSceneNavigator({
      push: jest.fn(),
      replace: jest.fn(),
      pop: jest.fn(),
      refresh: jest.fn(),
      currentKey: () => scene,
    });
  }

  // What the enter step of a scene does once its checks are done.
  const enter = async (store: Awaited<ReturnType<typeof readyStore>>, scene: string) => {
    await act(async () => {
      // Recording the scene comes before the emptying, so the help already on screen is wiped
      // after the button's scene has become current.
      store.dispatch(setCurrentScene(scene));
      await store.dispatch(cleanInfo());
    });
  };

  it('asks again when its scene is entered, so a late emptying does not hide it', async () => {
    mockedGetInfo.mockResolvedValue(help('Как читать анализы'));
    routerOn('files');
    const store = await readyStore();
    // Starts on another scene, so the mount makes the first request and entering 'files' is a real
    // change that makes the second.
    store.dispatch(setCurrentScene('main'));
    renderWithKit(<QuestionMarkBtn page="files" />, { store });
    await screen.findByLabelText('Справка');

    await enter(store, 'files');
    expect(await screen.findByLabelText('Справка')).toBeTruthy();
    expect(mockedGetInfo).toHaveBeenCalledTimes(2);

    // A scene pushed over this one hears no request of this button; coming back asks again.
    await enter(store, 'analysis');
    expect(mockedGetInfo).toHaveBeenCalledTimes(2);
    // The move to 'analysis' made the button note that its scene was no longer current; that is
    // why this return counts as a new entry and brings the third request.
    await enter(store, 'files');
    expect(await screen.findByLabelText('Справка')).toBeTruthy();
    expect(mockedGetInfo.mock.calls).toEqual([['files'], ['files'], ['files']]);
  });

  it('asks once when it mounts on the scene already recorded', async () => {
    mockedGetInfo.mockResolvedValue(help('Справка файлов'));
    routerOn('files');
    const store = await readyStore();
    // With the scene already current at mount, the first effect run covers both the mount and the
    // entry, so one request is enough.
    store.dispatch(setCurrentScene('files'));
    renderWithKit(<QuestionMarkBtn page="files" />, { store });
    await screen.findByLabelText('Справка');
    expect(mockedGetInfo).toHaveBeenCalledTimes(1);
  });
});
