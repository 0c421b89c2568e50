import { useCallback, useRef, useState } from 'react';

/**
 * The busy flag of a page that sends requests. A second press that lands before the page has
 * redrawn its disabled button is held back too; the flag drops when the step ends, however.
 */
export function useBusy() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(async (step: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await step();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
