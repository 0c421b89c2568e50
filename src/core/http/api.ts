import axios, { AxiosError, type AxiosRequestConfig } from 'axios';

import { API_BASE_URL } from '../config';
import { fromAxiosError, RequestError } from './requestError';
import { gateReply } from './versionGate';

export const baseURL = API_BASE_URL;

export const REQUEST_TIMEOUT_MS = 30_000;
export const UPLOAD_TIMEOUT_MS = 120_000;

/** Options for multipart uploads: a longer limit, and no Content-Type so the boundary is set. */
export const uploadConfig: AxiosRequestConfig = { timeout: UPLOAD_TIMEOUT_MS };

export const api = axios.create({
  baseURL,
  // A stalled server must end as "no reply", not hang the app.
  timeout: REQUEST_TIMEOUT_MS,
});

export function setHeaders(token: string | null): void {
  if (token === null) {
    delete api.defaults.headers.common.Authorization;
  } else {
    api.defaults.headers.common.Authorization = `Bearer ${token}`;
  }
}

let languageSource: () => string | undefined = () => undefined;

/** The translation set-up tells the client where the current language lives. */
export function setLanguageSource(source: () => string | undefined): void {
  languageSource = source;
}

api.interceptors.request.use((config) => {
  const language = languageSource();
  if (language) config.headers.set('Accept-Language', language);
  return config;
});

api.interceptors.response.use(
  (reply) => {
    try {
      gateReply(reply.headers as never);
    } catch (error) {
      throw new RequestError({
        message: error instanceof Error ? error.message : 'version gate failed',
        method: reply.config.method,
        path: reply.config.url,
      });
    }
    return reply;
  },
  (error: unknown) => {
    if (error instanceof AxiosError) throw fromAxiosError(error);
    throw error;
  },
);
