/*
 * Checks that the storage wrappers give back what was stored, tell an absent key from a broken
 * value, and end failures in a log line instead of a rejection. AsyncStorage is cleared before
 * each test, so no key carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  deleteDataByKey,
  getObjData,
  getStringData,
  storeObjData,
  storeStringData,
} from './storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The wrappers log their failures here; the spy keeps them out of the test output and lets a
  // test assert them.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('storage wrappers', () => {
  it('round-trips texts and JSON values', async () => {
    await storeObjData('sessionId', 5);
    expect(await getObjData('sessionId')).toBe(5);
    // The plain text 5 is also valid JSON, so `getObjData` returns the number.
    await storeStringData('local', '5');
    expect(await getObjData('local')).toBe(5);
    await storeStringData('local', 'en-EN');
    expect(await getStringData('local')).toBe('en-EN');
    await deleteDataByKey('local');
    expect(await getStringData('local')).toBeUndefined();
  });

  it('tells an absent key from a broken one, without throwing', async () => {
    expect(await getStringData('never')).toBeUndefined();
    expect(await getObjData('never')).toBeNull();
    await storeStringData('translate', '{not json');
    expect(await getObjData('translate')).toBeUndefined();
    expect(console.error).toHaveBeenCalled();
  });

  it('swallows values without a JSON form', async () => {
    await storeStringData('k', 'old');
    // `JSON.stringify` returns undefined for undefined and throws for a BigInt; both end before
    // `setItem`, so 'old' stays.
    await expect(storeObjData('k', undefined)).resolves.toBeUndefined();
    await expect(storeObjData('k', 10n as unknown)).resolves.toBeUndefined();
    expect(await getStringData('k')).toBe('old');
  });

  it.each(['getItem', 'setItem', 'removeItem'] as const)(
    'never rejects when the store fails on %s',
    async (method) => {
      jest.spyOn(AsyncStorage, method).mockRejectedValue(new Error('disk full'));
      await expect(storeStringData('a', 'b')).resolves.toBeUndefined();
      await expect(storeObjData('a', { b: 1 })).resolves.toBeUndefined();
      // The result differs by round: undefined when `getItem` or `setItem` fails, but the text
      // last written when just `removeItem` does. Hence the loose matchers.
      await expect(getStringData('a')).resolves.not.toBeNull();
      await expect(getObjData('a')).resolves.not.toBeInstanceOf(Error);
      await expect(deleteDataByKey('a')).resolves.toBeUndefined();
    },
  );
});
