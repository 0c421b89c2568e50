import { useCallback, useEffect, useState } from 'react';

import { isRequestError } from '../../../../core/http/requestError';

export type OwnLoadState = 'loading' | 'done' | 'failed';

/**
 * Runs a scene's own request and tells its state from that request's answer alone: the shared
 * slice may hold another record (another person's, in patient mode) until this answer is
 * stored. `load` is null when the scene was opened without what it needs: that counts as
 * failed. `retry` runs the request again.
 */
export function useOwnLoad(load: (() => Promise<unknown>) | null): {
  state: OwnLoadState;
  retry: () => void;
} {
  const [attempt, setAttempt] = useState(0);
  const [ended, setEnded] = useState<{
    attempt: number;
    load: () => Promise<unknown>;
    failed: boolean;
  } | null>(null);

  useEffect(() => {
    if (!load) return;
    let live = true;
    void load().then((result) => {
      if (live) setEnded({ attempt, load, failed: isRequestError(result) });
    });
    return () => {
      live = false;
    };
  }, [load, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  let state: OwnLoadState = 'loading';
  if (!load) state = 'failed';
  else if (ended?.attempt === attempt && ended.load === load)
    state = ended.failed ? 'failed' : 'done';
  return { state, retry };
}
