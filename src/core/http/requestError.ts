import type { HttpError } from './client';

// A failed request as callers see it: `response` holds the server's status and body when a
// reply came. It never holds the request's headers or config, so an error stored in a slice
// (and so in the persisted copy), shown or logged cannot leak the bearer token.

export type ServerReply = { status: number; data: any };

export class RequestError extends Error {
  readonly isRequestError = true;
  method: string;
  path: string;
  status: number | null;
  response?: ServerReply;
  code?: string;

  constructor(init: {
    message: string;
    method?: string;
    path?: string;
    response?: ServerReply;
    code?: string;
  }) {
    super(init.message);
    this.name = 'RequestError';
    this.method = (init.method ?? 'GET').toUpperCase();
    this.path = init.path ?? '';
    this.response = init.response;
    this.status = init.response?.status ?? null;
    this.code = init.code;
  }

  toJSON() {
    return {
      name: this.name,
      message: this.message,
      method: this.method,
      path: this.path,
      status: this.status,
      response: this.response,
    };
  }
}

/**
 * An accepted reply without the minimal-version headers the app checks: no status of its own
 * to show, and not the server's refusal either.
 */
export class VersionGateError extends RequestError {
  readonly isVersionGateError = true;

  constructor(init: ConstructorParameters<typeof RequestError>[0]) {
    super(init);
    this.name = 'VersionGateError';
  }
}

export function isVersionGateError(error: unknown): error is VersionGateError {
  return isRequestError(error) && 'isVersionGateError' in error;
}

export function isRequestError(error: unknown): error is RequestError {
  return Boolean(error && typeof error === 'object' && 'isRequestError' in error);
}

/**
 * Any failure as a request error: one that already is passes through, anything else (a reply
 * reader that threw, a bug) keeps its text and is told apart by the call it happened in.
 */
export function asRequestError(
  error: unknown,
  call: { method?: string; path?: string } = {},
): RequestError {
  if (isRequestError(error)) return error;
  return new RequestError({
    message: error instanceof Error ? error.message : String(error),
    ...call,
  });
}

export function fromHttpError(error: HttpError): RequestError {
  const response = error.response
    ? { status: error.response.status, data: error.response.data }
    : undefined;
  const timedOut = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
  return new RequestError({
    message: timedOut ? 'no reply in time' : response ? `status ${response.status}` : 'no reply',
    method: error.config?.method,
    path: error.config?.url,
    response,
    code: error.code,
  });
}

function serverMessage(data: unknown): string | undefined {
  if (data && typeof data === 'object' && 'message' in data) {
    const message = (data as { message: unknown }).message;
    if (typeof message === 'string' && message) return message;
  }
  return undefined;
}

/** Method, path, status and the server's message — never headers or tokens. */
export function errorText(error: unknown): string {
  if (isRequestError(error)) {
    const status = error.status ?? error.message;
    const message = serverMessage(error.response?.data);
    return `${error.method} ${error.path} ${status}${message ? `: ${message}` : ''}`;
  }
  if (error instanceof Error) return error.message;
  return String(error);
}
