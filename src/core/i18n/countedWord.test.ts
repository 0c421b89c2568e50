/*
 * Pins the form `countForm` picks under each language rule, and the key `countedKey` builds from
 * it. The Russian table covers both sides of the 11 to 14 exception.
 */
import { countedKey, countForm } from './countedWord';

describe('counted words', () => {
  // The last digit decides unless the last two are 11 to 14: 104 ends in 04 and takes `any`, 112
  // ends in 12 and takes `plural`.
  it.each([
    [1, 'singular'],
    [21, 'singular'],
    [101, 'singular'],
    [2, 'any'],
    [4, 'any'],
    [22, 'any'],
    [104, 'any'],
    [0, 'plural'],
    [5, 'plural'],
    [11, 'plural'],
    [12, 'plural'],
    [14, 'plural'],
    [20, 'plural'],
    [111, 'plural'],
    [112, 'plural'],
  ])('Russian picks the right form for %i', (n, form) => {
    expect(countForm(n, 'ru-RU')).toBe(form);
  });

  it.each([
    ['en-EN', 1, 'singular'],
    ['en-EN', 2, 'plural'],
    ['en-EN', 0, 'plural'],
    ['en-EN', 21, 'plural'],
    ['zh-CN', 1, 'plural'],
    ['zh-CN', 3, 'plural'],
    // Any other language, and none yet, counts the Russian way.
    ['de-DE', 3, 'any'],
    [undefined, 21, 'singular'],
  ])('%s picks the right form for %i', (locale, n, form) => {
    expect(countForm(n, locale)).toBe(form);
  });

  it('builds the key under the group', () => {
    expect(countedKey('mainWidget.skills', 3, 'ru-RU')).toBe('mainWidget.skills.any');
  });
});
