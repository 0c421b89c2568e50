/*
 * Checks the fetch-once holder with a mock fetch whose calls are counted. Two loads asked before
 * the first settles must share one promise, and a rejected fetch must leave the holder empty and
 * ready to try again.
 */
import { onDemandModule } from './onDemandModule';

describe('a module fetched on demand', () => {
  it('is fetched once for every caller, and is there to read once in', async () => {
    const fetch = jest.fn(() => Promise.resolve({ name: 'parser' }));
    const source = onDemandModule(fetch);
    expect(source.loaded()).toBeNull();
    const [first, second] = await Promise.all([source.load(), source.load()]);
    expect(first).toBe(second);
    expect(source.loaded()).toBe(first);
    // A load after the module is in gets the kept promise, so the count stays at one.
    await source.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('is fetched again after a failed fetch (offline)', async () => {
    // The first call rejects and the second resolves, which passes only if the failure clears the
    // pending promise.
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('parser');
    const source = onDemandModule(fetch);
    await expect(source.load()).rejects.toThrow('offline');
    expect(source.loaded()).toBeNull();
    await expect(source.load()).resolves.toBe('parser');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
