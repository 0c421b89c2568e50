/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { get } from './router';
import { createServer, type RunningServer } from './server';

const DEFAULT_VERSION = { major: 1, minor: 0, patch: 0 };

// A protected route of the tests' own, so the token rule is checked apart from any API area.
const whoAmI = get('/test/whoami', ({ user }) => ({ body: { email: user?.email } }), {
  auth: true,
});

let server: RunningServer;
let baseDir: string;

beforeAll(async () => {
  baseDir = mkdtempSync(path.join(tmpdir(), 'fake-backend-'));
  const staticDir = path.join(baseDir, 'web');
  mkdirSync(staticDir);
  writeFileSync(path.join(baseDir, 'secret.txt'), 'outside');
  writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(staticDir, 'app.js'), 'console.log(1);');
  server = await createServer({ port: 0, control: true, staticDir, routes: [whoAmI] });
});

afterAll(async () => {
  await server.close();
  rmSync(baseDir, { recursive: true, force: true });
});

beforeEach(() => control('reset'));

interface Init {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

interface Res {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  json: () => unknown;
}

// Plain node:http: the React Native preset replaces the global fetch with a mock.
function request(url: string, init: Init = {}): Promise<Res> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text,
            json: () => JSON.parse(text),
          });
        });
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

function call(pathname: string, init: Init = {}) {
  return request(`${server.url}${pathname}`, init);
}

function control(action: 'reset' | 'scenario', body?: unknown) {
  return call(`/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

function header(res: Res, name: string): string | null {
  const value = res.headers[name];
  return typeof value === 'string' ? value : null;
}

function versions(res: Res) {
  const android = header(res, 'minimal-android-version');
  const ios = header(res, 'minimal-ios-version');
  return { android: android && JSON.parse(android), ios: ios && JSON.parse(ios) };
}

describe('replies', () => {
  it('the server probe answers without a token, with both version headers exposed to CORS', async () => {
    const res = await call('/auth/logins/', { headers: { Origin: 'http://localhost:8081' } });

    expect(res.status).toBe(200);
    expect(res.json()).toEqual(expect.any(Object));
    expect(versions(res)).toEqual({ android: DEFAULT_VERSION, ios: DEFAULT_VERSION });
    const exposed = header(res, 'access-control-expose-headers')?.toLowerCase() ?? '';
    expect(exposed).toContain('minimal-android-version');
    expect(exposed).toContain('minimal-ios-version');
    expect(header(res, 'access-control-allow-origin')).toBe('http://localhost:8081');
  });

  it('matches the probe path with or without its trailing slash', async () => {
    expect((await call('/auth/logins')).status).toBe(200);
  });

  it('answers an unknown API path with 404 and a message, without version headers', async () => {
    const res = await call('/no/such/endpoint', { headers: { Accept: 'application/json' } });

    expect(res.status).toBe(404);
    expect(res.json()).toEqual({ message: expect.any(String) });
    expect(versions(res)).toEqual({ android: null, ios: null });
  });
});

describe('CORS preflight', () => {
  it('allows the headers the app sends', async () => {
    const res = await call('/test/whoami', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:19006',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization, accept-language, content-type',
      },
    });

    expect(res.status).toBe(204);
    expect(header(res, 'access-control-allow-origin')).toBe('http://127.0.0.1:19006');
    const allowed = header(res, 'access-control-allow-headers')?.toLowerCase() ?? '';
    for (const header of ['authorization', 'accept-language', 'content-type']) {
      expect(allowed).toContain(header);
    }
  });

  it.each(['https://example.com', 'http://localhost.example.com', 'null'])(
    'gives no access to pages from %s',
    async (origin) => {
      const res = await call('/auth/logins/', { method: 'OPTIONS', headers: { Origin: origin } });
      expect(header(res, 'access-control-allow-origin')).toBeNull();
    },
  );
});

describe('bearer tokens', () => {
  it.each([
    ['no Authorization header', undefined],
    ['an unknown token', 'Bearer not-a-token'],
    ['a known token without the Bearer scheme', 'demo-token-patient'],
    ['an empty bearer token', 'Bearer '],
  ])('answers 401 with a message for %s', async (_label, authorization) => {
    const res = await call('/test/whoami', {
      headers: authorization === undefined ? {} : { Authorization: authorization },
    });

    expect(res.status).toBe(401);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });

  it.each([
    ['demo-token-patient', 'demo@medrova.example'],
    ['demo-token-doctor', 'doctor@medrova.example'],
  ])('lets %s through as its own user', async (token, email) => {
    const res = await call('/test/whoami', { headers: { Authorization: `Bearer ${token}` } });

    expect(res.status).toBe(200);
    expect(res.json()).toEqual({ email });
  });
});

describe('scenarios', () => {
  it('serverDown answers 503 to every API request, while control and the web app still answer', async () => {
    await control('scenario', { serverDown: true });

    const probe = await call('/auth/logins/');
    expect(probe.status).toBe(503);
    expect(versions(probe)).toEqual({ android: null, ios: null });
    expect((await call('/test/whoami')).status).toBe(503);
    expect((await call('/app.js')).status).toBe(200);

    expect((await control('scenario', { serverDown: false })).status).toBe(200);
    expect((await call('/auth/logins/')).status).toBe(200);
  });

  it('minimalVersion replaces both header objects, keeping the order of the members', async () => {
    await control('scenario', { minimalVersion: { a: 2, b: '5', c: 0 } });

    const res = await call('/auth/logins/');
    expect(header(res, 'minimal-android-version')).toBe('{"a":2,"b":"5","c":0}');
    expect(header(res, 'minimal-ios-version')).toBe('{"a":2,"b":"5","c":0}');
  });

  it('minimalVersion can set one platform only', async () => {
    await control('scenario', { minimalVersion: { ios: [3, 1] } });

    expect(versions(await call('/auth/logins/'))).toEqual({
      android: DEFAULT_VERSION,
      ios: [3, 1],
    });
  });

  it('noVersionHeaders drops both headers from 2xx replies', async () => {
    await control('scenario', { noVersionHeaders: true });

    const res = await call('/auth/logins/');
    expect(res.status).toBe(200);
    expect(versions(res)).toEqual({ android: null, ios: null });
  });

  it('delayMs holds API replies back', async () => {
    await control('scenario', { delayMs: 300 });

    const started = Date.now();
    expect((await call('/auth/logins/')).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('reset brings back the default scenario and the seeded data', async () => {
    await control('scenario', { serverDown: true, noVersionHeaders: true, delayMs: 50 });
    server.state.tokens.clear();

    const reset = await control('reset');
    expect(reset.json()).toEqual({
      scenario: {
        serverDown: false,
        noVersionHeaders: false,
        delayMs: 0,
        minimalVersion: { android: DEFAULT_VERSION, ios: DEFAULT_VERSION },
      },
    });
    const res = await call('/test/whoami', {
      headers: { Authorization: 'Bearer demo-token-patient' },
    });
    expect(res.status).toBe(200);
    expect(versions(res).android).toEqual(DEFAULT_VERSION);
  });

  it.each([
    ['an unknown field', { serverdown: true }],
    ['a flag that is not a boolean', { serverDown: 'yes' }],
    ['a negative delay', { delayMs: -1 }],
    ['a version with nested values', { minimalVersion: { major: { x: 1 } } }],
    ['a body that is not an object', [true]],
  ])('refuses %s and keeps the scenario', async (_label, body) => {
    const res = await control('scenario', body);

    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ message: expect.any(String) });
    expect((await call('/auth/logins/')).status).toBe(200);
  });

  it('keeps a separate scenario and data for each test session', async () => {
    const session = (name: string) => ({ 'x-test-session': name });
    await call('/__control/scenario', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...session('w1') },
      body: JSON.stringify({ serverDown: true }),
    });

    expect((await call('/auth/logins/', { headers: session('w1') })).status).toBe(503);
    expect((await call('/auth/logins/', { headers: session('w2') })).status).toBe(200);
    expect((await call('/auth/logins/')).status).toBe(200);

    await call('/__control/reset', { method: 'POST', headers: session('w1') });
    expect((await call('/auth/logins/', { headers: session('w1') })).status).toBe(200);
  });

  it('the control endpoints do not exist unless enabled', async () => {
    const plain = await createServer({ port: 0 });
    try {
      const res = await request(`${plain.url}/__control/scenario`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ serverDown: true }),
      });
      expect(res.status).toBe(404);
      expect((await request(`${plain.url}/auth/logins/`)).status).toBe(200);
    } finally {
      await plain.close();
    }
  });
});

describe('the web app beside the API', () => {
  it('serves index.html for page paths and 404 for missing assets', async () => {
    const page = await call('/some/scene', { headers: { Accept: 'text/html' } });
    expect(page.status).toBe(200);
    expect(page.text).toContain('<title>app</title>');

    expect((await call('/missing.js')).status).toBe(404);
    expect((await call('/favicon.ico')).status).toBe(204);
  });

  it.each(['/..%2fsecret.txt', '/%2e%2e%2fsecret.txt', '/app.js%2f..%2f..%2fsecret.txt'])(
    'serves nothing outside its folder: %s',
    async (pathname) => {
      const res = await call(pathname);
      expect(res.status).toBe(404);
      expect(res.text).not.toContain('outside');
    },
  );
});
