/*
 * Checks when useSearchTiming calls its search callback and with which text. The typing helper
 * replays keystrokes on a faked clock and records the time of each search from the start, so a
 * table case can state both texts and times. The later cases pass a tail of 0 to stop with a timer
 * still pending, then clear, submit or unmount before letting the wait run out.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SEARCH_WAIT_MS, useSearchTiming } from './useSearchTiming';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Types the steps: [ms since the previous step, the text after the keystroke]. */
function typing(steps: [number, string][], tail = SEARCH_WAIT_MS) {
  const onSearch = jest.fn();
  const searchedAt: number[] = [];
  // Jest's modern fake timers also fake Date, so the differences taken from this start are exact
  // and can be compared with toEqual.
  const start = Date.now();
  onSearch.mockImplementation(() => searchedAt.push(Date.now() - start));
  const { result, unmount } = renderHook(() => useSearchTiming(onSearch));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  for (const [wait, text] of steps) {
    advance(wait);
    act(() => result.current.typed(text));
  }
  advance(tail);
  return { onSearch, searchedAt, unmount, result };
}

describe('search timing', () => {
  // Each row holds a title, the steps, the texts expected and their times. In the older-timer row
  // the keystrokes fall at 0, 1500 and 2500, so timers fire at 2000, 3500 and 4500: the first
  // searches 'ab', the second 'abc', and the third finds the flag already raised.
  it.each<[string, [number, string][], string[], number[]]>([
    ['one character searches nothing', [[0, 'a']], [], []],
    [
      'two characters within the wait search once, 2000 ms after the first',
      [
        [0, 'a'],
        [1500, 'ab'],
      ],
      ['ab'],
      [2000],
    ],
    [
      'a pause after the search starts a new wait',
      [
        [0, 'ab'],
        [2500, 'abc'],
      ],
      ['ab', 'abc'],
      [2000, 4500],
    ],
    // The second keystroke's timer is still running and raises the flag first.
    [
      'a keystroke right after a search is searched by the older timer',
      [
        [0, 'a'],
        [1500, 'ab'],
        [1000, 'abc'],
      ],
      ['ab', 'abc'],
      [2000, 3500],
    ],
    [
      'a text cut back to one character is not searched',
      [
        [0, 'ab'],
        [500, 'a'],
      ],
      [],
      [],
    ],
  ])('%s', (_, steps, texts, times) => {
    // The tail has to outlast the last keystroke's wait, so that an unwanted extra search would
    // show up too; 3000 is above the default 2000.
    const { onSearch, searchedAt } = typing(steps, 3000);
    expect(onSearch.mock.calls.map(([text]) => text)).toEqual(texts);
    expect(searchedAt).toEqual(times);
  });

  it('searches the text as it is when the timer fires, also after a clear', () => {
    const { onSearch, result } = typing([[0, 'ab']], 0);
    // setText leaves the timer and the flag alone; the timer still fires, but finds a text below
    // the two-character minimum.
    act(() => result.current.setText(''));
    act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS));
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('leaves nothing for the wait to search after a submit', () => {
    const { onSearch, result } = typing([[0, 'ab']], 0);
    // searchNow calls back at once and raises the flag, so the pending timer returns early and the
    // single call comes from the submit.
    act(() => result.current.searchNow('ab'));
    act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS));
    expect(onSearch.mock.calls).toEqual([['ab']]);
  });

  it('drops its timers when the field goes', () => {
    const { onSearch, unmount } = typing([[0, 'ab']], 0);
    unmount();
    act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS));
    expect(onSearch).not.toHaveBeenCalled();
  });
});

describe('search timing with a wait and a length of its own', () => {
  it('searches one character a second after the keystroke', () => {
    const onSearch = jest.fn();
    const { result } = renderHook(() => useSearchTiming(onSearch, { waitMs: 1000, minLength: 1 }));
    act(() => result.current.typed('б'));
    // Stops one millisecond short of the wait, so the next step pins the search to exactly 1000
    // ms.
    act(() => jest.advanceTimersByTime(999));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch.mock.calls).toEqual([['б']]);
  });
});
