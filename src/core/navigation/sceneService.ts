import {
  CHOOSE_LANGUAGE_PAGE,
  NEW_USER,
  NO_INTERNET_CONNECTION,
  NO_SERVER_CONNECTION,
  OLD_VERSION_APP,
  PIN_CODE_PAGE,
  RESET_PINCODE_PAGE,
  SET_PIN_CODE_PAGE,
  SIGN_IN_PAGE,
} from '../constants/sceneKeys';
import type { SceneParamList } from './sceneParams';
import { isRoutedSceneKey, type RoutedSceneKey } from './sceneTable';

// The one way code moves between scenes. The router installs its implementation once it is
// ready; requests made before that wait and are carried out then, in order.

export type SceneProps = Record<string, unknown> | undefined;

export interface SceneNavigator {
  push(key: string, props?: SceneProps): void;
  replace(key: string, props?: SceneProps): void;
  pop(): void;
  refresh(props?: SceneProps): void;
  currentKey(): string | null;
  /** A new stack that holds only this scene. */
  reset?(key: string, props?: SceneProps): void;
}

type Pending = { op: 'push' | 'replace'; key: string; props: SceneProps };

let navigator: SceneNavigator | null = null;
let pending: Pending[] = [];
let pendingReset: { key: string; props: SceneProps } | null = null;
let startKey: string | null = null;
let enterHandler: ((key: string) => void) | null = null;
let lastEntered: string | null = null;
let pinLocked = false;
const sceneListeners = new Set<() => void>();
let lastAnnounced: string | null = null;

// While a stored PIN waits to be entered only these scenes open; the PIN page's own
// success lifts the lock (the router sees it as a PIN-state change on a PIN scene).
const OPEN_WHILE_LOCKED: ReadonlySet<string> = new Set([
  PIN_CODE_PAGE,
  RESET_PINCODE_PAGE,
  SIGN_IN_PAGE,
  NEW_USER,
  CHOOSE_LANGUAGE_PAGE,
  NO_INTERNET_CONNECTION,
  NO_SERVER_CONNECTION,
  OLD_VERSION_APP,
]);

export const PIN_SCENES: ReadonlySet<string> = new Set([PIN_CODE_PAGE, SET_PIN_CODE_PAGE]);

function refuse(op: string, key: string, why: string): void {
  console.warn(`scene ${op} of "${key}" refused: ${why}`);
}

function allowed(op: string, key: string): boolean {
  if (!isRoutedSceneKey(key)) {
    refuse(op, key, 'no such scene');
    return false;
  }
  if (pinLocked && !OPEN_WHILE_LOCKED.has(key)) {
    refuse(op, key, 'the PIN has not been entered');
    return false;
  }
  return true;
}

function currentKey(): string | null {
  if (navigator) return navigator.currentKey();
  // A push still waiting for the router already counts as the current scene.
  if (pending.length) return pending[pending.length - 1].key;
  return pendingReset?.key ?? startKey;
}

/** Tells the listeners when the current scene's key is another than they last heard. */
function announce(): void {
  const key = currentKey();
  if (key === lastAnnounced) return;
  lastAnnounced = key;
  for (const listener of [...sceneListeners]) listener();
}

/** Runs the enter handler when the current scene's key changed (or always, after a restart). */
function noteScene(forced = false): void {
  announce();
  if (!navigator) return;
  const key = navigator.currentKey();
  if (!key || (!forced && key === lastEntered)) return;
  lastEntered = key;
  enterHandler?.(key);
}

function applyReset(target: SceneNavigator, key: string, props: SceneProps): void {
  if (target.reset) target.reset(key, props);
  else target.replace(key, props);
}

export function setSceneNavigator(next: SceneNavigator | null): void {
  navigator = next;
  if (!next) {
    pending = [];
    pendingReset = null;
    startKey = null;
    lastEntered = null;
    pinLocked = false;
    announce();
    return;
  }
  const reset = pendingReset;
  const queued = pending;
  pendingReset = null;
  pending = [];
  if (reset) applyReset(next, reset.key, reset.props);
  // A restart before the router was ready may have locked what was asked for earlier.
  for (const request of queued) {
    if (allowed(request.op, request.key)) next[request.op](request.key, request.props);
  }
  noteScene(true);
}

/** Called with the key of each scene that becomes current; the router runs the enter step. */
export function setSceneEnterHandler(handler: ((key: string) => void) | null): void {
  enterHandler = handler;
}

/** The router reports a change it made itself (back gesture, browser back). */
export function sceneChanged(): void {
  noteScene(false);
}

export function isPinLocked(): boolean {
  return pinLocked;
}

/** A number, text or flag given as the props: the sign-in page's tab, for one. */
export type BareSceneProps = number | string | boolean;

/** A bare value arrives at the screen as {data: value}; a record arrives as it is. */
export function asRouteProps(props: unknown): SceneProps {
  if (props === undefined || props === null) return undefined;
  if (typeof props === 'object' && !Array.isArray(props)) return props as SceneProps;
  return { data: props };
}

function go<K extends RoutedSceneKey>(
  op: 'push' | 'replace',
  key: K,
  props?: SceneParamList[K] | BareSceneProps,
) {
  if (!allowed(op, key)) return;
  const routeProps = asRouteProps(props);
  if (navigator) {
    navigator[op](key, routeProps);
    noteScene();
  } else {
    pending.push({ op, key, props: routeProps });
    announce();
  }
}

export const sceneService = {
  push<K extends RoutedSceneKey>(key: K, props?: SceneParamList[K] | BareSceneProps): void {
    go('push', key, props);
  },
  replace<K extends RoutedSceneKey>(key: K, props?: SceneParamList[K] | BareSceneProps): void {
    go('replace', key, props);
  },
  pop(): void {
    if (!navigator) return;
    // The update page is a dead end while the app is too old: nothing leads back from it.
    if (navigator.currentKey() === OLD_VERSION_APP) {
      refuse('pop', OLD_VERSION_APP, 'the app must be updated first');
      return;
    }
    navigator.pop();
    noteScene();
  },
  /** Draws the current scene again; the given props are laid over its own. */
  refresh(props?: SceneProps): void {
    navigator?.refresh(props);
  },
  currentKey,
  /**
   * Calls `listener` whenever the current scene's key changes, the router's own moves (back
   * gesture, browser back) included; returns the unsubscribe.
   */
  subscribe(listener: () => void): () => void {
    sceneListeners.add(listener);
    return () => {
      sceneListeners.delete(listener);
    };
  },
  /** The router is about to draw its first stack, which starts at `key`. */
  startsAt(key: RoutedSceneKey, { pinLock = false } = {}): void {
    startKey = key;
    pinLocked = pinLock;
    pendingReset = null;
    announce();
  },
  /**
   * Drops every open scene and starts anew at `key` (its enter step runs even when the key
   * is the one already shown). `pinLock` holds every other scene back until the PIN is entered.
   */
  restart(key: RoutedSceneKey, props?: SceneProps, { pinLock = false } = {}): void {
    pinLocked = pinLock;
    pending = [];
    if (!navigator) {
      pendingReset = { key, props };
      announce();
      return;
    }
    applyReset(navigator, key, props);
    noteScene(true);
  },
};
