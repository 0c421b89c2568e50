/*
 * Runs serverPicture over a table of path, base and expected address: a path that stays under the
 * base comes back joined, while an empty, null or foreign one gives null.
 */
import { serverPicture } from './serverPicture';

describe('a server picture', () => {
  // Leading slashes are stripped before joining, so "//evil.example/x.png" becomes a folder under
  // the API, not a host.
  it.each([
    ['/images/ranks/1.png', 'https://api.example/v1', 'https://api.example/v1/images/ranks/1.png'],
    ['images/a.png', 'https://api.example', 'https://api.example/images/a.png'],
    ['@evil.example/x.png', 'https://api.example', 'https://api.example/@evil.example/x.png'],
    ['https://evil.example/x.png', 'https://api.example', null],
    ['//evil.example/x.png', 'https://api.example', 'https://api.example/evil.example/x.png'],
    ['javascript:alert(1)', 'https://api.example', null],
    ['', 'https://api.example', null],
    [null, 'https://api.example', null],
  ])('%p under %s is %p', (path, base, address) => {
    expect(serverPicture(path, base)).toBe(address);
  });
});
