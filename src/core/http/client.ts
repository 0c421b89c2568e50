// The app's HTTP client: what it needs of a request library, over XMLHttpRequest, and small
// enough to ride in every start's files. Requests, replies and failures keep the shapes that
// callers and tests read (`config.url`, `reply.data`, `error.response`), and the query is
// encoded as before, so the wire does not change.

export type Method = 'get' | 'post' | 'put' | 'delete' | 'patch';

type HeaderValue = string | undefined;

/** A request's headers: plain fields, read by any case with `get`. */
export class RequestHeaders {
  [name: string]: unknown;

  constructor(...sources: (Record<string, unknown> | undefined)[]) {
    for (const source of sources) {
      for (const [name, value] of Object.entries(source ?? {})) {
        if (value === undefined || value === null) this.delete(name);
        else this.set(name, String(value));
      }
    }
  }

  private keyOf(name: string): string | undefined {
    const wanted = name.toLowerCase();
    return Object.keys(this).find((key) => key.toLowerCase() === wanted);
  }

  get(name: string): HeaderValue {
    const key = this.keyOf(name);
    return key === undefined ? undefined : (this[key] as string);
  }

  set(name: string, value: string): void {
    this.delete(name);
    this[name] = value;
  }

  delete(name: string): void {
    const key = this.keyOf(name);
    if (key !== undefined) delete this[key];
  }

  /** The fields as a plain record. */
  toRecord(): Record<string, string> {
    return Object.fromEntries(Object.entries(this).map(([name, value]) => [name, String(value)]));
  }
}

export interface RequestConfig {
  url?: string;
  method?: Method;
  baseURL?: string;
  // Loose as callers and tests read them: query records and bodies of every shape.
  /** Query values, encoded into the address. */
  params?: any;
  data?: any;
  headers?: Record<string, unknown>;
  /** Milliseconds; 0 waits for ever. */
  timeout?: number;
  /** A reply body as text (read as JSON where it is) or as a Blob. */
  responseType?: 'json' | 'text' | 'blob';
}

/** A request as it goes out: defaults merged, the body serialised. */
export interface SentRequest extends RequestConfig {
  url: string;
  method: Method;
  headers: RequestHeaders;
  timeout: number;
}

export interface HttpReply<T = any> {
  data: T;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  config: SentRequest;
}

export type Adapter = (request: SentRequest) => Promise<HttpReply>;

/** A request that failed: no reply, no reply in time, or a reply outside 200–299. */
export class HttpError extends Error {
  static readonly ERR_NETWORK = 'ERR_NETWORK';
  static readonly ECONNABORTED = 'ECONNABORTED';
  static readonly ERR_CANCELED = 'ERR_CANCELED';
  static readonly ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  static readonly ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';

  readonly isHttpError = true;

  constructor(
    message: string,
    readonly code?: string,
    readonly config?: SentRequest,
    readonly response?: HttpReply,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return Boolean(error && typeof error === 'object' && 'isHttpError' in error);
}

function encode(value: string): string {
  return encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null &&
  typeof value === 'object' &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

const nested = (value: unknown) => Array.isArray(value) || isPlainObject(value);

function textOf(value: unknown): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

/**
 * `a=1&list[]=x&list[]=y&deep[key]=v`: empty values are left out, a flat list repeats its key
 * with `[]`, deeper values name their path in brackets.
 */
export function queryOf(params: object): string {
  const pairs: string[] = [];
  const add = (key: string, value: unknown) =>
    pairs.push(`${encode(key)}=${encode(textOf(value))}`);
  const visit = (value: unknown, key: string, top: boolean) => {
    if (value === undefined || value === null) return;
    if (top && Array.isArray(value) && !value.some(nested)) {
      for (const item of value) if (item !== undefined && item !== null) add(`${key}[]`, item);
    } else if (nested(value)) {
      for (const [inner, item] of Object.entries(value as object))
        visit(item, `${key}[${inner}]`, false);
    } else add(key, value);
  };
  if (params instanceof URLSearchParams) return params.toString();
  for (const [key, value] of Object.entries(params)) visit(value, key, true);
  return pairs.join('&');
}

const isAbsolute = (url: string) => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

/** The full address of a request: the base, the path and the encoded query. */
export function requestUrl({ baseURL, url = '', params }: RequestConfig): string {
  let address =
    baseURL && !isAbsolute(url)
      ? url
        ? `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`
        : baseURL
      : url;
  const query = params ? queryOf(params) : '';
  if (query) {
    const hash = address.indexOf('#');
    if (hash !== -1) address = address.slice(0, hash);
    address += (address.includes('?') ? '&' : '?') + query;
  }
  return address;
}

const isFormData = (data: unknown) => typeof FormData !== 'undefined' && data instanceof FormData;
const isBinary = (data: unknown) =>
  (typeof Blob !== 'undefined' && data instanceof Blob) ||
  data instanceof ArrayBuffer ||
  ArrayBuffer.isView(data);

/** The body as it goes out, with its content type: records as JSON, forms with their boundary. */
function serialise(data: unknown, headers: RequestHeaders): unknown {
  if (isFormData(data)) {
    // The platform writes the boundary into the type itself.
    headers.delete('Content-Type');
    return data;
  }
  if (data instanceof URLSearchParams) {
    headers.set('Content-Type', 'application/x-www-form-urlencoded;charset=utf-8');
    return data.toString();
  }
  if (data === undefined || data === null || typeof data === 'string' || isBinary(data))
    return data;
  if (!headers.get('Content-Type')) headers.set('Content-Type', 'application/json');
  return JSON.stringify(data);
}

/** A text reply that is JSON is read as such; any other text stays as it came. */
function parsed(data: unknown, responseType: RequestConfig['responseType']): unknown {
  if (typeof data !== 'string' || data === '' || responseType === 'text') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** `name: value` lines as a record of lowercase names; a repeated name joins its values. */
function replyHeaders(text: string): Record<string, string> {
  const record: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    record[name] = name in record ? `${record[name]}, ${value}` : value;
  }
  return record;
}

/**
 * Sends a request with the platform's XMLHttpRequest: on phones it is the one that uploads a
 * file part given by its `uri`, which the global `fetch` there does not.
 */
export const xhrAdapter: Adapter = (request) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const fail = (message: string, code: string) => () =>
      reject(new HttpError(message, code, request));
    xhr.open(request.method.toUpperCase(), requestUrl(request), true);
    xhr.timeout = request.timeout;
    if (request.responseType === 'blob') xhr.responseType = 'blob';
    for (const [name, value] of Object.entries(request.headers.toRecord())) {
      xhr.setRequestHeader(name, value);
    }
    xhr.onload = () =>
      resolve({
        data: xhr.response,
        status: xhr.status,
        statusText: xhr.statusText,
        headers: replyHeaders(xhr.getAllResponseHeaders()),
        config: request,
      });
    xhr.onerror = fail('Network Error', HttpError.ERR_NETWORK);
    xhr.ontimeout = fail(`timeout of ${request.timeout}ms exceeded`, HttpError.ECONNABORTED);
    xhr.onabort = fail('canceled', HttpError.ERR_CANCELED);
    xhr.send((request.data ?? null) as XMLHttpRequestBodyInit | null);
  });

type RequestStep = (request: SentRequest) => SentRequest | Promise<SentRequest>;
type ReplyStep = {
  fulfilled?: (reply: HttpReply) => HttpReply | Promise<HttpReply>;
  rejected?: (error: unknown) => unknown;
};

export interface ClientDefaults {
  baseURL?: string;
  timeout?: number;
  /** Sends the request; `xhrAdapter` when not set. */
  adapter?: Adapter;
  headers: { common: Record<string, unknown> };
}

export interface HttpClient {
  defaults: ClientDefaults;
  interceptors: {
    request: { use(step: RequestStep): void };
    response: { use(fulfilled?: ReplyStep['fulfilled'], rejected?: ReplyStep['rejected']): void };
  };
  request<T = any>(config: RequestConfig): Promise<HttpReply<T>>;
  get<T = any>(url: string, config?: RequestConfig): Promise<HttpReply<T>>;
  delete<T = any>(url: string, config?: RequestConfig): Promise<HttpReply<T>>;
  post<T = any>(url: string, data?: unknown, config?: RequestConfig): Promise<HttpReply<T>>;
  put<T = any>(url: string, data?: unknown, config?: RequestConfig): Promise<HttpReply<T>>;
  patch<T = any>(url: string, data?: unknown, config?: RequestConfig): Promise<HttpReply<T>>;
  /** The full address a request goes to. */
  getUri(config: RequestConfig): string;
}

export function createClient(options: Omit<ClientDefaults, 'headers'> = {}): HttpClient {
  const defaults: ClientDefaults = {
    ...options,
    headers: { common: { Accept: 'application/json, text/plain, */*' } },
  };
  const requestSteps: RequestStep[] = [];
  const replySteps: ReplyStep[] = [];

  async function dispatch(request: SentRequest): Promise<HttpReply> {
    const adapter = defaults.adapter ?? xhrAdapter;
    const reply = await adapter(request);
    const settled = { ...reply, data: parsed(reply.data, request.responseType) };
    if (settled.status >= 200 && settled.status < 300) return settled;
    throw new HttpError(
      `Request failed with status code ${settled.status}`,
      settled.status < 500 ? HttpError.ERR_BAD_REQUEST : HttpError.ERR_BAD_RESPONSE,
      request,
      settled,
    );
  }

  function request<T>(config: RequestConfig): Promise<HttpReply<T>> {
    const headers = new RequestHeaders(defaults.headers.common, config.headers);
    const sent: SentRequest = {
      ...config,
      url: config.url ?? '',
      method: config.method ?? 'get',
      baseURL: config.baseURL ?? defaults.baseURL,
      timeout: config.timeout ?? defaults.timeout ?? 0,
      headers,
    };
    sent.data = serialise(config.data, headers);
    let chain: Promise<any> = Promise.resolve(sent);
    // As registered last, run first: the usual order of request steps.
    for (const step of [...requestSteps].reverse()) chain = chain.then(step);
    chain = chain.then(dispatch);
    for (const { fulfilled, rejected } of replySteps) chain = chain.then(fulfilled, rejected);
    return chain;
  }

  const withoutBody =
    (method: Method) =>
    <T>(url: string, config: RequestConfig = {}) =>
      request<T>({ ...config, method, url });
  const withBody =
    (method: Method) =>
    <T>(url: string, data?: unknown, config: RequestConfig = {}) =>
      request<T>({ ...config, method, url, data });

  return {
    defaults,
    interceptors: {
      request: { use: (step) => void requestSteps.push(step) },
      response: { use: (fulfilled, rejected) => void replySteps.push({ fulfilled, rejected }) },
    },
    request,
    get: withoutBody('get'),
    delete: withoutBody('delete'),
    post: withBody('post'),
    put: withBody('put'),
    patch: withBody('patch'),
    getUri: (config) => requestUrl({ baseURL: defaults.baseURL, ...config }),
  };
}
