/*
 * Checks the null-dropping copy and both modes of `debounce`. Fake timers stand in for real
 * waiting, so the tests can stop one millisecond before a deadline and then cross it.
 */
import { debounce, removeNullableValues } from './utils';

describe('removeNullableValues', () => {
  it('drops only null entries', () => {
    const record = { a: null, b: undefined, c: 0, d: false, e: '', f: 'x' };
    const result = removeNullableValues(record);
    expect(result).toEqual({ b: undefined, c: 0, d: false, e: '', f: 'x' });
    // `toEqual` treats an undefined property like a missing one, so only the key list proves that
    // `b` was kept.
    expect(Object.keys(result)).toEqual(['b', 'c', 'd', 'e', 'f']);
    expect(result).not.toBe(record);
  });

  it('copies inherited enumerable entries as own ones', () => {
    const base = { inherited: 1, gone: null };
    const record = Object.assign(Object.create(base) as object, { own: 2 });
    expect(removeNullableValues(record)).toEqual({ own: 2, inherited: 1 });
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls once after a quiet period, with the last call', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 100);
    // Calls at 0, 50 and 100 ms each restart the 100 ms wait, so `fn` is due at 200: still silent
    // at 199, then called once with 3.
    debounced(1);
    jest.advanceTimersByTime(50);
    debounced(2);
    jest.advanceTimersByTime(50);
    debounced(3);
    jest.advanceTimersByTime(99);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(3);
  });

  it('with immediate, calls at the start of each burst only', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 100, true);
    debounced('a');
    debounced('b');
    jest.advanceTimersByTime(99);
    // Ignored, yet it restarts the wait at 99 ms, so the burst ends at 199 and 'd' opens a new
    // one.
    debounced('c');
    expect(fn.mock.calls).toEqual([['a']]);
    jest.advanceTimersByTime(100);
    expect(fn).toHaveBeenCalledTimes(1);
    debounced('d');
    expect(fn.mock.calls).toEqual([['a'], ['d']]);
  });

  it('passes the receiver through', () => {
    const receiver = {
      seen: [] as unknown[],
      record(this: { seen: unknown[] }, value: number) {
        this.seen.push(value);
      },
    };
    // Each object gets its own `seen` array, since the spread would otherwise share the
    // receiver's.
    const later = { ...receiver, seen: [] as unknown[], go: debounce(receiver.record, 10) };
    const now = { ...receiver, seen: [] as unknown[], go: debounce(receiver.record, 10, true) };
    later.go(1);
    now.go(2);
    jest.advanceTimersByTime(10);
    expect(later.seen).toEqual([1]);
    expect(now.seen).toEqual([2]);
  });

  it('returns nothing', () => {
    const debounced = debounce(() => 42, 10, true);
    expect(debounced()).toBeUndefined();
  });
});
