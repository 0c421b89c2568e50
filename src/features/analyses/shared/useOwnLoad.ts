import { useCallback, useEffect, useState } from 'react';

import type { HttpReply } from '@core/http/client';
import { isRequestError } from '@core/http/requestError';

export type OwnLoadState = 'loading' | 'done' | 'failed';

type Ended<T> = {
  attempt: number;
  load: () => Promise<unknown>;
  record: T | null;
};

/** The answer's record; none for a failure (or a reply the reader cannot take). */
function recordOf<T>(result: unknown, read: (reply: HttpReply) => T): T | null {
  if (isRequestError(result)) return null;
  try {
    return read(result as HttpReply);
  } catch {
    return null;
  }
}

/**
 * Runs a scene's own request and keeps that request's answer, read by `read`. A shared slice
 * holds only what was asked last (another sub-hazard, another SNP, an earlier visit's list,
 * another person's), so a scene would otherwise draw what another request brought.
 * `load` is null when the scene was opened without what it needs: that counts as failed.
 * `retry` runs the request again.
 */
export function useOwnLoad<T>(
  load: (() => Promise<unknown>) | null,
  read: (reply: HttpReply) => T,
): { state: OwnLoadState; record: T | null; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [ended, setEnded] = useState<Ended<T> | null>(null);

  useEffect(() => {
    if (!load) return;
    let live = true;
    void load().then((result) => {
      if (!live) return;
      setEnded({ attempt, load, record: recordOf(result, read) });
    });
    return () => {
      live = false;
    };
    // `read` is a module-level reader; a new one does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const mine = ended?.attempt === attempt && ended.load === load ? ended : null;
  let state: OwnLoadState = 'loading';
  if (!load) state = 'failed';
  else if (mine) state = mine.record === null ? 'failed' : 'done';
  return { state, record: mine?.record ?? null, retry };
}
