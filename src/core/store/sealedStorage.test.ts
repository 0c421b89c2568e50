/*
 * Tests `sealedStorage` alone, over a map and fake seals that leave the plain text readable, so
 * expectations can name the stored values directly. `heldSeal` lets a test decide when each
 * sealing ends and whether it fails, which exposes the order of writes. `fullStorage` refuses long
 * values, to follow the way down from the whole value to its smaller form and then to no copy.
 * Failed writes are logged and still resolve, while a failed read rejects.
 */
import type { StoredCopySeal } from '@platform/storedCopyTypes';
import { SEALED_PREFIX } from '@platform/storedCopyFormat';
import type { KeyValueStore } from '@platform/types';
import { sealedStorage } from './sealedStorage';

/**
 * The map is returned beside the storage so that a test can plant or inspect a value without going
 * through the seal.
 */
function memoryStorage() {
  const values = new Map<string, string>();
  const storage: KeyValueStore = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  };
  return { values, storage };
}

/** A seal whose every call waits until the test lets it finish, in any order. */
function heldSeal() {
  // Entries stand in the order the seal was called; `finish(false)` rejects that call as a missing
  // key would.
  const held: { plain: string; finish: (ok?: boolean) => void }[] = [];
  const seal: StoredCopySeal = {
    seal: (plain) =>
      new Promise((resolve, reject) =>
        held.push({
          plain,
          finish: (ok = true) =>
            ok ? resolve(SEALED_PREFIX + plain) : reject(new Error('no key')),
        }),
      ),
    open: async (sealed) => sealed.slice(SEALED_PREFIX.length),
  };
  return { held, seal };
}

/**
 * A timer fires after the promise callbacks already queued, so by then the storage has gone as far
 * as it can without the held seal.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the sealed storage', () => {
  it('writes the latest value last, however long each sealing takes', async () => {
    const { values, storage } = memoryStorage();
    const { held, seal } = heldSeal();
    const sealed = sealedStorage(storage, seal);

    // Not awaited here: the first sealing is still held, so waiting for these writes would never
    // end.
    const writes = ['old', 'older-than-latest', 'latest'].map((value) =>
      sealed.setItem('k', value),
    );
    await flush();
    // One sealing at a time; of the values that waited meanwhile only the latest is sealed.
    expect(held.map((call) => call.plain)).toEqual(['old']);
    held[0].finish();
    await flush();
    expect(held.map((call) => call.plain)).toEqual(['old', 'latest']);
    held[1].finish();
    // All three promises have to settle, including that of the skipped value, or a caller waiting
    // for it would hang.
    await Promise.all(writes);
    expect(values.get('k')).toBe(`${SEALED_PREFIX}latest`);
    expect(await sealed.getItem('k')).toBe('latest');
  });

  it('keeps no copy at all when one cannot be sealed', async () => {
    const { values, storage } = memoryStorage();
    const { held, seal } = heldSeal();
    values.set('k', `${SEALED_PREFIX}earlier state`);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const write = sealedStorage(storage, seal).setItem('k', 'person');
    await flush();
    held[0].finish(false);
    await write;
    // The earlier value is removed as well; left in place, it would be restored later as if it
    // were the current state.
    expect(values.has('k')).toBe(false);
    jest.restoreAllMocks();
  });

  describe('on a storage without room for a value', () => {
    const plainSeal: StoredCopySeal = {
      seal: async (plain) => SEALED_PREFIX + plain,
      open: async (sealed) => sealed.slice(SEALED_PREFIX.length),
    };
    /** Refuses a value longer than `room`; `tried` lists every value offered. */
    function fullStorage(room: number) {
      const { values, storage } = memoryStorage();
      const tried: string[] = [];
      const full: KeyValueStore = {
        ...storage,
        setItem: async (key, value) => {
          // Recorded before the length check, so refused values are listed too.
          tried.push(value.slice(SEALED_PREFIX.length));
          // The prefix is added on both sides, so `room` counts plain characters: with 10, a value
          // of 20 is refused and `aaa` fits.
          if (value.length > SEALED_PREFIX.length + room) throw new Error('exceeded the quota');
          return storage.setItem(key, value);
        },
      };
      return { values, tried, full };
    }
    let error: jest.SpyInstance;
    beforeEach(() => {
      error = jest.spyOn(console, 'error').mockImplementation(() => {});
    });
    afterEach(() => error.mockRestore());

    it('keeps its smaller form, says so once, and writes it whole again once it fits', async () => {
      const { values, tried, full } = fullStorage(10);
      const sealed = sealedStorage(full, plainSeal, { smaller: (value) => value.slice(0, 3) });
      await sealed.setItem('k', 'a'.repeat(20));
      // One at least as long as a refused one goes to its smaller form at once.
      await sealed.setItem('k', 'b'.repeat(30));
      // The first value is refused at 20 characters and cut to `aaa`. The second has 30, no fewer
      // than the refused 20, so only `bbb` is offered. `fits` has 4 and is tried whole again.
      expect(tried).toEqual(['a'.repeat(20), 'aaa', 'bbb']);
      expect(await sealed.getItem('k')).toBe('bbb');
      await sealed.setItem('k', 'fits');
      expect(values.get('k')).toBe(`${SEALED_PREFIX}fits`);
      // Compares the full list of calls: two values were cut, yet one message was logged.
      expect(error.mock.calls).toEqual([
        ['stored copy does not fit, kept without what loads again: exceeded the quota'],
      ]);
    });

    // In the second row the smaller form still has 19 characters, over the room of 10.
    it.each([
      ['it has none', () => null],
      ['that does not fit either', (value: string) => value.slice(1)],
    ])('keeps no older copy when it has no smaller form that fits: %s', async (_name, smaller) => {
      const { values, full } = fullStorage(10);
      values.set('k', `${SEALED_PREFIX}an ended session`);
      await sealedStorage(full, plainSeal, { smaller }).setItem('k', 'a'.repeat(20));
      expect(values.has('k')).toBe(false);
      expect(error).toHaveBeenCalledWith('stored copy not written, none kept: exceeded the quota');
    });
  });

  it('fails the read of a copy that does not open', async () => {
    const { values, storage } = memoryStorage();
    values.set('k', `${SEALED_PREFIX}x`);
    const sealed = sealedStorage(storage, {
      seal: async (plain) => plain,
      open: async () => {
        throw new Error('wrong key');
      },
    });
    // The error has to reach the caller: `restore` in persistence.ts catches it and starts signed
    // out, whereas a null would look like a device with no copy.
    await expect(sealed.getItem('k')).rejects.toThrow('wrong key');
  });
});
