import { API_BASE_URL } from '../config';
import { createClient, isHttpError, type RequestConfig } from './client';
import { fromHttpError, VersionGateError } from './requestError';
import { gateReply } from './versionGate';

export const baseURL = API_BASE_URL;

export const REQUEST_TIMEOUT_MS = 30_000;
export const UPLOAD_TIMEOUT_MS = 120_000;

/** Options for multipart uploads: a longer limit, and no Content-Type so the boundary is set. */
export const uploadConfig: RequestConfig = { timeout: UPLOAD_TIMEOUT_MS };

export const api = createClient({
  baseURL,
  // A stalled server must end as "no reply", not hang the app.
  timeout: REQUEST_TIMEOUT_MS,
});

let tokenSource: () => string | null = () => null;

/** The store tells the client where the sign-in record's token lives. */
export function setTokenSource(source: () => string | null): void {
  tokenSource = source;
}

/**
 * Drops a bearer set by hand on the client's defaults. Nothing needs to set one: each request
 * takes the token from the sign-in record as it is then (see the request hook below), so a
 * token the store no longer holds never goes out.
 */
export function clearBearerHeader(): void {
  delete api.defaults.headers.common.Authorization;
}

let languageSource: () => string | undefined = () => undefined;
let languageReady: () => Promise<unknown> = () => Promise.resolve();

/** The translation set-up tells the client where the current language lives. */
export function setLanguageSource(source: () => string | undefined): void {
  languageSource = source;
}

/**
 * Requests wait for `ready` before they name their language: the stored language is applied
 * at start a few storage reads in, and the first requests go out before that.
 */
export function setLanguageReady(ready: () => Promise<unknown>): void {
  languageReady = ready;
}

api.interceptors.request.use(async (config) => {
  // A failed start-up step only means the language in force is the one to name.
  await languageReady().catch(() => undefined);
  const token = tokenSource();
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  else config.headers.delete('Authorization');
  const language = languageSource();
  if (language) config.headers.set('Accept-Language', language);
  return config;
});

api.interceptors.response.use(
  (reply) => {
    try {
      gateReply(reply.headers);
    } catch (error) {
      throw new VersionGateError({
        message: error instanceof Error ? error.message : 'version gate failed',
        method: reply.config.method,
        path: reply.config.url,
      });
    }
    return reply;
  },
  (error: unknown) => {
    if (isHttpError(error)) throw fromHttpError(error);
    throw error;
  },
);
