import { useCallback, useEffect, useRef } from 'react';

/** How long after a keystroke the typed text is searched. */
export const SEARCH_WAIT_MS = 2000;

export interface SearchTimingOptions {
  /** How long a keystroke's timer runs; `SEARCH_WAIT_MS` when left out. */
  waitMs?: number;
  /** The shortest text searched; two characters when left out. */
  minLength?: number;
}

/**
 * The search timing of the search select. Every keystroke lowers a flag and starts a timer
 * that raises it again; whichever timer raises it first searches the text of that moment,
 * when it has at least `minLength` characters. Timers are not cancelled by later keystrokes,
 * so a burst of typing searches once, and a search never waits more than the delay.
 */
export function useSearchTiming(
  onSearch: (text: string) => void,
  { waitMs = SEARCH_WAIT_MS, minLength = 2 }: SearchTimingOptions = {},
) {
  const lowered = useRef(false);
  const text = useRef('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const search = useRef(onSearch);
  useEffect(() => {
    search.current = onSearch;
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  /** The field's text changed without a keystroke (a clear, a new value from the caller). */
  const setText = useCallback((next: string) => {
    text.current = next;
  }, []);

  const typed = useCallback(
    (next: string) => {
      text.current = next;
      lowered.current = true;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (!lowered.current) return;
        lowered.current = false;
        if (text.current.length >= minLength) search.current(text.current);
      }, waitMs);
      timers.current.add(timer);
    },
    [waitMs, minLength],
  );

  /**
   * A submit from the keyboard: the text is searched at once, and the wait that keystrokes
   * started has nothing left to search, so the answer on screen is not asked for again.
   */
  const searchNow = useCallback((next: string) => {
    text.current = next;
    lowered.current = false;
    search.current(next);
  }, []);

  return { typed, setText, searchNow };
}
