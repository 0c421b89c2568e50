/*
 * Checks that a path named by the server turns into an address on the API's own origin, or into
 * null. The first table keeps one base and varies the path; the second varies the base to cover
 * its own path and port.
 */
import { serverUrl } from './serverUrl';

const API = 'https://api.medrova.example';

describe('a server path joined to the API address', () => {
  // Leading slashes are stripped before joining, so "//evil.example/x.png" becomes a folder under
  // the API. Backslashes are not stripped, and the URL parser reads them as slashes for https, so
  // that row resolves to another host and gives null. Steps above the root stop at the root.
  it.each<[string, unknown, string | null]>([
    ['a path', '/images/ranks/2.png', `${API}/images/ranks/2.png`],
    ['a path without its slash', 'images/ranks/2.png', `${API}/images/ranks/2.png`],
    ['a path with a query', '/user-photo/a.jpg?v=3', `${API}/user-photo/a.jpg?v=3`],
    ['blanks around it', '  /img/a.png ', `${API}/img/a.png`],
    // Glued as text these become user info before another host.
    ['an "@" after the address', '@evil.example/x.png', `${API}/@evil.example/x.png`],
    ['a protocol-relative path', '//evil.example/x.png', `${API}/evil.example/x.png`],
    ['climbing above the root', '/../../etc/x.png', `${API}/etc/x.png`],
    ['an address of the API itself', `${API}/img/a.png`, `${API}/img/a.png`],
    ['another host', 'https://evil.example/x.png', null],
    ['another scheme on the same host', 'http://api.medrova.example/x.png', null],
    ['a backslashed host', '\\\\evil.example\\x.png', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:image/png;base64,AAAA', null],
    ['an empty path', '', null],
    ['only blanks', '   ', null],
    ['no path', null, null],
    ['an object', { path: '/x.png' }, null],
  ])('%s', (_case, path, expected) => {
    expect(serverUrl(path, API)).toBe(expected);
  });

  // Without an added slash, "img/a.png" would replace "v1" instead of going under it. An origin
  // includes the port, so 8080 and 9090 do not match.
  it.each([
    ['under the base path', 'https://api.medrova.example/v1', '/img/a.png', `${API}/v1/img/a.png`],
    [
      'the base path with its slash',
      'https://api.medrova.example/v1/',
      'img/a.png',
      `${API}/v1/img/a.png`,
    ],
    ['a local stand-in', 'http://127.0.0.1:8080', '/img/a.png', 'http://127.0.0.1:8080/img/a.png'],
    [
      'another port is another origin',
      'http://127.0.0.1:8080',
      'http://127.0.0.1:9090/a.png',
      null,
    ],
  ])('%s', (_case, base, path, expected) => {
    expect(serverUrl(path, base)).toBe(expected);
  });
});
