/*
 * Exercises the PIN store and its hashing against a mocked secure store whose backing map the
 * tests read and write directly. The map is cleared before each test, while the answer behind
 * `knownHasPin` lives in the module and carries over. Lock tests pass their own clock values, so
 * no real time has to go by.
 */
import { hashPin, pinMatches } from './pinHash';
import { PIN_SLOT, pinStore } from './pinStore';

const secureValues: Map<string, string> = jest.requireMock('./secureStore').__values;

const THREE_TRIES = { attempts: 3, lockMs: 60_000 };
const START = 1_700_000_000_000;

describe('pinStore', () => {
  beforeEach(() => secureValues.clear());

  it('keeps a salted hash, never the PIN, and checks entries against it', async () => {
    await pinStore.setPin('1234');
    const stored = secureValues.get(PIN_SLOT)!;
    expect(stored).not.toContain('1234');
    // The 16 salt bytes make 32 hex digits and the 32 hash bytes make 64.
    expect(JSON.parse(stored)).toEqual({
      hash: expect.stringMatching(/^pbkdf2-sha256\$\d+\$[0-9a-f]{32}\$[0-9a-f]{64}$/),
      attempts: 0,
      lockedAt: null,
    });
    expect(await pinStore.enterPin('1234', THREE_TRIES)).toEqual({ matched: true, lockLeft: 0 });
    // A first miss of three allowed, so no lock time comes back.
    expect(await pinStore.enterPin('1235', THREE_TRIES)).toEqual({ matched: false, lockLeft: 0 });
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
    // The first two fail on the format and the third because its count is not a number; the last
    // two get as far as the hex decoding, whose error counts as no match.
    expect(await pinMatches('1234', stored)).toBe(false);
  });

  it('answers no match once the PIN is deleted, and keeps no lock of it', async () => {
    await pinStore.setPin('1234');
    // With a limit of one, this single miss starts a lock, which the delete must take along.
    await pinStore.enterPin('0000', { attempts: 1, lockMs: 60_000 });
    await pinStore.deletePin();
    expect(secureValues.has(PIN_SLOT)).toBe(false);
    expect(await pinStore.enterPin('1234', THREE_TRIES)).toEqual({ matched: false, lockLeft: 0 });
    expect(await pinStore.lockLeft(THREE_TRIES)).toBe(0);
    // Neither the entry nor the lock read may write a record into an empty slot.
    expect(secureValues.has(PIN_SLOT)).toBe(false);
    expect(pinStore.knownHasPin()).toBe(false);
  });
});

describe('the lock in the PIN record', () => {
  beforeEach(async () => {
    secureValues.clear();
    await pinStore.setPin('1357');
  });

  it('starts at the limit, checks nothing while it lasts, and ends with its time', async () => {
    // Each row works on the record the row before left, so the order matters. The third miss sets
    // the lock start to START + 2; at START + 30_002 that leaves 2 + 60_000 - 30_002 = 30_000, and
    // at START + 60_002 it leaves 0, so the PIN is checked again.
    const tries = [
      ['0000', START, { matched: false, lockLeft: 0 }],
      ['1111', START + 1, { matched: false, lockLeft: 0 }],
      ['2222', START + 2, { matched: false, lockLeft: 60_000 }],
      // The right PIN during the lock is not even checked.
      ['1357', START + 30_002, { matched: false, lockLeft: 30_000 }],
      ['1357', START + 60_002, { matched: true, lockLeft: 0 }],
    ] as const;
    for (const [pin, now, entry] of tries) {
      expect([pin, await pinStore.enterPin(pin, THREE_TRIES, now)]).toEqual([pin, entry]);
    }
    expect(JSON.parse(secureValues.get(PIN_SLOT)!)).toMatchObject({ attempts: 0, lockedAt: null });
  });

  it('counts wrong entries across restarts until a match forgets them', async () => {
    await pinStore.enterPin('0000', THREE_TRIES, START);
    await pinStore.enterPin('1111', THREE_TRIES, START);
    // The count is in the record, not in memory: a third miss locks.
    expect(await pinStore.lockLeft(THREE_TRIES, START)).toBe(0);
    // The lock read just before must leave the two misses alone, since it clears only a lock that
    // has run out.
    expect(JSON.parse(secureValues.get(PIN_SLOT)!).attempts).toBe(2);
    await pinStore.enterPin('1357', THREE_TRIES, START);
    // The match set the count back to 0, so this is miss one of three; had the two earlier misses
    // stayed, it would lock for 60_000.
    expect(await pinStore.enterPin('2222', THREE_TRIES, START)).toEqual({
      matched: false,
      lockLeft: 0,
    });
  });

  it('is lifted by resetLock, the PIN staying', async () => {
    await pinStore.enterPin('0000', { attempts: 1, lockMs: 60_000 }, START);
    await pinStore.resetLock();
    // Read at the very moment the lock began, so without the reset the answer would be 60_000.
    expect(await pinStore.lockLeft(THREE_TRIES, START)).toBe(0);
    expect(await pinStore.enterPin('1357', THREE_TRIES, START)).toMatchObject({ matched: true });
  });

  it('takes over a PIN stored before the lock moved into its record', async () => {
    // A bare hash doesn't start with a brace, so it is read as a record with no misses and no
    // lock; the miss below then saves it in the JSON form.
    secureValues.set(PIN_SLOT, await hashPin('2468'));
    expect(await pinStore.enterPin('0000', { attempts: 1, lockMs: 60_000 }, START)).toEqual({
      matched: false,
      lockLeft: 60_000,
    });
    // Exactly 60_000 after the lock start nothing is left of it, so the entry is checked.
    expect(await pinStore.enterPin('2468', THREE_TRIES, START + 60_000)).toMatchObject({
      matched: true,
    });
  });

  it('matches no PIN from a damaged record, and still counts as a PIN stored', async () => {
    // The opening brace sends this to the JSON parser, which fails; the record then gets an empty
    // hash that no PIN matches, while the slot itself stays filled.
    secureValues.set(PIN_SLOT, '{"hash":');
    expect(await pinStore.enterPin('1357', THREE_TRIES)).toMatchObject({ matched: false });
    expect(await pinStore.hasPin()).toBe(true);
  });

  it('rejects a lock read the store cannot answer', async () => {
    const { secureStore } = jest.requireMock('./secureStore');
    // Only the next read fails. `lockLeft` passes the error on, whereas `hasPin` would catch it
    // and answer true.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(pinStore.lockLeft(THREE_TRIES)).rejects.toThrow('keychain locked');
    jest.restoreAllMocks();
  });
});
