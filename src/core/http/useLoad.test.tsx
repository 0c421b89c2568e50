/*
 * Runs useLoad with loads that stay pending until a test settles them, so overlapping replies can
 * arrive in any chosen order. Mounting signs a test store in, renders the hook inside it and hands
 * back the hook's result together with the controls for its loads. Loads are numbered from 0 in
 * the order the hook starts them, counting first loads, new keys, refreshes and retries alike.
 * Settling happens inside act, so the state a test reads next already reflects the answer.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SIGN_IN_SUCCESS } from '../session/actionTypes';
import { testStore } from '../testing/fakeApi';
import { RequestError } from './requestError';
import { useLoad, type LoadKey } from './useLoad';

type Result = { rows: string[] } | RequestError;

/** Loads the test answers by hand, in any order: `answer(1, …)` settles the second load. */
function heldLoads() {
  // One entry per call of `load`, in call order; answering an index whose load has not started yet
  // throws, as there is no function to call.
  const settles: ((outcome: () => Result) => void)[] = [];
  const load = jest.fn(
    () =>
      new Promise<Result>((resolve, reject) => {
        // The outcome is a function rather than a value so that it can throw: a throw becomes a
        // rejection, a returned value a resolution.
        settles.push((outcome) => {
          try {
            resolve(outcome());
          } catch (error) {
            reject(error);
          }
        });
      }),
  );
  const answer = async (index: number, outcome: () => Result) => {
    // The async act also lets the awaits inside the hook run on after the promise settles.
    await act(async () => settles[index](outcome));
  };
  return { load, answer };
}

const rows =
  (...names: string[]) =>
  () => ({ rows: names });
/**
 * Returned, so the load resolves with the error; `noReply` throws, so the load rejects. The hook
 * has to treat both as a failure.
 */
const refused = () => new RequestError({ message: 'Request failed with status code 500' });
const noReply = (): Result => {
  throw new RequestError({ message: 'Network Error' });
};

function mount(
  key: LoadKey = 'list',
  read = jest.fn((result: { rows: string[] }): string[] | null => result.rows),
) {
  const store = testStore();
  // Signed in before the hook renders, because the first load takes its session guard as it
  // starts.
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
  const held = heldLoads();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(({ asked }: { asked: LoadKey }) => useLoad(asked, held.load, read), {
    initialProps: { asked: key },
    wrapper,
  });
  return { ...hook, ...held, store, read };
}

describe('a screen load', () => {
  it('loads, then holds the answer', async () => {
    const { result, answer } = mount();
    expect(result.current.state).toBe('loading');
    await answer(0, rows('a'));
    expect(result.current).toMatchObject({ state: 'done', value: ['a'] });
  });

  it('asks nothing without a key', () => {
    const { result, load } = mount(null);
    expect(result.current.state).toBe('idle');
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['the older answer comes last', [1, 0]],
    ['the older answer comes first', [0, 1]],
  ])('shows the latest key only when %s', async (_case, order) => {
    // The new key starts load 1 while load 0 is pending, so load 0 is no longer the latest. In the
    // order [1, 0], day 2 is written first and the late day 1 is dropped; in [0, 1], day 1 is
    // dropped on arrival.
    const { result, rerender, answer } = mount('day-1');
    rerender({ asked: 'day-2' });
    const outcomes = [rows('day 1'), rows('day 2')];
    await answer(order[0], outcomes[order[0]]);
    await answer(order[1], outcomes[order[1]]);
    expect(result.current).toMatchObject({ state: 'done', value: ['day 2'] });
  });

  it('loads again for a new key, until then keeping the earlier answer beside its loading', async () => {
    const { result, rerender, answer } = mount('day-1');
    await answer(0, rows('day 1'));
    rerender({ asked: 'day-2' });
    // The kept answer belongs to round 0 and the new key made round 1, hence loading beside the
    // old value.
    expect(result.current).toMatchObject({ state: 'loading', value: ['day 1'] });
  });

  it('loads again when a key comes back after none', async () => {
    const { result, rerender, answer, load } = mount('browsing');
    await answer(0, rows('before'));
    rerender({ asked: null });
    expect(result.current.state).toBe('idle');
    rerender({ asked: 'browsing' });
    expect(result.current).toMatchObject({ state: 'loading', value: ['before'] });
    // Three rounds but two loads: the round with the null key returns before it calls `load`.
    expect(load).toHaveBeenCalledTimes(2);
    await answer(1, rows('after'));
    expect(result.current).toMatchObject({ state: 'done', value: ['after'] });
  });

  it('refreshes with the answer shown, and the newer answer replaces it', async () => {
    const { result, answer } = mount();
    await answer(0, rows('a'));
    // Held rather than awaited at once, since the refresh cannot resolve before load 1 is answered
    // below.
    let refreshed: Promise<void> | undefined;
    act(() => {
      refreshed = result.current.refresh();
    });
    expect(result.current).toMatchObject({ state: 'done', value: ['a'], refreshing: true });
    await answer(1, rows('a', 'b'));
    await act(() => refreshed!);
    expect(result.current).toMatchObject({ state: 'done', value: ['a', 'b'], refreshing: false });
  });

  it('shows the pull indicator only beside the key it refreshes', async () => {
    const { result, rerender, answer } = mount('day-1');
    await answer(0, rows('day 1'));
    act(() => void result.current.refresh());
    // The refresh runs in round 0 and this key opens round 1, so its indicator disappears although
    // its load is still pending. Loads are now 0 for the first, 1 for the refresh and 2 for day 2.
    rerender({ asked: 'day-2' });
    expect(result.current).toMatchObject({ state: 'loading', refreshing: false });
    await answer(2, rows('day 2'));
    await answer(1, rows('day 1 again'));
    expect(result.current).toMatchObject({ state: 'done', value: ['day 2'], refreshing: false });
  });

  it('drops a load a refresh overtook', async () => {
    const { result, answer } = mount();
    // A refresh stays in the same round, so its answer alone can settle the first loading state.
    act(() => void result.current.refresh());
    await answer(1, rows('fresh'));
    await answer(0, rows('stale'));
    expect(result.current).toMatchObject({ state: 'done', value: ['fresh'] });
  });

  it.each([
    ['a request error it resolves with', refused],
    ['a rejection', noReply],
    ['a reply its reader refuses', () => ({ rows: [] })],
    ['a reply its reader cannot read', () => ({ rows: ['broken'] })],
  ])('fails on %s, and a retry loads again', async (_case, failure) => {
    // Covers both ways a reader turns a reply down: null for an empty list, a throw for a broken
    // row.
    const read = jest.fn((result: { rows: string[] }) => {
      if (result.rows[0] === 'broken') throw new TypeError('not a row');
      return result.rows.length ? result.rows : null;
    });
    const { result, answer, load } = mount('list', read);
    await answer(0, failure);
    expect(result.current.state).toBe('failed');
    act(() => result.current.retry());
    // A retry opens a new round, so the failure recorded for the old one no longer counts.
    expect(result.current.state).toBe('loading');
    expect(load).toHaveBeenCalledTimes(2);
    await answer(1, rows('a'));
    expect(result.current).toMatchObject({ state: 'done', value: ['a'] });
  });

  it('keeps the last answer when a refresh fails', async () => {
    const { result, answer } = mount();
    await answer(0, rows('a'));
    act(() => void result.current.refresh());
    await answer(1, refused);
    expect(result.current).toMatchObject({ state: 'failed', value: ['a'], refreshing: false });
  });

  it.each([
    ['a sign-out', null],
    ['another account', 'token-2'],
  ])('takes no answer that comes after %s', async (_case, token) => {
    const { result, answer, store, read } = mount();
    // The session changes while load 0 is pending. Its reply is dropped before `read` is called
    // and nothing is written, so the state stays loading.
    store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: token, type: 3 } });
    await answer(0, rows('the first account'));
    expect(read).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ state: 'loading', value: undefined });
  });

  it('takes no answer after the screen has gone', async () => {
    const { unmount, answer, read } = mount();
    unmount();
    await answer(0, rows('a'));
    expect(read).not.toHaveBeenCalled();
  });
});
