/*
 * Pins down, as tables of input and expected output, how a query string is written and how a
 * redirect's query is read back. The two are not mirror images: writing percent-encodes names and
 * values, while reading leaves them encoded.
 */
import { createQueryString, readRedirectPairs } from './oauthQuery';

describe('createQueryString', () => {
  it.each([
    [{ a: 'b c' }, 'a=b%20c'],
    [
      { redirect_uri: 'https://x.example/auth-social/vkontakte' },
      'redirect_uri=https%3A%2F%2Fx.example%2Fauth-social%2Fvkontakte',
    ],
    [{ client_secret: '' }, 'client_secret='],
    [{ 'a&b': 'c=d', é: '#' }, 'a%26b=c%3Dd&%C3%A9=%23'],
    [{ z: '1', a: '2', m: '3' }, 'z=1&a=2&m=3'],
    [{}, ''],
  ])('%j gives %s', (record, query) => {
    expect(createQueryString(record)).toBe(query);
  });
});

describe('readRedirectPairs', () => {
  // A pair counts only after "?" or "&", so the text without a leading "?" loses its `code`. A
  // repeated name keeps its last value.
  it.each([
    ['?code=abc&state=s1', { code: 'abc', state: 's1' }],
    // Taken as they stand: not decoded.
    ['?code=a%2Fb&state=x+y', { code: 'a%2Fb', state: 'x+y' }],
    ['?code=&state=s1', { code: '', state: 's1' }],
    ['?code=1&code=2', { code: '2' }],
    ['?code=abc#state=s1', { code: 'abc' }],
    ['?code=abc&state=s1#frag', { code: 'abc', state: 's1' }],
    ['code=abc&state=s1', { state: 's1' }],
    ['?novalue&state=s1', { state: 's1' }],
    ['', {}],
  ])('%s gives %j', (text, pairs) => {
    expect({ ...readRedirectPairs(text) }).toEqual(pairs);
  });

  it('keeps names like __proto__ as plain entries', () => {
    // On an ordinary object, assigning a string to `__proto__` is silently ignored, so both
    // assertions would fail.
    const pairs = readRedirectPairs('?__proto__=x&constructor=y');
    expect(pairs.__proto__).toBe('x');
    expect(Object.keys(pairs)).toEqual(['__proto__', 'constructor']);
  });
});
