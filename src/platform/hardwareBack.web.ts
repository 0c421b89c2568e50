import type { HardwareBack } from './hardwareBackTypes';

// The browser's back button stands in for the phone's. The page lays one history entry of its
// own over the one it was opened with; a back onto that lower entry is one press, and the entry
// is laid again at once. So a back never leaves the app: where no one takes the press nothing
// happens, as a page cannot close the tab it was not opened from. An address typed into the bar
// lays an entry too; the page takes it for one of its own, and a back onto any of its own below
// is a press as well.
// The scene on show rides in the address's fragment ("#/riskPanel") for a reload to open again.

type Handler = () => boolean;

const MARK = 'medrovaBack';
// Our entries are counted up the history, so a move onto one of them tells back from forward.
const STEP = 'medrovaStep';
const handlers: Handler[] = [];
const addressHandlers: ((link: string) => void)[] = [];
const hasHistory = typeof window !== 'undefined' && Boolean(window.history);
// Read before the app writes its own: this is what the reload (or a bookmark) asked for.
const loadedFragment = hasHistory ? window.location.hash : '';
let address = hasHistory ? window.location.href : '';
let armed = false;
let step = 0;

/** The scene link an address's fragment names ("#/riskPanel"), or null. */
function linkOf(fragment: string): string | null {
  const match = /^#\/(.+)$/.exec(fragment);
  if (!match) return null;
  try {
    return decodeURI(match[1]);
  } catch {
    return null;
  }
}

function markOf(state: unknown): unknown {
  return state && typeof state === 'object' ? (state as Record<string, unknown>)[MARK] : undefined;
}

/** The web's dialogs close on Escape, as the phone's close on its back button. */
function closeOpenDialog(): boolean {
  if (!document.querySelector('[role="dialog"][aria-modal="true"]')) return false;
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  return true;
}

function press(): void {
  // An open dialog takes the press first, as on a phone.
  if (closeOpenDialog()) return;
  // The latest listener first, as the phone's back handlers are called.
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    if (handlers[index]()) return;
  }
}

function stepOf(state: unknown): number {
  const value = state && typeof state === 'object' ? (state as Record<string, unknown>)[STEP] : 0;
  return typeof value === 'number' ? value : 0;
}

/** Lays our entry, counted one higher than any below it, with the address the page keeps. */
function layTop(how: 'pushState' | 'replaceState'): void {
  step += 1;
  window.history[how]({ [MARK]: 'top', [STEP]: step }, '', address);
}

function arm(): void {
  if (armed || !hasHistory) return;
  armed = true;
  // After a reload the page stands on its own entry already, with the lower one beneath it.
  if (markOf(window.history.state) === 'top') {
    step = stepOf(window.history.state);
  } else {
    window.history.replaceState({ [MARK]: 'base' }, '');
    layTop('pushState');
  }
  window.addEventListener('popstate', (event) => {
    const mark = markOf(event.state);
    if (mark === 'base') {
      layTop('pushState');
      press();
      return;
    }
    if (mark === 'top') {
      // One of ours below the one the page stood on is a back; one above, a forward.
      const back = stepOf(event.state) < step;
      step = stepOf(event.state);
      window.history.replaceState(event.state, '', address);
      if (back) press();
      return;
    }
    // An address typed into the bar: the browser laid an entry of its own over ours, or in
    // its place for the same address. That is no press: the entry becomes ours, with the
    // page's address, and the app hears the scene the typed one named (unless it is the one
    // on show).
    const link = window.location.href === address ? null : linkOf(window.location.hash);
    layTop('replaceState');
    if (link) addressHandlers.forEach((handler) => handler(link));
  });
}

export const hardwareBack = {
  onPress(handler) {
    arm();
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index !== -1) handlers.splice(index, 1);
    };
  },
  onAddress(handler) {
    addressHandlers.push(handler);
    return () => {
      const index = addressHandlers.lastIndexOf(handler);
      if (index !== -1) addressHandlers.splice(index, 1);
    };
  },
  canExit: false,
  exit: () => undefined,
  keepScene(link) {
    if (!hasHistory) return;
    const { pathname, search } = window.location;
    const next = `${pathname}${search}${link ? `#/${encodeURI(link)}` : ''}`;
    if (next === `${pathname}${search}${window.location.hash}`) return;
    window.history.replaceState(window.history.state, '', next);
    address = window.location.href;
  },
  keptScene: () => linkOf(loadedFragment),
} satisfies HardwareBack;
