import type { HardwareBack } from './hardwareBackTypes';

// The browser's back button stands in for the phone's. The page lays one history entry of its
// own over the one it was opened with; a back onto that lower entry is one press, and the entry
// is laid again at once. So a back never leaves the app: where no one takes the press nothing
// happens, as a page cannot close the tab it was not opened from.
// The scene on show rides in the address's fragment ("#/riskPanel") for a reload to open again.

type Handler = () => boolean;

const MARK = 'medrovaBack';
const handlers: Handler[] = [];
const addressHandlers: ((link: string) => void)[] = [];
const hasHistory = typeof window !== 'undefined' && Boolean(window.history);
// Read before the app writes its own: this is what the reload (or a bookmark) asked for.
const loadedFragment = hasHistory ? window.location.hash : '';
let address = hasHistory ? window.location.href : '';
let armed = false;
// The scene link of an address typed over ours, handed on once the page stands on its own entry.
let typed: string | null = null;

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

function arm(): void {
  if (armed || !hasHistory) return;
  armed = true;
  // After a reload the page stands on its own entry already, with the lower one beneath it.
  if (markOf(window.history.state) !== 'top') {
    window.history.replaceState({ [MARK]: 'base' }, '');
    window.history.pushState({ [MARK]: 'top' }, '', address);
  }
  window.addEventListener('popstate', (event) => {
    const mark = markOf(event.state);
    if (mark === 'top') {
      const link = typed;
      typed = null;
      if (link) addressHandlers.forEach((handler) => handler(link));
      return;
    }
    if (mark === 'base') {
      window.history.pushState({ [MARK]: 'top' }, '', address);
      press();
      return;
    }
    // An address typed over ours is an entry of another kind, laid above ours: that is no
    // back press. Step back onto ours, so the lower entry stays the next back's; what the
    // address named is handed on from there, where the scene it opens writes its own address.
    typed = linkOf(window.location.hash);
    window.history.back();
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
