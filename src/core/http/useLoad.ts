import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../store/types';
import { loadLine, writeGuard } from './endpoint';
import { isRequestError, type RequestError } from './requestError';

/** What a screen asks for; a new key asks again. Null: there is nothing to ask yet. */
export type LoadKey = string | number | null;

export type LoadState = 'idle' | 'loading' | 'done' | 'failed';

export interface Loaded<T> {
  /** Of the latest load: idle without a key, loading until it settles, then done or failed. */
  state: LoadState;
  /** What the latest load that succeeded brought; kept while a newer one runs or fails. */
  value: T | undefined;
  /** A refresh runs (the pull indicator); the state stays as it was meanwhile. */
  refreshing: boolean;
  /** Asks again as the page stays; resolves once that load has settled. */
  refresh: () => Promise<void>;
  /** Asks again, loading (after a failure). */
  retry: () => void;
}

type Ended<T> = { key: LoadKey; attempt: number; failed: boolean; value?: T };

type Usable<R> = Exclude<R, RequestError>;

/**
 * A screen's own load: runs `load` when `key` changes and on retry or refresh, and keeps the
 * answer of the latest load only. A reply of an older load, one that comes after the session
 * it was asked in has ended, or after the screen has gone writes nothing (as the runner's).
 * `load` is a creator's dispatch or a `send`; it fails when it rejects or resolves with a
 * request error, and `read` fails it by throwing (a reply the screen cannot use). `load` and
 * `read` are taken as they are when a load starts: the key alone says when to ask again.
 */
export function useLoad<R>(key: LoadKey, load: () => Promise<R>): Loaded<Usable<R>>;
export function useLoad<R, T>(
  key: LoadKey,
  load: () => Promise<R>,
  read: (result: Usable<R>) => T,
): Loaded<T>;
export function useLoad<R, T>(
  key: LoadKey,
  load: () => Promise<R>,
  read?: (result: Usable<R>) => T,
): Loaded<T> {
  const store = useStore<RootState>();
  const [attempt, setAttempt] = useState(0);
  const [ended, setEnded] = useState<Ended<T> | null>(null);
  // The key a refresh runs for: another key shows no pull indicator of it.
  const [refreshingFor, setRefreshingFor] = useState<LoadKey>(null);
  const [line] = useState(loadLine);
  const latest = useRef({ key, attempt, load, read });
  useEffect(() => {
    latest.current = { key, attempt, load, read };
  });

  const start = useCallback(
    async (asked: LoadKey, forAttempt: number) => {
      const sameSession = writeGuard(store.getState);
      const mine = line.next();
      const { load: run, read: readOf } = latest.current;
      let outcome: Omit<Ended<T>, 'key' | 'attempt'>;
      try {
        const result = await run();
        if (!sameSession() || !line.isLatest(mine)) return;
        if (isRequestError(result)) throw result;
        const usable = result as Usable<R>;
        outcome = { failed: false, value: readOf ? readOf(usable) : (usable as unknown as T) };
      } catch {
        if (!sameSession() || !line.isLatest(mine)) return;
        outcome = { failed: true };
      }
      setEnded((before) => ({
        key: asked,
        attempt: forAttempt,
        ...outcome,
        value: outcome.failed ? before?.value : outcome.value,
      }));
    },
    [store, line],
  );

  useEffect(() => {
    if (key !== null) void start(key, attempt);
  }, [key, attempt, start]);
  // A screen that has gone takes no answer.
  useEffect(() => () => line.outdate(), [line]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const refresh = useCallback(async () => {
    const { key: asked, attempt: forAttempt } = latest.current;
    if (asked === null) return;
    setRefreshingFor(asked);
    try {
      await start(asked, forAttempt);
    } finally {
      setRefreshingFor((current) => (current === asked ? null : current));
    }
  }, [start]);

  const mine = ended?.key === key && ended.attempt === attempt ? ended : null;
  let state: LoadState = 'loading';
  if (key === null) state = 'idle';
  else if (mine) state = mine.failed ? 'failed' : 'done';
  const refreshing = key !== null && refreshingFor === key;
  return { state, value: ended?.value, refreshing, refresh, retry };
}
