import http, { type IncomingHttpHeaders } from 'node:http';

import social from '../fixtures/socialIdentities.json';
import { createServer, type RunningServer, type ServerOptions } from '../server';

// What the route tests share: a stand-in on a free port for the file's tests, and requests to
// it through plain node:http, which follows no redirect (the React Native preset replaces the
// global fetch with a mock).

export type Reply = {
  status: number;
  type: string;
  bytes: Buffer;
  text: string;
  location?: string;
  headers: IncomingHttpHeaders;
  /** The parsed body of a JSON reply; undefined for any other. */
  body: any;
};

export interface Request {
  token?: string;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as it is, with its content type. */
  raw?: { type: string; data: Buffer | string };
  headers?: Record<string, string>;
  /** The loopback address the request leaves from, to play another client. */
  from?: string;
}

export function send(
  url: string,
  method: string,
  { token, json, raw, headers: extra, from }: Request = {},
): Promise<Reply> {
  const headers: Record<string, string> = { ...extra };
  if (token) headers.Authorization = `Bearer ${token}`;
  const data = json === undefined ? raw?.data : JSON.stringify(json);
  if (json !== undefined) headers['Content-Type'] = 'application/json';
  else if (raw) headers['Content-Type'] = raw.type;
  // Node frames no body of a DELETE by itself.
  if (data !== undefined) headers['Content-Length'] = String(Buffer.byteLength(data));
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers, localAddress: from }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const text = bytes.toString('utf8');
        const type = String(res.headers['content-type'] ?? '');
        try {
          const body = type.includes('json') && text ? JSON.parse(text) : undefined;
          const { headers } = res;
          const { location } = headers;
          resolve({ status: res.statusCode ?? 0, type, bytes, text, location, headers, body });
        } catch (error) {
          reject(error);
        }
      });
    });
    req.on('error', reject);
    req.end(data);
  });
}

/** The status and body alone, to compare a whole reply with an expected one. */
export const statusAndBody = ({ status, body }: Reply): { status: number; body: any } => ({
  status,
  body,
});

export interface TestServer {
  readonly server: RunningServer;
  send(method: string, path: string, request?: Request): Promise<Reply>;
}

/**
 * Starts a stand-in for the tests of the calling file and stops it after them; by default its
 * state is reset before each test, so one test's writes never reach the next.
 */
export function startTestServer(
  options: Partial<ServerOptions> = {},
  { reset = true }: { reset?: boolean } = {},
): TestServer {
  let running: RunningServer | undefined;
  const server = () => {
    if (!running) throw new Error('The test server runs only inside the tests');
    return running;
  };
  beforeAll(async () => {
    running = await createServer({ port: 0, ...options });
  });
  afterAll(() => server().close());
  if (reset) beforeEach(() => server().state.reset());
  return {
    get server() {
      return server();
    },
    send: (method, path, request) => send(`${server().url}${path}`, method, request),
  };
}

/**
 * A provider's token for `identity`, handed to the app's own client as the web app asks for
 * one (the implicit grant); `clientId` plays another app.
 */
export async function providerToken(
  backend: TestServer,
  provider: 'vkontakte' | 'yandex' | 'google' | 'facebook',
  identity: string,
  clientId: string = social.appClients[provider],
): Promise<string> {
  const query = new URLSearchParams({
    response_type: 'token',
    client_id: clientId,
    redirect_uri: `${backend.server.url}/oauthredirect.html`,
    state: 'st',
    identity,
  });
  const grant = await backend.send('GET', `/__oauth/${provider}/grant?${query}`);
  const token = new URLSearchParams(new URL(grant.location ?? '').hash.slice(1)).get(
    'access_token',
  );
  if (!token) throw new Error(`no ${provider} token for ${identity}: ${grant.status}`);
  return token;
}

/**
 * A new account made through a provider, as the professional sign-up makes one: its token.
 * Each provider has one account of its own that no user holds yet.
 */
export async function socialSignUp(
  backend: TestServer,
  provider: 'vkontakte' | 'yandex' | 'google' | 'facebook' = 'google',
): Promise<string> {
  const identity = social.identities[provider][1].id;
  const socialToken = await providerToken(backend, provider, identity);
  const made = await backend.send('POST', '/auth-social/register', {
    json: { socialToken, socialName: provider },
  });
  if (made.body?.result !== true) throw new Error(`no social sign-up: ${made.text}`);
  return made.body.auth_key as string;
}

export type FormPart = { name: string; data: Buffer | string; filename?: string; type?: string };

/** A multipart/form-data body of these parts, in this order. */
export function formData(parts: FormPart[], boundary = 'medrova-test-boundary') {
  const chunks = parts.flatMap(({ name, data, filename, type }) => [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"` +
        (filename === undefined ? '' : `; filename="${filename}"`) +
        '\r\n' +
        (type === undefined ? '' : `Content-Type: ${type}\r\n`) +
        '\r\n',
    ),
    Buffer.from(data),
    Buffer.from('\r\n'),
  ]);
  return {
    type: `multipart/form-data; boundary=${boundary}`,
    data: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
  };
}

/** What a doctor sends to add a patient. */
export const NEW_PATIENT = {
  first_name: 'Смирнов',
  middle_name: 'Пётр',
  last_name: 'Ильич',
  sex: 1,
  email: 'petr@medrova.example',
  phone: '+7 900 000-00-00',
  type: 3,
};
