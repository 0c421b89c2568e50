/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { get, post } from './router';
import { createServer, type RunningServer } from './server';

/**
 * Version expected on both platforms when no scenario has changed it; the tests compare it with
 * the parsed reply headers.
 */
const DEFAULT_VERSION = { major: 1, minor: 0, patch: 0 };

// A protected route of the tests' own, so the token rule is checked apart from any API area.
const whoAmI = get('/test/whoami', ({ user }) => ({ body: { email: user?.email } }), {
  auth: true,
});

// Echoes the body's size, so the tests see what a handler was given.
const sizeOfBody = post('/test/upload', ({ rawBody }) => ({ body: { bytes: rawBody.length } }));
// A handler fault, as a bug in a route module would throw it.
const fault = get('/test/broken', () => {
  // A plain Error, not an HttpError, so the server takes its branch for unexpected faults. The
  // text imitates a stack frame, which gives the leak test something to search for.
  throw new Error('secret detail at handler (routes/x.ts:1:1)');
});

/**
 * 65536 bytes, handed to the server in place of its 20 MiB default so that the limit tests can
 * send small bodies.
 */
const BODY_LIMIT = 64 * 1024;
/**
 * File names carrying this hash are expected to get the immutable cache lifetime, while plain ones
 * such as /app.js must be revalidated.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * Each of these paths serves both as the URL to request and as the file's place under staticDir.
 */
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/fonts/icons.${HASH}.ttf`;
const WOFF2 = `/assets/fonts/inter.${HASH}.woff2`;
const ICON = '/assets/images/app.ico';

/**
 * One server and one folder serve the whole suite, so a test that changes a file must put it back.
 * Scenario and data are restored before each test.
 */
let server: RunningServer;
let baseDir: string;
let staticDir: string;

/**
 * path.join keeps a pathname with a leading slash inside staticDir, where path.resolve would treat
 * it as absolute. Folders that already exist are no error, so a file can be overwritten the same
 * way.
 */
function writeStatic(pathname: string, data: string | Buffer) {
  const file = path.join(staticDir, pathname);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
}

// The files have to exist before createServer runs, because it warms the static files before it
// starts listening.
beforeAll(async () => {
  baseDir = mkdtempSync(path.join(tmpdir(), 'fake-backend-'));
  staticDir = path.join(baseDir, 'web');
  mkdirSync(staticDir);
  // Lies one level above the served folder. The path traversal tests try to reach it and look for
  // its text in the reply.
  writeFileSync(path.join(baseDir, 'secret.txt'), 'outside');
  writeStatic('index.html', `<!doctype html><title>app</title>${'<p>text</p>'.repeat(100)}`);
  // Only 15 bytes, too short for compression to gain anything; the encoding tests rely on that.
  writeStatic('app.js', 'console.log(1);');
  writeStatic(BUNDLE, 'export const answer = 42;\n'.repeat(500));
  // The font and the WOFF2 file hold the same repetitive bytes, so a difference in their encoding
  // can only come from the file type, not from the content.
  writeStatic(FONT, Buffer.alloc(4096, 7));
  writeStatic(WOFF2, Buffer.alloc(4096, 7));
  writeStatic(ICON, Buffer.alloc(4096, 0));
  // Port 0 takes a free port, so parallel runs do not collide. The test routes are matched ahead
  // of the API's own.
  server = await createServer({
    port: 0,
    control: true,
    staticDir,
    routes: [whoAmI, sizeOfBody, fault],
    maxBodyBytes: BODY_LIMIT,
  });
});

afterAll(async () => {
  // The server goes first, so that nothing is still reading the folder when it is deleted. Its
  // close also drops open connections, so a kept-alive socket cannot hold it up.
  await server.close();
  rmSync(baseDir, { recursive: true, force: true });
});

// The promise is returned so that Jest waits for the reset. It reaches the default state only;
// data under a session header stays. It works after a serverDown test too, since control requests
// never pass the scenario checks.
beforeEach(() => control('reset'));

interface Init {
  method?: string;
  headers?: Record<string, string>;
  /** Pieces go out chunked, without Content-Length; one piece goes out declared. */
  body?: string | Buffer | Buffer[];
}

interface Res {
  status: number;
  headers: http.IncomingHttpHeaders;
  /**
   * The bytes as they came over the wire: node:http does not decompress, so the encoding tests can
   * measure and decode them.
   */
  raw: Buffer;
  text: string;
  /**
   * Parsed on demand, so a reply that is HTML, compressed or empty does not fail the request
   * itself.
   */
  json: () => unknown;
}

// Plain node:http: the React Native preset replaces the global fetch with a mock.
function request(url: string, init: Init = {}): Promise<Res> {
  // Resolves for every HTTP status, 4xx and 5xx included, and rejects only when the request or its
  // connection fails.
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // The chunks are joined before decoding, since a multi-byte character may be split
          // between two of them.
          const raw = Buffer.concat(chunks);
          const text = raw.toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            raw,
            text,
            json: () => JSON.parse(text),
          });
        });
      },
    );
    req.on('error', reject);
    if (Array.isArray(init.body)) {
      // Without a Content-Length the server's early check compares NaN with the limit, which is
      // false, so these bodies exercise the byte count kept while reading.
      for (const piece of init.body) req.write(piece);
      req.end();
    } else {
      req.end(init.body);
    }
  });
}

function call(pathname: string, init: Init = {}) {
  return request(`${server.url}${pathname}`, init);
}

/**
 * Sends no session header, so it acts on the default state. The status is not checked here: a test
 * that ignores the result will not notice a refused patch.
 */
function control(action: 'reset' | 'scenario', body?: unknown) {
  return call(`/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Node lower-cases incoming header names, so pass the name in lower case. A missing header becomes
 * null, as does one that Node gives as a list.
 */
function header(res: Res, name: string): string | null {
  const value = res.headers[name];
  return typeof value === 'string' ? value : null;
}

/**
 * A missing header stays null instead of reaching JSON.parse, so a test can tell absent headers
 * from wrong values.
 */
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
    // The origin is echoed back, not answered with a wildcard, and only because it is a loopback
    // one.
    expect(header(res, 'access-control-allow-origin')).toBe('http://localhost:8081');
  });

  it('matches the probe path with or without its trailing slash', async () => {
    expect((await call('/auth/logins')).status).toBe(200);
  });

  it('answers an unknown API path with 404 and a message, without version headers', async () => {
    const res = await call('/no/such/endpoint', { headers: { Accept: 'application/json' } });

    expect(res.status).toBe(404);
    expect(res.json()).toEqual({ message: expect.any(String) });
    // Version headers go out with 2xx statuses only, so an error reply must not be read as a
    // version demand.
    expect(versions(res)).toEqual({ android: null, ios: null });
  });
});

describe('CORS preflight', () => {
  it('allows the headers the app sends', async () => {
    // The route needs a token but none is sent: OPTIONS is answered before routing and the token
    // check, as browsers send preflights without credentials.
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

  // The second origin begins like a loopback one but goes on after "localhost", where the pattern
  // allows only a port or the end. The string "null" is what browsers send for opaque origins,
  // such as a sandboxed frame.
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
    // Node throws on a header whose value is undefined, so the case without a token passes no
    // header at all.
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
    // No token is sent, yet the answer is 503 and not 401, because serverDown is checked before
    // the token.
    expect((await call('/test/whoami')).status).toBe(503);
    // No route matches this path, so the static files answer before the scenario is looked at.
    expect((await call('/app.js')).status).toBe(200);

    expect((await control('scenario', { serverDown: false })).status).toBe(200);
    expect((await call('/auth/logins/')).status).toBe(200);
  });

  it('minimalVersion replaces both header objects, keeping the order of the members', async () => {
    // The members are not named android or ios, so the whole object counts as one version for both
    // platforms.
    await control('scenario', { minimalVersion: { a: 2, b: '5', c: 0 } });

    const res = await call('/auth/logins/');
    // Compared as raw text, because toEqual on parsed objects would ignore the order of the
    // members.
    expect(header(res, 'minimal-android-version')).toBe('{"a":2,"b":"5","c":0}');
    expect(header(res, 'minimal-ios-version')).toBe('{"a":2,"b":"5","c":0}');
  });

  it('minimalVersion can set one platform only', async () => {
    // Only platform names appear here, so just the named one is replaced and android keeps its
    // current value.
    await control('scenario', { minimalVersion: { ios: [3, 1] } });

    expect(versions(await call('/auth/logins/'))).toEqual({
      android: DEFAULT_VERSION,
      ios: [3, 1],
    });
  });

  it('noVersionHeaders drops both headers from 2xx replies', async () => {
    await control('scenario', { noVersionHeaders: true });

    const res = await call('/auth/logins/');
    // Without this check the test would also pass on an error reply, which carries no version
    // headers anyway.
    expect(res.status).toBe(200);
    expect(versions(res)).toEqual({ android: null, ios: null });
  });

  it('delayMs holds API replies back', async () => {
    await control('scenario', { delayMs: 300 });

    const started = Date.now();
    expect((await call('/auth/logins/')).status).toBe(200);
    // The 20 ms below the delay allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('failing answers 500 to the listed requests only', async () => {
    // An entry is the method, a space and the path, compared with the request's exact pathname, so
    // a trailing slash makes a different entry.
    await control('scenario', { failing: ['GET /test/whoami'] });
    const auth = { Authorization: 'Bearer demo-token-patient' };

    expect((await call('/test/whoami', { headers: auth })).status).toBe(500);
    expect((await call('/auth/logins/')).status).toBe(200);
  });

  it('reset brings back the default scenario and the seeded data', async () => {
    await control('scenario', { serverDown: true, noVersionHeaders: true, delayMs: 50 });
    // Changes the server's default state directly. The token request below can then succeed only
    // if the reset has seeded the tokens again.
    server.state.tokens.clear();

    const reset = await control('reset');
    expect(reset.json()).toEqual({
      scenario: {
        serverDown: false,
        noVersionHeaders: false,
        delayMs: 0,
        analysisDelayMs: 0,
        failing: [],
        minimalVersion: { android: DEFAULT_VERSION, ios: DEFAULT_VERSION },
      },
    });
    const res = await call('/test/whoami', {
      headers: { Authorization: 'Bearer demo-token-patient' },
    });
    expect(res.status).toBe(200);
    expect(versions(res).android).toEqual(DEFAULT_VERSION);
  });

  // Field names are case-sensitive, so serverdown is unknown. A patch is built on a copy that
  // replaces the scenario only once every field has passed, so a refused one changes nothing.
  it.each([
    ['an unknown field', { serverdown: true }],
    ['a flag that is not a boolean', { serverDown: 'yes' }],
    ['a negative delay', { delayMs: -1 }],
    ['an analysis delay that is no number', { analysisDelayMs: '5' }],
    ['a failing entry without its method', { failing: ['/user/delete-account'] }],
    ['a version with nested values', { minimalVersion: { major: { x: 1 } } }],
    ['a body that is not an object', [true]],
  ])('refuses %s and keeps the scenario', async (_label, body) => {
    const res = await control('scenario', body);

    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ message: expect.any(String) });
    expect((await call('/auth/logins/')).status).toBe(200);
  });

  it('keeps a separate scenario and data for each test session', async () => {
    // Session states are created on first use and outlive the test, as the reset before each test
    // does not reach them.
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
    // Closes the second server even when an expectation fails; left listening, it could keep the
    // test process alive.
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

  it.each([
    ['index.html', '/index.html', {}],
    ['a page path', '/some/scene', { Accept: 'text/html' }],
    ['the bundle', BUNDLE, {}],
  ])('lets no other site frame %s', async (_label, pathname, headers) => {
    const res = await call(pathname, { headers });
    expect(res.status).toBe(200);
    expect(header(res, 'content-security-policy')).toBe("frame-ancestors 'none'");
    expect(header(res, 'x-frame-options')).toBe('DENY');
  });

  // The encoded slashes keep the dots inside one path segment, so URL parsing does not collapse
  // them; a plain /../ would vanish before being sent. Decoded, the last path climbs from
  // web/app.js to web and then to the folder above it, where secret.txt lies.
  it.each(['/..%2fsecret.txt', '/%2e%2e%2fsecret.txt', '/app.js%2f..%2f..%2fsecret.txt'])(
    'serves nothing outside its folder: %s',
    async (pathname) => {
      const res = await call(pathname);
      expect(res.status).toBe(404);
      expect(res.text).not.toContain('outside');
    },
  );
});

describe('request bodies', () => {
  function upload(pathname: string, size: number, chunked: boolean): Promise<Res> {
    const body = Buffer.alloc(size, 1);
    // Cuts the body into 8 KiB views of one buffer: 131072 bytes give 16 pieces. For a size that
    // does not divide evenly, subarray stops at the end, so the last piece is shorter.
    const pieces = Array.from({ length: Math.ceil(size / 8192) }, (_, i) =>
      body.subarray(i * 8192, (i + 1) * 8192),
    );
    return call(pathname, {
      method: 'POST',
      headers: { 'Content-Type': 'application/octet-stream' },
      body: chunked ? pieces : body,
    });
  }

  it.each([
    ['declared in Content-Length', '/test/upload', false],
    ['sent in chunks', '/test/upload', true],
    ['sent to the control endpoint', '/__control/scenario', false],
  ])(
    'answers 413 and a message for a body over the limit, %s',
    async (_label, pathname, chunked) => {
      // Twice the limit is 131072 bytes, below the fourfold 262144 at which the server cuts the
      // connection. A chunked body beyond that could end in a reset instead of a 413.
      const res = await upload(pathname, BODY_LIMIT * 2, chunked);

      expect(res.status).toBe(413);
      expect(res.json()).toEqual({ message: expect.any(String) });
      expect((await call('/auth/logins/')).status).toBe(200);
    },
  );

  // Both checks refuse only sizes above the limit, so exactly 65536 bytes must pass, declared or
  // counted.
  it.each([false, true])('takes a body of exactly the limit (chunked: %s)', async (chunked) => {
    const res = await upload('/test/upload', BODY_LIMIT, chunked);

    expect(res.status).toBe(200);
    expect(res.json()).toEqual({ bytes: BODY_LIMIT });
  });
});

describe('faults never reach the client', () => {
  it('answers a handler fault with a bare 500 and logs the detail to stderr only', async () => {
    // Keeps the expected error out of the test output and records the call for the check below.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const res = await call('/test/broken');

      expect(res.status).toBe(500);
      expect(res.json()).toEqual({ message: expect.any(String) });
      expect(res.text).not.toMatch(/secret detail|routes\/x\.ts|\bat /);
      // The server passes the error as the last argument of console.error, after its prefix, the
      // method and the path.
      expect(String(log.mock.calls[0]?.at(-1))).toContain('secret detail');
    } finally {
      log.mockRestore();
    }
  });

  it('answers a request target that does not parse with 400, and keeps serving', async () => {
    // Written to a raw socket because http.request would itself reject this malformed URL.
    // "Connection: close" makes the server end the connection, and the close event marks the reply
    // as complete.
    const reply = await new Promise<string>((resolve, reject) => {
      const socket = net.connect(server.port, '127.0.0.1', () =>
        socket.write('GET http://[ HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'),
      );
      let text = '';
      socket.on('data', (chunk) => (text += chunk));
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
    });

    expect(reply).toMatch(/^HTTP\/1\.1 400 /);
    expect((await call('/auth/logins/')).status).toBe(200);
  });
});

describe('static files on the wire', () => {
  // Keyed by the Content-Encoding value, so a reply's own encoding picks its decoder.
  const decode: Record<string, (data: Buffer) => Buffer> = {
    br: zlib.brotliDecompressSync,
    gzip: zlib.gunzipSync,
  };
  // Reads the file afresh on each call, so it follows a file rewritten during a test.
  const onDisk = (pathname: string) => readFileSync(path.join(staticDir, pathname));

  // With q=0 a client refuses an encoding, so gzip wins there although br is named first. A
  // wildcard leaves the choice to the server, which is expected to prefer br.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %p gets the bundle as %p', async (accept, encoding) => {
    const res = await call(BUNDLE, { headers: accept ? { 'Accept-Encoding': accept } : {} });

    expect(res.status).toBe(200);
    expect(header(res, 'content-encoding')).toBe(encoding ?? null);
    // Expected on the uncompressed reply too, or a shared cache could hand one client's variant to
    // another that cannot decode it. Matched loosely, since Vary may also name Origin.
    expect(header(res, 'vary')).toMatch(/Accept-Encoding/);
    // The length has to count the bytes sent, not those of the decoded file; too large a value
    // would leave the client waiting.
    expect(Number(header(res, 'content-length'))).toBe(res.raw.length);
    const body = encoding ? decode[encoding](res.raw) : res.raw;
    expect(body.equals(onDisk(BUNDLE))).toBe(true);
    if (encoding) expect(res.raw.length).toBeLessThan(body.length);
  });

  it.each([
    ['a TrueType font', FONT, 'br'],
    ['an icon, whose bitmaps are raw', ICON, 'br'],
    ['a WOFF2 font, compressed already', WOFF2, null],
    ['a file that compression would not shrink', '/app.js', null],
  ])('sends %s with encoding %p', async (_label, pathname, encoding) => {
    const res = await call(pathname, { headers: { 'Accept-Encoding': 'br, gzip' } });

    expect(res.status).toBe(200);
    expect(header(res, 'content-encoding')).toBe(encoding);
  });

  // 31536000 seconds are 365 days. That suits names which change with their content; no-cache lets
  // a browser store the file but makes it ask again before each use.
  it.each([
    ['the hashed bundle', BUNDLE, {}, 'public, max-age=31536000, immutable'],
    ['a hashed asset', FONT, {}, 'public, max-age=31536000, immutable'],
    ['index.html', '/index.html', {}, 'no-cache'],
    ['a page path', '/some/scene', { Accept: 'text/html' }, 'no-cache'],
    ['an unhashed file', '/app.js', {}, 'no-cache'],
  ])('gives %s the cache lifetime %p', async (_label, pathname, headers, lifetime) => {
    expect(header(await call(pathname, { headers }), 'cache-control')).toBe(lifetime);
  });

  it('serves a rebuilt file anew, not the copy compressed before', async () => {
    const fetchPage = async () =>
      decode.br((await call('/index.html', { headers: { 'Accept-Encoding': 'br' } })).raw);
    const before = onDisk('/index.html');
    // This first fetch also makes sure that a compressed copy has been served before the file
    // changes, so a stale one would show up below.
    expect((await fetchPage()).equals(before)).toBe(true);

    writeStatic('index.html', `<!doctype html><title>app</title>${'<p>new</p>'.repeat(120)}`);
    try {
      expect((await fetchPage()).toString()).toContain('<p>new</p>');
    } finally {
      // Later tests share this folder, so the first page is put back even if the check fails.
      writeStatic('index.html', before);
    }
  });
});
