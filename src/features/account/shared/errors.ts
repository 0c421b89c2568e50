import type { HttpReply } from '@core/http/client';
import { isRecord } from '@core/http/replyShape';
import { isRequestError, RequestError } from '@core/http/requestError';
import i18n from '@core/i18n/i18n';

// Reading the server's texts out of a failed request. The bodies come from outside: every
// helper here takes whatever arrives and never throws.

const UNAUTHORISED = 401;
const TOO_MANY_TRIES = 429;

function bodyOf(error: unknown): unknown {
  if (!error || typeof error !== 'object') return undefined;
  const response = (error as { response?: unknown }).response;
  return isRecord(response) ? response.data : undefined;
}

function statusOf(error: unknown): number | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const response = (error as { response?: unknown }).response;
  return isRecord(response) && typeof response.status === 'number' ? response.status : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function decodedList(value: string): string[] | undefined {
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed.flatMap((item) => text(item) ?? []) : undefined;
  } catch {
    return undefined;
  }
}

// Only the endpoint's own rejections (a 4xx answer) carry texts meant for the user: a 401 of
// the session check, a 5xx of a proxy or no answer at all do not.
function isEndpointRejection(error: unknown): boolean {
  const status = statusOf(error);
  return status !== undefined && status >= 400 && status < 500 && status !== UNAUTHORISED;
}

/**
 * The field errors of a failed sign-up, in the server's order: a body that is a list gives the
 * `message` of each record; otherwise the body's `message` is a JSON-encoded list of texts (or
 * a single text). Anything else, and any failure that is no 4xx rejection, gives none.
 */
export function fieldErrors(error: unknown): string[] {
  if (!isEndpointRejection(error)) return [];
  const body = bodyOf(error);
  if (Array.isArray(body)) {
    return body.flatMap((item) => (isRecord(item) ? (text(item.message) ?? []) : []));
  }
  const message = isRecord(body) ? text(body.message) : undefined;
  if (!message) return [];
  return decodedList(message) ?? [message];
}

/** The server's own `message` of a rejected request, when it has one meant for the user. */
export function serverMessage(error: unknown): string | undefined {
  if (!isEndpointRejection(error)) return undefined;
  const body = bodyOf(error);
  return isRecord(body) ? text(body.message) : undefined;
}

/** The server's text of a refusal for too many wrong tries (429), which says how long to wait. */
export function tooManyTriesText(error: unknown): string | undefined {
  return statusOf(error) === TOO_MANY_TRIES ? serverMessage(error) : undefined;
}

/** What a flash message says about a failure: the server's text, else one of our own. */
export function failureText(error: unknown): string {
  const own = serverMessage(error) ?? refusalText(error);
  if (own) return own;
  const noAnswer = isRequestError(error) && !error.response && Boolean(error.code);
  return i18n.t(noAnswer ? 'auth_requests.no_reply' : 'auth_requests.failed');
}

/**
 * A 200 whose body opens no session (no `auth_key`): not a sign-in. It carries no status, so
 * a caller that tests for 200 sees a failure; the body stays readable as `reply`.
 */
export class NoSessionError extends RequestError {
  readonly reply: { status: number; data: unknown };

  constructor(reply: HttpReply) {
    super({
      message: 'the reply opens no session',
      method: reply.config?.method,
      path: reply.config?.url,
    });
    this.name = 'NoSessionError';
    this.reply = { status: reply.status, data: reply.data };
  }
}

export function isNoSessionError(error: unknown): error is NoSessionError {
  return error instanceof NoSessionError;
}

/** The server's text in a 200 that opened no session ("this social account is not linked"). */
function refusalText(error: unknown): string | undefined {
  if (!isNoSessionError(error)) return undefined;
  const data = error.reply.data;
  return isRecord(data) ? text(data.message) : undefined;
}
