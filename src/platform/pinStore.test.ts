import { hashPin, pinMatches } from './pinHash';
import { PIN_SLOT, pinStore } from './pinStore';

const secureValues: Map<string, string> = jest.requireMock('./secureStore').__values;

describe('pinStore', () => {
  beforeEach(() => secureValues.clear());

  it('keeps a salted hash, never the PIN, and checks entries against it', async () => {
    await pinStore.setPin('1234');
    const stored = secureValues.get(PIN_SLOT)!;
    expect(stored).not.toContain('1234');
    expect(stored).toMatch(/^pbkdf2-sha256\$\d+\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(await pinStore.checkPin('1234')).toBe(true);
    expect(await pinStore.checkPin('1235')).toBe(false);
    expect(pinStore.knownHasPin()).toBe(true);
  });

  it('salts every PIN anew, so equal PINs give different stored values', async () => {
    const first = await hashPin('0000');
    const second = await hashPin('0000');
    expect(first).not.toBe(second);
    expect(await pinMatches('0000', first)).toBe(true);
    expect(await pinMatches('0000', second)).toBe(true);
  });

  it.each([
    ['a PIN kept in clear', '1234'],
    ['an unknown format', 'md5$1$00$00'],
    ['a broken iteration count', 'pbkdf2-sha256$x$00$00'],
    ['a cut-off hash', 'pbkdf2-sha256$10$00'],
    ['bad hex', 'pbkdf2-sha256$10$zz$zz'],
  ])('matches nothing for %s', async (_name, stored) => {
    expect(await pinMatches('1234', stored)).toBe(false);
  });

  it('answers no match once the PIN is deleted', async () => {
    await pinStore.setPin('1234');
    await pinStore.deletePin();
    expect(secureValues.has(PIN_SLOT)).toBe(false);
    expect(await pinStore.checkPin('1234')).toBe(false);
    expect(pinStore.knownHasPin()).toBe(false);
  });
});
