import { useEffect, useMemo, useRef } from 'react';

import type { UseScrollRest } from './scrollRestTypes';

/** How long a browser's list stays still before its scroll counts as come to rest. */
export const REST_MS = 150;

// A browser has no momentum event: a scroll is at rest once no scroll event came for a while.
export const useScrollRest: UseScrollRest = (onRest) => {
  const latest = useRef(onRest);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = onRest;
  }, [onRest]);
  // A list that goes away (another tab) reports no rest of its last scroll.
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: () => {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => latest.current(), REST_MS);
      },
    }),
    [],
  );
};
