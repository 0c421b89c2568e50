import type { AxiosResponse } from 'axios';
import { useCallback, useRef, useState } from 'react';

import { isRequestError } from '../../../../core/http/requestError';

/** A reply that is no failure and has the status the steps go on with. */
export function isOk(result: unknown): result is AxiosResponse {
  return (
    !!result &&
    typeof result === 'object' &&
    !isRequestError(result) &&
    (result as { status?: unknown }).status === 200
  );
}

/** The server's own text of a reply, when it sent one. */
export function replyMessage(result: unknown): string | undefined {
  const message = isOk(result) ? (result.data as { message?: unknown } | null)?.message : undefined;
  return typeof message === 'string' && message.trim() ? message : undefined;
}

/**
 * The busy flag of a step that sends: a second press before the button has redrawn disabled
 * is held back too, and the flag drops when the step ends, however it ends.
 */
export function useBusy() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(async (step: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await step();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
