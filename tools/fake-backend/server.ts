import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { bearerToken, HttpError, matchRoute, type Route } from './router';
import { apiRoutes } from './routes';
import { BackendState, type Scenario, type VersionValue } from './state';
import { StaticFiles } from './static';

// Loopback only: the stand-in holds demo accounts and a scenario switch, nothing for a network.
const HOST = '127.0.0.1';
const MAX_BODY_BYTES = 20 * 1024 * 1024;
// A client that keeps sending far past the limit is cut off rather than read to the end.
const DRAIN_FACTOR = 4;
const CONTROL_PREFIX = '/__control/';
/**
 * With control on, each value of this header gets its own data and scenario, so parallel
 * end-to-end workers sharing one stand-in do not see each other's switches.
 */
export const SESSION_HEADER = 'x-test-session';

export interface ServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** Built web app to serve beside the API, with index.html for unknown page paths. */
  staticDir?: string;
  /** Enables the test-only `/__control/*` endpoints. */
  control?: boolean;
  /** Extra routes ahead of the API's own, for tests of the server itself. */
  routes?: Route[];
  /** Largest request body read; a larger one answers 413. */
  maxBodyBytes?: number;
  /** The address clients reach the backend at; by default its own loopback one. */
  publicUrl?: string;
}

export interface RunningServer {
  url: string;
  port: number;
  state: BackendState;
  close: () => Promise<void>;
}

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/;

const ALLOWED_HEADERS = 'Authorization, Accept-Language, Content-Type';

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': `${ALLOWED_HEADERS}, ${SESSION_HEADER}`,
    'Access-Control-Expose-Headers': 'minimal-android-version, minimal-ios-version, Retry-After',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
  // A dev server of the app on another local port may call in; pages from elsewhere may not.
  const origin = req.headers.origin;
  if (origin && LOOPBACK_ORIGIN.test(origin)) headers['Access-Control-Allow-Origin'] = origin;
  return headers;
}

function versionHeaders(scenario: Scenario): Record<string, string> {
  if (scenario.noVersionHeaders) return {};
  return {
    'minimal-android-version': JSON.stringify(scenario.minimalVersion.android),
    'minimal-ios-version': JSON.stringify(scenario.minimalVersion.ios),
  };
}

function sendJson(
  req: IncomingMessage,
  res: ServerResponse,
  state: BackendState,
  status: number,
  body: unknown,
  extra: Record<string, string> = {},
): void {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    ...extra,
    ...corsHeaders(req),
    ...(status >= 200 && status < 300 ? versionHeaders(state.scenario) : {}),
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(req.method === 'HEAD' ? undefined : text);
}

/**
 * Reads the whole body. One over the limit answers 413 and the rest of it is read and dropped:
 * closing the connection mid-upload would reach the client as a reset, not as an answer.
 */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const tooLarge = () => new HttpError(413, `Request body over ${limit} bytes`);
    const declared = Number(req.headers['content-length']);
    if (declared > limit) {
      // Node drops the unread body after the reply, and the connection stays usable.
      reject(tooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else if (size > limit * DRAIN_FACTOR) req.destroy();
    });
    req.on('end', () => (size > limit ? reject(tooLarge()) : resolve(Buffer.concat(chunks))));
    req.on('error', reject);
  });
}

function parseJson(req: IncomingMessage, raw: Buffer): unknown {
  if (raw.length === 0 || !(req.headers['content-type'] ?? '').includes('json')) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw new HttpError(400, 'Request body is not valid JSON');
  }
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isVersionValue(value: unknown): value is VersionValue {
  const parts = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : null;
  return parts !== null && parts.every((p) => typeof p === 'number' || typeof p === 'string');
}

/** Applies a scenario patch; unknown or ill-typed fields are refused rather than ignored. */
export function applyScenario(current: Scenario, patch: unknown): Scenario {
  if (!isRecord(patch)) throw new HttpError(400, 'Scenario must be a JSON object');
  const next: Scenario = { ...current, minimalVersion: { ...current.minimalVersion } };
  for (const [key, value] of Object.entries(patch)) {
    switch (key) {
      case 'serverDown':
      case 'noVersionHeaders':
        if (typeof value !== 'boolean') throw new HttpError(400, `${key} must be a boolean`);
        next[key] = value;
        break;
      case 'delayMs':
      case 'analysisDelayMs':
        if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > 60_000) {
          throw new HttpError(400, `${key} must be a number from 0 to 60000`);
        }
        next[key] = value;
        break;
      case 'failing':
        if (
          !Array.isArray(value) ||
          !value.every((entry) => typeof entry === 'string' && /^[A-Z]+ \/\S*$/.test(entry))
        ) {
          throw new HttpError(400, 'failing must be a list of "METHOD /path"');
        }
        next.failing = [...value];
        break;
      case 'minimalVersion': {
        // Either one version for both platforms, or { android?, ios? }.
        const perPlatform =
          isRecord(value) &&
          Object.keys(value).length > 0 &&
          Object.keys(value).every((k) => k === 'android' || k === 'ios');
        if (perPlatform) {
          for (const [platform, version] of Object.entries(value)) {
            if (!isVersionValue(version))
              throw new HttpError(400, `minimalVersion.${platform} is not a version`);
            next.minimalVersion[platform as 'android' | 'ios'] = version;
          }
        } else if (isVersionValue(value)) {
          next.minimalVersion = { android: value, ios: value };
        } else {
          throw new HttpError(400, 'minimalVersion is not a version');
        }
        break;
      }
      default:
        throw new HttpError(400, `Unknown scenario field: ${key}`);
    }
  }
  return next;
}

async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  state: BackendState,
  pathname: string,
  bodyLimit: number,
): Promise<void> {
  const action = pathname.slice(CONTROL_PREFIX.length).replace(/\/$/, '');
  if (req.method !== 'POST' || (action !== 'scenario' && action !== 'reset')) {
    throw new HttpError(404, 'Not found');
  }
  if (action === 'reset') {
    state.reset();
  } else {
    state.scenario = applyScenario(
      state.scenario,
      parseJson(req, await readBody(req, bodyLimit)) ?? {},
    );
  }
  sendJson(req, res, state, 200, { scenario: state.scenario });
}

/** Only the path and query of the request target count; one that does not parse is a 400. */
function requestUrl(target: string | undefined): URL {
  try {
    return new URL(target ?? '/', `http://${HOST}`);
  } catch {
    throw new HttpError(400, 'Bad request target');
  }
}

interface Site {
  routes: Route[];
  files?: StaticFiles;
  bodyLimit: number;
  /** The configured address (`ServerOptions.publicUrl`), once the port is known. */
  origin: string;
}

async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  state: BackendState,
  site: Site,
  url: URL,
): Promise<void> {
  const match = matchRoute(site.routes, req.method ?? 'GET', url.pathname);
  if (!match && (await site.files?.serve(req, res, url.pathname, corsHeaders(req)))) return;

  const { scenario } = state;
  if (scenario.delayMs > 0) await delay(scenario.delayMs);
  if (scenario.serverDown) throw new HttpError(503, 'Service unavailable');
  if (!match) throw new HttpError(404, 'Not found');
  if (scenario.failing.includes(`${req.method} ${url.pathname}`)) {
    throw new HttpError(500, 'Internal server error');
  }

  const user = state.userByToken(bearerToken(req.headers));
  if (match.route.auth && !user) throw new HttpError(401, 'Not signed in');

  const rawBody = await readBody(req, site.bodyLimit);
  const reply = await match.route.handler({
    state,
    params: match.params,
    query: url.searchParams,
    headers: req.headers,
    body: parseJson(req, rawBody),
    rawBody,
    user,
    client: req.socket.remoteAddress ?? '',
    origin: site.origin,
  });
  if (reply.redirect !== undefined) {
    res.writeHead(302, {
      Location: reply.redirect,
      'Cache-Control': 'no-store',
      'Content-Length': 0,
    });
    res.end();
    return;
  }
  if (reply.file) {
    res.writeHead(reply.status ?? 200, {
      ...reply.headers,
      ...corsHeaders(req),
      ...versionHeaders(state.scenario),
      'Content-Type': reply.file.contentType,
      'Content-Length': reply.file.bytes.length,
      'Cache-Control': 'no-store',
    });
    res.end(req.method === 'HEAD' ? undefined : reply.file.bytes);
    return;
  }
  sendJson(req, res, state, reply.status ?? 200, reply.body ?? {}, reply.headers);
}

export async function createServer(options: ServerOptions): Promise<RunningServer> {
  const defaultState = new BackendState();
  const sessions = new Map<string, BackendState>();
  const stateFor = (req: IncomingMessage): BackendState => {
    const key = req.headers[SESSION_HEADER];
    if (!options.control || typeof key !== 'string' || key === '') return defaultState;
    let session = sessions.get(key);
    if (!session) {
      session = new BackendState();
      sessions.set(key, session);
    }
    return session;
  };
  const site: Site = {
    routes: [...(options.routes ?? []), ...apiRoutes],
    files: options.staticDir ? new StaticFiles(path.resolve(options.staticDir)) : undefined,
    bodyLimit: options.maxBodyBytes ?? MAX_BODY_BYTES,
    origin: '',
  };
  // Listening only once the app is compressed keeps the first page load as fast as the next.
  await site.files?.warm();

  const server = http.createServer((req, res) => {
    const state = stateFor(req);
    let url: URL | undefined;
    const work = async () => {
      url = requestUrl(req.url);
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          ...corsHeaders(req),
          ...versionHeaders(state.scenario),
          'Content-Length': 0,
        });
        res.end();
        return;
      }
      if (url.pathname.startsWith(CONTROL_PREFIX)) {
        if (!options.control) throw new HttpError(404, 'Not found');
        await handleControl(req, res, state, url.pathname, site.bodyLimit);
        return;
      }
      await handleApi(req, res, state, site, url);
    };
    work().catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        sendJson(req, res, state, error.status, { message: error.message });
      } else {
        // The detail is for whoever runs the stand-in; the client learns only that it failed.
        console.error('[fake-backend]', req.method, url?.pathname ?? req.url, error);
        sendJson(req, res, state, 500, { message: 'Internal error of the stand-in backend' });
      }
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, HOST, () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      site.origin = new URL(options.publicUrl ?? `http://${HOST}:${port}`).origin;
      resolve({
        url: `http://${HOST}:${port}`,
        port,
        state: defaultState,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
