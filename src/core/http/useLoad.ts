import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../store/types';
import { loadLine, sessionGuard } from './endpoint';
import { isRequestError, type RequestError } from './requestError';

/**
 * What a screen asks for, as plain data (compared by content); a new key asks again. Null:
 * there is nothing to ask yet.
 */
export type LoadKey = string | number | boolean | object | null;

export type LoadState = 'idle' | 'loading' | 'done' | 'failed';

export interface Loaded<T> {
  /** Of the latest load: idle without a key, loading until it settles, then done or failed. */
  state: LoadState;
  /** What the latest load that succeeded brought; kept while a newer one runs or fails. */
  value: T | undefined;
  /** A refresh of the key on show runs (the pull indicator); the state stays meanwhile. */
  refreshing: boolean;
  /** Asks again as the page stays; resolves once that load has settled. */
  refresh: () => Promise<void>;
  /** Asks again, loading (after a failure). */
  retry: () => void;
}

type Ended<T> = { round: number; failed: boolean; value?: T };

type Usable<R> = Exclude<R, RequestError>;

/**
 * A screen's own load: runs `load` with `key` when the key changes and on retry or refresh, and
 * keeps the answer of the latest load only. A reply of an older load, one that comes after the
 * session it was asked in has ended, or after the screen has gone writes nothing (as the
 * runner's). `load` is a creator's dispatch or a `send`; it fails when it rejects or resolves
 * with a request error, or when `read` gives null or throws (a reply the screen cannot use).
 * `load` and `read` are taken as they are when a load starts: the key alone says when to ask.
 */
export function useLoad<K extends LoadKey, R>(
  key: K,
  load: (key: NonNullable<K>) => Promise<R>,
): Loaded<Usable<R>>;
export function useLoad<K extends LoadKey, R, T>(
  key: K,
  load: (key: NonNullable<K>) => Promise<R>,
  read: (result: Usable<R>) => T | null,
): Loaded<T>;
export function useLoad<K extends LoadKey, R, T>(
  key: K,
  load: (key: NonNullable<K>) => Promise<R>,
  read?: (result: Usable<R>) => T | null,
): Loaded<T> {
  const store = useStore<RootState>();
  const id = key === null ? null : JSON.stringify(key);
  // Each new key and each retry is a round of its own: only its load settles the state.
  const [round, setRound] = useState(0);
  const [roundId, setRoundId] = useState(id);
  if (roundId !== id) {
    setRoundId(id);
    setRound((n) => n + 1);
  }
  const [ended, setEnded] = useState<Ended<T> | null>(null);
  // The round a refresh runs in: another key shows no pull indicator of it.
  const [refreshingIn, setRefreshingIn] = useState<number | null>(null);
  const [line] = useState(loadLine);
  const latest = useRef({ key, round, load, read });
  useEffect(() => {
    latest.current = { key, round, load, read };
  });

  const start = useCallback(async () => {
    const { key: asked, round: forRound, load: run, read: readOf } = latest.current;
    if (asked === null) return;
    const sameSession = sessionGuard(store.getState);
    const mine = line.next();
    let outcome: Pick<Ended<T>, 'failed' | 'value'>;
    try {
      const result = await run(asked);
      if (!sameSession() || !line.isLatest(mine)) return;
      if (isRequestError(result)) throw result;
      const usable = result as Usable<R>;
      const value = readOf ? readOf(usable) : (usable as unknown as T);
      outcome = value === null ? { failed: true } : { failed: false, value };
    } catch {
      if (!sameSession() || !line.isLatest(mine)) return;
      outcome = { failed: true };
    }
    setEnded((before) => ({
      round: forRound,
      failed: outcome.failed,
      value: outcome.failed ? before?.value : outcome.value,
    }));
  }, [store, line]);

  // `latest` has taken this draw's key by now: the effects run in order.
  useEffect(() => {
    void start();
  }, [round, start]);
  // A screen that has gone takes no answer.
  useEffect(() => () => line.outdate(), [line]);

  const retry = useCallback(() => setRound((n) => n + 1), []);
  const refresh = useCallback(async () => {
    const { key: asked, round: forRound } = latest.current;
    if (asked === null) return;
    setRefreshingIn(forRound);
    try {
      await start();
    } finally {
      setRefreshingIn((current) => (current === forRound ? null : current));
    }
  }, [start]);

  let state: LoadState = 'loading';
  if (id === null) state = 'idle';
  else if (ended?.round === round) state = ended.failed ? 'failed' : 'done';
  const refreshing = id !== null && refreshingIn === round;
  return { state, value: ended?.value, refreshing, refresh, retry };
}
