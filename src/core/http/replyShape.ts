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

/**
 * The reply's body as a record of fields, not checked further: for replies whose fields the
 * caller reads one by one. Anything else (a list, a text, nothing) fails. `recordOf` in
 * replyItems checks a record against its schema.
 */
export function recordReply(reply: HttpReply, expected = 'a record'): Record<string, unknown> {
  if (!isRecord(reply.data)) throw unexpectedReply(reply, expected);
  return reply.data;
}
