import { useEffect, useState, useSyncExternalStore } from 'react';

// Several details pages can lie in the stack at once (the edit form pushes a new one over the
// one it came from), and all of them read the one loaded record. Only the page that was opened
// last may load it: it is the one the user sees or comes back to first, and two pages loading
// their own records in turn would take the record from each other without end.

let open: symbol[] = [];
const listeners = new Set<() => void>();

function changed() {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** True while this details page is the last one opened that is still in the stack. */
export function useTopmostDetails(): boolean {
  const [self] = useState(() => Symbol('details page'));
  useEffect(() => {
    open = [...open, self];
    changed();
    return () => {
      open = open.filter((page) => page !== self);
      changed();
    };
  }, [self]);
  return useSyncExternalStore(subscribe, () => open[open.length - 1] === self);
}
