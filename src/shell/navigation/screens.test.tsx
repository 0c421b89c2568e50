/*
 * Checks how a scene behaves before, at and after the arrival of its screen code. Fake scenes hand
 * the test control of their load promise, and open mounts them through sceneComponent as a route
 * would. A spy on sceneService.replace shows whether a failed load led to navigation, while the
 * call count of load shows whether a fetched screen was reused or asked for again.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { NO_INTERNET_CONNECTION } from '@core/constants/sceneKeys';
import type { SceneSpec, ScreenModule } from '@core/modules/types';
import { sceneService } from '@core/navigation/sceneService';
import type { RoutedSceneKey } from '@core/navigation/sceneTable';
import { prefetchScreens, sceneComponent } from './screens';

function Report({ title }: { title?: string }) {
  return <Text>{`Отчёт ${title ?? ''}`}</Text>;
}

/** A scene whose screen code arrives when the test says, as a chunk over the network does. */
function deferredScene(key: string) {
  // Both stay empty functions until load runs and its promise puts the real resolve and reject in
  // their place, so settling a scene that was not yet opened or prefetched has no effect.
  let arrive: (module: ScreenModule) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const load = jest.fn(
    () =>
      new Promise<ScreenModule>((resolve, reject) => {
        // A second call of load overwrites the pair, so arrive and fail settle the newest promise.
        // The offline tests rely on this to fail the first fetch and complete the second.
        arrive = resolve;
        fail = reject;
      }),
  );
  const entry: SceneSpec = {
    // Keys of their own: a screen once fetched is kept for the rest of the run.
    key: key as RoutedSceneKey,
    component: 'Report',
    enter: false,
    swipeBack: true,
    link: 'never',
    load,
  };
  return {
    entry,
    load,
    // Wrapped in a function so that the variable is read at the time of the call; handing out the
    // variable itself would give the empty function it started with.
    arrive: () => arrive({ default: Report as ComponentType }),
    fail: () => fail(new Error('net::ERR_INTERNET_DISCONNECTED')),
  };
}

const open = (entry: SceneSpec, params?: object) => {
  // The component is cached by key, so a second open of the same entry renders the same component
  // type, but as a new mount.
  const Scene = sceneComponent(entry);
  return render(<Scene route={{ params }} />);
};

let replace: jest.SpyInstance;
beforeEach(() => {
  // Replaced by an empty function, so a failed load is recorded without moving a real navigation
  // stack.
  replace = jest.spyOn(sceneService, 'replace').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a scene whose screen comes on demand', () => {
  it('opened before its code arrives draws the loading page, then the screen with its props', async () => {
    const scene = deferredScene('screens-test-late');
    open(scene.entry, { title: 'за год' });
    expect(screen.getByTestId('loading-full-page')).toBeTruthy();

    // The screen waits for both its module and the full text catalogue; the async act lets that
    // promise chain run on and React draw the result.
    await act(async () => scene.arrive());
    expect(await screen.findByText('Отчёт за год')).toBeTruthy();
    expect(screen.queryByTestId('loading-full-page')).toBeNull();
    expect(replace).not.toHaveBeenCalled();
  });

  it('once its code is in, opens again drawn in the first render, without a second fetch', async () => {
    const scene = deferredScene('screens-test-again');
    const first = open(scene.entry);
    await act(async () => scene.arrive());
    await screen.findByText(/Отчёт/);
    // The choice between stored screen and suspense is made once per mount, so only a new mount
    // can show that the stored one is used.
    first.unmount();

    open(scene.entry, { title: 'снова' });
    // No wait: the screen is there in the very first commit, with no loading page between.
    expect(screen.getByText('Отчёт снова')).toBeTruthy();
    expect(scene.load).toHaveBeenCalledTimes(1);
  });

  it('whose code cannot be fetched leads to the no-internet page, and the next open asks again', async () => {
    // React reports an error caught by a boundary through console.error, which would clutter the
    // output of a test that expects it.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const scene = deferredScene('screens-test-offline');
    const first = open(scene.entry);
    await act(async () => scene.fail());
    expect(replace).toHaveBeenCalledWith(NO_INTERNET_CONNECTION);
    first.unmount();

    // The rejection removed the entry from the map of loads, so this open starts a second fetch
    // instead of meeting the old failure.
    open(scene.entry);
    expect(scene.load).toHaveBeenCalledTimes(2);
    await act(async () => scene.arrive());
    expect(await screen.findByText(/Отчёт/)).toBeTruthy();
  });
});

describe('prefetched screens', () => {
  it('are fetched before the open, which then draws them at once', async () => {
    const scene = deferredScene('screens-test-prefetched');
    const other = deferredScene('screens-test-not-linked');
    // Both entries are in the scene list, but only the first key is asked for, so the second must
    // stay unfetched.
    prefetchScreens([scene.entry.key], [scene.entry, other.entry]);
    expect(scene.load).toHaveBeenCalledTimes(1);
    expect(other.load).not.toHaveBeenCalled();
    await act(async () => scene.arrive());

    open(scene.entry);
    expect(screen.getByText(/Отчёт/)).toBeTruthy();
    expect(scene.load).toHaveBeenCalledTimes(1);
  });

  it('that failed to arrive lead nowhere; the open fetches again and draws', async () => {
    const scene = deferredScene('screens-test-prefetch-offline');
    prefetchScreens([scene.entry.key], [scene.entry]);
    // No scene is mounted here: the prefetch swallows the rejection itself, and there is no
    // boundary that could call replace.
    await act(async () => scene.fail());
    expect(replace).not.toHaveBeenCalled();

    open(scene.entry);
    expect(scene.load).toHaveBeenCalledTimes(2);
    await act(async () => scene.arrive());
    expect(await screen.findByText(/Отчёт/)).toBeTruthy();
    expect(replace).not.toHaveBeenCalled();
  });
});
