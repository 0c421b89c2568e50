/*
 * Checks the three answers of the web lookup against a fake localStorage put on the global object
 * for each case and deleted afterwards.
 */
import { hasStoredCopy } from './storedCopy.web';

const scope = globalThis as { localStorage?: unknown };

afterEach(() => {
  delete scope.localStorage;
});

describe('a stored copy on the web', () => {
  it.each([
    ['a copy under the key', true, { root: '{}' }],
    ['no copy', false, {}],
  ])('with %s answers %p', (_case, answer, items: Record<string, string>) => {
    // Like the real getItem, an absent key gives null; undefined would pass the lookup's `!==
    // null` test as a stored copy.
    scope.localStorage = { getItem: (key: string) => items[key] ?? null };
    expect(hasStoredCopy('root')).toBe(answer);
  });

  it.each([
    [
      'storage that throws (switched off)',
      {
        getItem: () => {
          throw new Error('SecurityError');
        },
      },
    ],
    ['no storage at all', undefined],
  ])('with %s says it cannot tell', (_case, storage) => {
    scope.localStorage = storage;
    expect(hasStoredCopy('root')).toBeNull();
  });
});
