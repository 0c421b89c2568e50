/*
 * Pins down the HTTP client at three depths. The query and address builders are checked as plain
 * functions. The request path is run with a recording adapter in place of the network, which
 * leaves body serialising, request and reply steps, reply parsing and the status check in play.
 * The last group puts a fake class behind the global XMLHttpRequest so that the default adapter
 * itself runs, including header parsing and the error code for each way of getting no reply.
 */
import { createClient, HttpError, queryOf, type SentRequest } from './client';

describe('the query', () => {
  // Arrays take two forms. A flat list directly under a key repeats `ids[]` and skips its null,
  // but a list inside a record is named by index: `{ f: { to: [2] } }` visits `f`, then `f[to]`,
  // then `f[to][0]`, and gives `f[to][0]=2` before the brackets are encoded. An empty string
  // counts as a value and stays as `d=`.
  it.each<[string, object, string]>([
    ['leaves out empty values', { a: 1, b: null, c: undefined, d: '' }, 'a=1&d='],
    ['keeps the wire-safe signs readable', { q: 'a b:c,$' }, 'q=a+b:c,$'],
    ['encodes the rest', { q: 'a&b=c/ё' }, 'q=a%26b%3Dc%2F%D1%91'],
    ['repeats a flat list under key[]', { ids: [1, null, 2] }, 'ids%5B%5D=1&ids%5B%5D=2'],
    [
      'names a deeper value by its path',
      { f: { from: 1, to: [2] } },
      'f%5Bfrom%5D=1&f%5Bto%5D%5B0%5D=2',
    ],
    ['writes a date as ISO', { at: new Date(Date.UTC(2026, 0, 2)) }, 'at=2026-01-02T00:00:00.000Z'],
    ['writes booleans as words', { on: true, off: false }, 'on=true&off=false'],
  ])('%s', (_name, params, query) => {
    expect(queryOf(params)).toBe(query);
  });

  it('joins the base, the path and the query', () => {
    const client = createClient({ baseURL: 'http://api.test/v1/' });
    // The base ends in a slash and the path starts with one; both are trimmed and a single slash
    // is put between them.
    expect(client.getUri({ url: '/a/b', params: { x: 1 } })).toBe('http://api.test/v1/a/b?x=1');
    // An absolute address ignores the base, and because it already has a `?`, the extra parameter
    // is joined with `&`.
    expect(client.getUri({ url: 'https://other.test/p?y=2', params: { x: 1 } })).toBe(
      'https://other.test/p?y=2&x=1',
    );
  });
});

describe('a request', () => {
  function recording(reply: { status?: number; data?: unknown } = {}) {
    const client = createClient({ baseURL: 'http://api.test', timeout: 50 });
    const sent: SentRequest[] = [];
    // The client looks up `defaults.adapter` for each request, so setting it after `createClient`
    // is enough. The adapter resolves whatever the status is; turning a 404 or 500 into a failure
    // is the client's work.
    client.defaults.adapter = async (request) => {
      sent.push(request);
      return {
        status: reply.status ?? 200,
        statusText: '',
        data: reply.data ?? '',
        headers: {},
        config: request,
      };
    };
    return { client, sent };
  }

  it.each<[string, unknown, Record<string, string>, string | undefined, unknown]>([
    ['a record as JSON', { a: 1 }, {}, 'application/json', '{"a":1}'],
    ['a list as JSON', [1], {}, 'application/json', '[1]'],
    [
      'a record under the type it names',
      { a: 1 },
      { 'content-type': 'text/x' },
      'text/x',
      '{"a":1}',
    ],
    // The boundary is the platform's to write into the type.
    [
      'a form with no type',
      new FormData(),
      { 'Content-Type': 'multipart/form-data' },
      undefined,
      expect.any(FormData),
    ],
    ['a text as it is', 'raw', {}, undefined, 'raw'],
  ])('sends %s', async (_name, body, headers, type, wire) => {
    const { client, sent } = recording();
    // A record gets the JSON type only when no type was named, in any letter case. A form loses
    // its type even if the caller gave one, because a `multipart/form-data` header without a
    // boundary could not be read by the server.
    await client.post('/x', body, { headers });
    expect(sent[0].headers.get('Content-Type')).toBe(type);
    expect(sent[0].data).toEqual(wire);
    // The header is stored as `Accept`; asking for `ACCEPT` proves that lookup ignores case.
    expect(sent[0].headers.get('ACCEPT')).toBe('application/json, text/plain, */*');
  });

  it.each([
    ['JSON text as data', '{"a":[1]}', { a: [1] }],
    ['other text as it came', 'not json', 'not json'],
    ['an empty body as empty text', '', ''],
  ])('reads %s', async (_name, body, data) => {
    const { client } = recording({ data: body });
    // Empty text skips `JSON.parse`, and text that fails to parse is handed on unchanged instead
    // of failing the request.
    await expect(client.get('/x')).resolves.toMatchObject({ status: 200, data });
  });

  it.each([
    [404, HttpError.ERR_BAD_REQUEST],
    [503, HttpError.ERR_BAD_RESPONSE],
  ])('fails a %i with the reply, read', async (status, code) => {
    const { client } = recording({ status, data: '{"message":"нет"}' });
    const error = await client.get('/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    // The body is parsed before the status is judged, so a failed reply also carries `data` as a
    // record. Statuses below 500 get the first code and the rest the second.
    expect(error).toMatchObject({ code, response: { status, data: { message: 'нет' } } });
  });

  it('runs the request steps before sending and the reply steps after', async () => {
    const { client, sent } = recording({ status: 500 });
    client.interceptors.request.use(async (request) => {
      request.headers.set('Authorization', 'Bearer t');
      return request;
    });
    // The first argument is undefined because only failures matter here. What this step throws
    // replaces the `HttpError` as the rejection the caller sees.
    client.interceptors.response.use(undefined, (error) => {
      throw new Error(`seen ${(error as HttpError).response?.status}`);
    });
    await expect(client.delete('/x', { params: { id: 1 } })).rejects.toThrow('seen 500');
    expect(sent[0]).toMatchObject({ method: 'delete', url: '/x', params: { id: 1 }, timeout: 50 });
    // Read as a plain field, which works only with the exact case used in `set`.
    expect(sent[0].headers.Authorization).toBe('Bearer t');
  });
});

describe('the XMLHttpRequest road', () => {
  const realXhr = global.XMLHttpRequest;
  afterEach(() => {
    // The fake is installed on the global object, so it has to be taken off after each test or it
    // would reach later ones.
    global.XMLHttpRequest = realXhr;
  });

  /** A stand-in XMLHttpRequest that ends the way `end` says. */
  function platform(end: (xhr: FakeXhr) => void) {
    const made: FakeXhr[] = [];
    // The adapter constructs a new XMLHttpRequest per request, so the swap only has to happen
    // before the call is made.
    global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
    ends = end;
    record = made;
    return made;
  }

  let ends: (xhr: FakeXhr) => void = () => {};
  let record: FakeXhr[] = [];

  // The adapter constructs this class without arguments, so an instance finds its ending and its
  // log through the outer `ends` and `record`, which `platform` sets for each test. It has just
  // the members the adapter touches.
  class FakeXhr {
    opened: [string, string] | null = null;
    headers: Record<string, string> = {};
    body: unknown;
    timeout = 0;
    responseType = '';
    status = 0;
    statusText = '';
    response: unknown = '';
    rawHeaders = '';
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    onabort: (() => void) | null = null;
    open(method: string, url: string) {
      this.opened = [method, url];
    }
    setRequestHeader(name: string, value: string) {
      this.headers[name] = value;
    }
    getAllResponseHeaders() {
      return this.rawHeaders;
    }
    send(body: unknown) {
      this.body = body;
      record.push(this);
      // The ending fires inside `send`, synchronously, so it works only because the adapter
      // attaches its handlers before sending. A handler attached afterwards would never run and
      // the request would hang.
      ends(this);
    }
  }

  const client = () => createClient({ baseURL: 'http://api.test', timeout: 30 });

  it('sends the method, address, headers and body, and reads the reply with its headers', async () => {
    const made = platform((xhr) => {
      xhr.status = 201;
      xhr.response = '{"ok":true}';
      // The JSON value has a colon of its own, so a line must be split at its first colon only.
      // The two spellings of the cookie header fall under one lowercase name and join as `a, b`,
      // and the empty piece after the last line break is skipped.
      xhr.rawHeaders = 'Minimal-Ios-Version: {"major":0}\r\nset-cookie: a\r\nSet-Cookie: b\r\n';
      xhr.onload?.();
    });
    const reply = await client().post('/p', { a: 1 }, { params: { q: 'x y' } });
    expect(made[0]).toMatchObject({
      opened: ['POST', 'http://api.test/p?q=x+y'],
      body: '{"a":1}',
      timeout: 30,
      headers: expect.objectContaining({ 'Content-Type': 'application/json' }),
    });
    expect(reply).toMatchObject({
      status: 201,
      data: { ok: true },
      headers: { 'minimal-ios-version': '{"major":0}', 'set-cookie': 'a, b' },
    });
  });

  it('asks for a Blob where one is wanted', async () => {
    const made = platform((xhr) => {
      xhr.status = 200;
      xhr.response = 'blob';
      xhr.onload?.();
    });
    await client().get('/f', { responseType: 'blob' });
    // Only `blob` is passed on to the platform; for other types the field keeps its default and
    // the client parses the text itself.
    expect(made[0].responseType).toBe('blob');
  });

  it.each([
    ['no reply', 'onerror', HttpError.ERR_NETWORK, 'Network Error'],
    ['no reply in time', 'ontimeout', HttpError.ECONNABORTED, 'timeout of 30ms exceeded'],
  ] as const)('fails %s with its code', async (_name, event, code, message) => {
    // `event` is the name of the handler property, so each row triggers a different failure. The
    // 30 in the expected message is the client's own timeout.
    platform((xhr) => xhr[event]?.());
    await expect(client().get('/x')).rejects.toMatchObject({ code, message, response: undefined });
  });
});
