/*
 * Checks the plain functions and data behind the provider rows without rendering anything: when
 * disconnecting is hidden, what a row offers, which rows appear and how their events are spelled.
 * One test feeds the result of `hideDisconnect` into `rowAction`, the way the page does.
 */
import { hideDisconnect, PROVIDER_ROWS, providerRows, rowAction } from './rows';

describe('the hide rule', () => {
  // The limit lies between one and two links, and only for a social session: 1 < 2 hides, 2 < 2
  // doesn't.
  it.each([
    // isEmail, linked providers, disconnect hidden
    [true, [], false],
    [true, ['google'], false],
    [true, ['google', 'vkontakte'], false],
    [false, [], true],
    [false, ['vkontakte'], true],
    [false, ['vkontakte', 'google'], false],
    [false, ['vkontakte', 'google', 'yandex'], false],
  ])('e-mail session %s with %j linked: hidden %s', (isEmail, linked, hidden) => {
    expect(hideDisconnect(isEmail, linked)).toBe(hidden);
  });
});

describe('what a row offers', () => {
  const vk = { socialName: 'vkontakte' } as const;

  it.each([
    [[], false, 'connect'],
    [[], true, 'connect'],
    [['vkontakte'], false, 'disconnect'],
    [['google', 'vkontakte'], false, 'disconnect'],
    // Hidden: a linked row shows nothing, an unlinked one can still be connected.
    [['vkontakte'], true, null],
    [['google'], true, 'connect'],
  ])('VK with %j linked, hidden %s: %s', (linked, hidden, action) => {
    expect(rowAction(vk, linked, hidden)).toBe(action);
  });

  it('a social session with one provider offers no disconnect on any row', () => {
    const linked = ['yandex'];
    const hidden = hideDisconnect(false, linked);
    const actions = PROVIDER_ROWS.map((row) => rowAction(row, linked, hidden));
    // Yandex is the fourth row and the only linked one, so only the fourth entry is null.
    expect(actions).toEqual(['connect', 'connect', 'connect', null, 'connect']);
  });
});

describe('the provider rows', () => {
  it('list Apple third, and only where Apple sign-in exists', () => {
    expect(providerRows(true).map((row) => row.label)).toEqual([
      'Facebook',
      'Google',
      'Apple ID',
      'Yandex ID',
      'VK ID',
    ]);
    expect(providerRows(false).map((row) => row.socialName)).toEqual([
      'facebook',
      'google',
      'yandex',
      'vkontakte',
    ]);
  });

  it('name every "acсounts" event with a Cyrillic es', () => {
    const names = PROVIDER_ROWS.flatMap((row) => [row.connect.name, row.disconnect.name]);
    // Index 2 is the third letter; 0x441 is the Cyrillic "с", while the look-alike Latin letter is
    // 0x63.
    for (const name of names) expect(name.codePointAt(2)).toBe(0x441);
  });
});
