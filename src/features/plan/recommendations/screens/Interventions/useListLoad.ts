import { useCallback, useEffect, useState } from 'react';

/**
 * Runs `load` when `key` changes and on `retry`; `pending` holds until the load it sent last
 * has settled.
 */
export function useListLoad(key: string, load: () => Promise<unknown>) {
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<string | null>(null);
  const current = `${key}|${attempt}`;

  useEffect(() => {
    let live = true;
    void load().then(() => {
      if (live) setSettled(current);
    });
    return () => {
      live = false;
    };
    // `load` is rebuilt on every draw; the key says when it asks for something else.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { pending: settled !== current, retry };
}
