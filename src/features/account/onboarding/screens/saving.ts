import type { AxiosResponse } from 'axios';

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

export { useBusy } from '../../shared/useBusy';
