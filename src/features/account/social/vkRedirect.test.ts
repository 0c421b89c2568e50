/*
 * Checks the two pure functions that sort incoming redirects: redirectRest cuts the app's address
 * off a URL, and acceptedCode takes the code from what is left only when its state is the pending
 * one.
 */
import { acceptedCode, redirectRest } from './vkRedirect';

const PREFIX = 'com.medrova.auth://oauthredirect';

describe('redirectRest', () => {
  it.each([
    [`${PREFIX}?code=c&state=s`, '?code=c&state=s'],
    [PREFIX, ''],
    // Matched by its full prefix, never by "contains".
    [`https://evil.example/?next=${PREFIX}?code=c&state=s`, null],
    [`com.medrova.auth://other?code=c`, null],
    ['vaverivire://main', null],
  ])('%s gives %p', (url, rest) => {
    expect(redirectRest(url, PREFIX)).toBe(rest);
  });
});

// The code must come out undecoded, so a%2Fb stays a%2Fb. With null pending, acceptedCode returns
// before it reads the query.
describe('acceptedCode', () => {
  it.each([
    ['the pending state', '?code=abc&state=s1', 's1', 'abc'],
    ['the code as it came', '?code=a%2Fb&state=s1', 's1', 'a%2Fb'],
    ['another state', '?code=abc&state=s2', 's1', null],
    ['a state that only starts alike', '?code=abc&state=s1x', 's1', null],
    ['no state', '?code=abc', 's1', null],
    ['an empty code', '?code=&state=s1', 's1', null],
    ['no code', '?state=s1', 's1', null],
    ['nothing pending', '?code=abc&state=s1', null, null],
    ['an empty state against an empty pending one', '?code=abc&state=', '', null],
  ])('%s', (_name, query, pending, code) => {
    expect(acceptedCode(query, pending)).toBe(code);
  });
});
