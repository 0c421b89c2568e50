import { useEffect, useState } from 'react';

const NONE = Symbol('none');

/**
 * The lists hold their spinner for `delayMs` after each change of the list they show, so a
 * list that is replaced right after the first draw does not flicker.
 */
export function useSpinnerTimer(list: unknown, delayMs: number): boolean {
  const [shownFor, setShownFor] = useState<unknown>(NONE);
  useEffect(() => {
    const timer = setTimeout(() => setShownFor(list), delayMs);
    return () => clearTimeout(timer);
  }, [list, delayMs]);
  return shownFor !== list;
}
