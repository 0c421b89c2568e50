import type { IncomingHttpHeaders } from 'node:http';

import type { BackendState, User } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface RouteContext {
  state: BackendState;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, or undefined when the request had none. */
  body: unknown;
  rawBody: Buffer;
  /** The signed-in user; always set for routes with `auth: true`. */
  user?: User;
  /** The client's own address, from the connection (never from a header it sends). */
  client: string;
  /** The backend's configured address, which redirects and links are built from. */
  origin: string;
}

export interface Reply {
  status?: number;
  body?: unknown;
  /** A stored file sent as its bytes instead of a JSON body. */
  file?: { contentType: string; bytes: Buffer };
  /** A 302 to this address instead of a body (the fake sign-in providers). */
  redirect?: string;
  /** Extra headers of the reply, such as `Retry-After`. */
  headers?: Record<string, string>;
}

export type Handler = (ctx: RouteContext) => Reply | Promise<Reply>;

export interface Route {
  method: Method;
  /** Path with optional `:name` segments; a trailing slash is optional on both sides. */
  path: string;
  /** When true, a missing or unknown bearer token answers 401. */
  auth?: boolean;
  handler: Handler;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const routeOf =
  (method: Method) =>
  (path: string, handler: Handler, opts: { auth?: boolean } = {}): Route => ({
    method,
    path,
    handler,
    ...opts,
  });

export const get = routeOf('GET');
export const post = routeOf('POST');
export const put = routeOf('PUT');
export const del = routeOf('DELETE');

/**
 * A fixture entry by a key from the request: own entries only, so `constructor`, `__proto__`
 * and the like find nothing instead of Object's own members.
 */
export function own<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

function segments(path: string): string[] {
  return path.split('/').filter(Boolean);
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export interface Match {
  route: Route;
  params: Record<string, string>;
}

export function matchRoute(routes: Route[], method: string, pathname: string): Match | undefined {
  const actual = segments(pathname);
  for (const route of routes) {
    if (route.method !== method) continue;
    const expected = segments(route.path);
    if (expected.length !== actual.length) continue;
    const params: Record<string, string> = {};
    const ok = expected.every((part, i) => {
      if (part.startsWith(':')) {
        params[part.slice(1)] = safeDecode(actual[i]);
        return true;
      }
      return part === actual[i];
    });
    if (ok) return { route, params };
  }
  return undefined;
}

export function bearerToken(headers: IncomingHttpHeaders): string | undefined {
  const value = headers.authorization;
  const match = value ? /^Bearer (.+)$/.exec(value) : null;
  return match ? match[1] : undefined;
}
