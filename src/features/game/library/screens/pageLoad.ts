import { useCallback, useEffect, useState } from 'react';

export type Load = 'loading' | 'done' | 'failed';

/** A creator resolved with a reply, not with the error it met. */
export function isSuccess(result: unknown): boolean {
  return (
    typeof result === 'object' && result !== null && (result as { status?: unknown }).status === 200
  );
}

type Settled = { request: () => Promise<unknown>; attempt: number; ok: boolean };

/**
 * Sends a page's request when it mounts (and when `request` changes), and again on `retry`.
 * The page waits for the answer to the request it sent last.
 */
export function usePageLoad(request: () => Promise<unknown>): { load: Load; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<Settled | null>(null);

  useEffect(() => {
    let live = true;
    void request().then((result) => {
      if (live) setSettled({ request, attempt, ok: isSuccess(result) });
    });
    return () => {
      live = false;
    };
  }, [request, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  let load: Load = 'loading';
  if (settled && settled.request === request && settled.attempt === attempt) {
    load = settled.ok ? 'done' : 'failed';
  }
  return { load, retry };
}

/**
 * The page's own record: the stored one while it is this page's, else the last one that was.
 * A page under another keeps what it showed when the other refills the slice.
 */
export function useOwnCopy<T>(stored: T | null): T | null {
  const [kept, setKept] = useState(stored);
  if (stored !== null && stored !== kept) setKept(stored);
  return stored ?? kept;
}
