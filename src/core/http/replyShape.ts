import type { HttpReply } from './client';
import { RequestError } from './requestError';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An accepted reply whose body is not what the endpoint sends (a proxy's error page, `null`, a
 * list instead of a record) is a failed request. The error has no status, so no caller that
 * tests for 200 can take it for a success.
 */
export function unexpectedReply(reply: HttpReply, expected: string): RequestError {
  return new RequestError({
    message: `the reply is not ${expected}`,
    method: reply.config?.method,
    path: reply.config?.url,
  });
}
