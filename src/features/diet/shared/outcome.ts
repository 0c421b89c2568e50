import type { AxiosResponse } from 'axios';

import { isRecord } from '../../../core/http/replyShape';
import { isRequestError, type RequestError } from '../../../core/http/requestError';

// How the diet's screens read what a creator resolved with: some resolve with nothing on
// failure, so the result is tested before its status.

type Outcome = AxiosResponse | RequestError | undefined | null;

/** The creator's own checks passed: a reply came and it said yes. */
export function succeeded(result: Outcome): result is AxiosResponse {
  return Boolean(result) && !isRequestError(result) && (result as AxiosResponse).status === 200;
}

/** The server's own text of a failure, when it sent one. */
export function serverText(result: Outcome): string | null {
  if (!isRequestError(result)) return null;
  if (result.code === 'REFUSED') return result.message;
  const data: unknown = result.response?.data;
  return isRecord(data) && typeof data.message === 'string' && data.message !== ''
    ? data.message
    : null;
}
