import type { PageSettled } from './pageSettledTypes';

// The page's load event waits for the start scripts, the app's file and the chunks asked for
// with it; the idle moment after it lets the first page finish drawing.
const IDLE_TIMEOUT_MS = 2_000;

type IdleScope = {
  document?: { readyState?: string };
  addEventListener?: (type: 'load', listener: () => void, options: { once: true }) => void;
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => void;
};

export const pageSettled: PageSettled = () => {
  const scope = globalThis as unknown as IdleScope;
  const idle = () =>
    new Promise<void>((resolve) => {
      if (scope.requestIdleCallback)
        scope.requestIdleCallback(resolve, { timeout: IDLE_TIMEOUT_MS });
      else setTimeout(resolve, 0);
    });
  if (scope.document?.readyState === 'complete' || !scope.addEventListener) return idle();
  return new Promise<void>((resolve) => {
    scope.addEventListener?.('load', () => resolve(idle()), { once: true });
  });
};
