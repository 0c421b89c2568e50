import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

// The open report pages, oldest first. Several can be open at once (a list page's back arrow
// and an upload both open a new one over the last), and they share the groups of the slice:
// the newest one shows them, and a report that comes back on top loads its own again.

let open: number[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Registers the report for its lifetime. `onClose` runs as it closes, before the report under
 * it comes back on top; `onShownAgain` runs when the report is on top again after another one
 * covered it.
 */
export function useReportTurn({
  onClose,
  onShownAgain,
}: {
  onClose: () => void;
  onShownAgain: () => void;
}): void {
  const [id] = useState(() => ++lastId);
  const top = useSyncExternalStore(subscribe, () => open[open.length - 1] === id);
  const covered = useRef(false);
  const handlers = useRef({ onClose, onShownAgain });
  useEffect(() => {
    handlers.current = { onClose, onShownAgain };
  });

  useEffect(() => {
    open = [...open, id];
    notify();
    return () => {
      handlers.current.onClose();
      open = open.filter((other) => other !== id);
      notify();
    };
  }, [id]);

  // Read from the list itself: on the first commit the drawn value predates the registration.
  useEffect(() => {
    if (!open.includes(id)) return;
    if (open[open.length - 1] !== id) {
      covered.current = true;
    } else if (covered.current) {
      covered.current = false;
      handlers.current.onShownAgain();
    }
  }, [top, id]);
}
