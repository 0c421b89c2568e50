import type { HttpReply } from '@core/http/client';
import { isRecord } from '@core/http/replyShape';
import { isRequestError, type RequestError } from '@core/http/requestError';

// How the diet's screens read what a creator resolved with: some resolve with nothing on
// failure, so the result is tested before its status.

type Outcome = HttpReply | RequestError | undefined | null;

/** The creator's own checks passed: a reply came and it said yes. */
export function succeeded(result: Outcome): result is HttpReply {
  return Boolean(result) && !isRequestError(result) && (result as HttpReply).status === 200;
}

/** A 200 that said no, as the diet's creators hand it on. */
export function isRefusal(result: Outcome): boolean {
  return isRequestError(result) && result.code === 'REFUSED';
}

/**
 * The server's own text of a failure, when it sent one; never a text of ours, which is for
 * logs: the screen shows its translated error instead.
 */
export function serverText(result: Outcome): string | null {
  if (!isRequestError(result)) return null;
  if (isRefusal(result)) {
    const text: unknown = (result as { serverText?: unknown }).serverText;
    return typeof text === 'string' && text !== '' ? text : null;
  }
  const data: unknown = result.response?.data;
  return isRecord(data) && typeof data.message === 'string' && data.message !== ''
    ? data.message
    : null;
}

/** The server's own text of a 200 that said no; other failures get the screen's own text. */
export function refusalText(result: Outcome): string | null {
  return isRefusal(result) ? serverText(result) : null;
}
