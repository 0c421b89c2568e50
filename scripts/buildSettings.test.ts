/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import { createServer, type RunningServer } from '../tools/fake-backend/server';

// The build scripts are ES modules that read import.meta; a child Node reads their settings.
function scriptSettings(apiUrl: string): {
  demo: Record<string, string>;
  e2e: Record<string, string>;
  policy: string;
} {
  // JSON.stringify turns the module path and the address into quoted string literals, so quotes or
  // backslashes in them cannot break the generated source.
  const script = `
    const build = await import(${JSON.stringify(path.join(__dirname, 'build-web.mjs'))});
    const demo = build.demoSettings(${JSON.stringify(apiUrl)});
    process.stdout.write(JSON.stringify({
      demo,
      e2e: build.e2eSettings(${JSON.stringify(apiUrl)}),
      policy: build.contentSecurityPolicy(${JSON.stringify(apiUrl)}, [], demo.EXPO_PUBLIC_CHAT_URL),
    }));`;
  // Runs the same Node binary as the tests. The module input type allows the top-level await in
  // the script, and a child that exits with an error makes this call throw, which fails beforeAll.
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

/**
 * Resolves with whatever status the server sends and does not follow redirects, so the tests judge
 * the status themselves. It rejects when the request fails.
 */
function get(address: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(address, (reply) => {
        let body = '';
        // Decodes across chunk borders, so the two-byte Cyrillic letters the tests look for are
        // not broken when a chunk ends inside one.
        reply.setEncoding('utf8');
        reply.on('data', (chunk: string) => (body += chunk));
        reply.on('end', () =>
          resolve({
            status: reply.statusCode ?? 0,
            type: String(reply.headers['content-type'] ?? ''),
            body,
          }),
        );
      })
      .on('error', reject);
  });
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

/** "localhost" may resolve to ::1 first, where the stand-in does not listen. */
function onStandIn(address: string): string {
  const url = new URL(address);
  url.hostname = '127.0.0.1';
  return url.href;
}

describe('the demo build (npm start)', () => {
  // The stand-in as npm start runs it: no test control.
  let server: RunningServer;
  let settings: ReturnType<typeof scriptSettings>;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port. The settings are built from server.url, so they can
    // be read only once the server is up.
    server = await createServer({ port: 0 });
    settings = scriptSettings(server.url);
  });
  afterAll(() => server.close());

  test('every address it is given is on this machine', () => {
    // Keeps the values that are web addresses; client ids and the like drop out. The exact list
    // below makes a newly added address fail until it is named here.
    const addresses = Object.entries(settings.demo).filter(([, value]) => /^https?:/.test(value));
    expect(addresses.map(([name]) => name).sort()).toEqual([
      'EXPO_PUBLIC_CHAT_URL',
      'EXPO_PUBLIC_FACEBOOK_AUTH_URL',
      'EXPO_PUBLIC_GOOGLE_AUTH_URL',
      'EXPO_PUBLIC_VK_URL',
      'EXPO_PUBLIC_YANDEX_URL',
    ]);
    for (const [, address] of addresses) {
      expect(LOOPBACK_HOSTS.has(new URL(address).hostname)).toBe(true);
    }
  });

  test('the stand-in serves its chat page, and the page policy lets the app frame it', async () => {
    const chat = settings.demo.EXPO_PUBLIC_CHAT_URL;
    const reply = await get(onStandIn(chat));
    expect(reply.status).toBe(200);
    expect(reply.type).toMatch(/^text\/html/);
    expect(reply.body).toContain('Чат с поддержкой MedRova');

    const frames = settings.policy.split('; ').find((part) => part.startsWith('frame-src '));
    expect(frames).toBe(`frame-src ${new URL(chat).origin}`);
    // Another origin than the app's, as the real chat host is.
    expect(new URL(chat).origin).not.toBe(new URL(server.url).origin);
  });

  // The Yandex and VK settings hold a base address that still needs /authorize, while the Google
  // and Facebook ones already end in it, hence the empty suffix.
  test.each([
    ['Yandex ID', 'EXPO_PUBLIC_YANDEX_URL', '/authorize', 'code'],
    ['VK ID', 'EXPO_PUBLIC_VK_URL', '/authorize', 'code'],
    ['Google', 'EXPO_PUBLIC_GOOGLE_AUTH_URL', '', 'token'],
    ['Facebook', 'EXPO_PUBLIC_FACEBOOK_AUTH_URL', '', 'token'],
  ])('the stand-in shows the %s sign-in page', async (_name, setting, suffix, responseType) => {
    const query = new URLSearchParams({
      response_type: responseType,
      client_id: 'demo',
      redirect_uri: `${server.url}/oauthredirect.html`,
      state: 'x',
    });
    const reply = await get(`${settings.demo[setting]}${suffix}?${query}`);
    expect(reply.status).toBe(200);
    expect(reply.body).toContain('Войти как');
  });

  test('carries none of the end-to-end hooks, which only the suite build adds', () => {
    expect(settings.demo).not.toHaveProperty('EXPO_PUBLIC_E2E_PUSH');
    // Takes the hook out and compares the remainder, so any other difference between the two
    // builds fails too.
    const { EXPO_PUBLIC_E2E_PUSH, ...rest } = settings.e2e;
    expect(EXPO_PUBLIC_E2E_PUSH).toBe('1');
    expect(rest).toEqual(settings.demo);
  });
});
