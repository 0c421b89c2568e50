import { appScenes, onAppModulesChange } from '../modules/registry';
import * as K from '../constants/sceneKeys';
import type { RegisteredSceneKey } from '../constants/sceneKeys';

// What the router knows of each scene apart from its screen: the enter step, swipe-back,
// static props, a deep-link path and how far a link may reach it. Each module declares its
// own scenes; core code (links, the version gate) reads the table the shell hands it.

/** Every key the router registers; "file_edit" gets a scene too, since the files page asks for it. */
export type RoutedSceneKey = RegisteredSceneKey | typeof K.FILE_EDIT_PAGE;

/**
 * - "open": any signed-in user past the PIN may follow a link to it;
 * - "staff": only doctors, head doctors and the maker's employees;
 * - "opener": pages drawn from what their opener hands them; no link reaches them, though a
 *   link followed while one is on show opens over it;
 * - "never": sign-in, PIN, set-up and system pages; a link waits until one is left.
 */
export type LinkReach = 'open' | 'staff' | 'opener' | 'never';

export interface SceneEntry {
  key: RoutedSceneKey;
  /** The screen's name; a screen not built yet shows it on its stand-in. */
  component: string;
  /** The enter step runs on every scene but four. */
  enter: boolean;
  /** False: the back-swipe gesture does not close the scene. */
  swipeBack: boolean;
  /** Props the screen gets only when the stack starts at this scene. */
  staticProps?: Record<string, unknown>;
  /** Path after "vaverivire://" that opens the scene. */
  path?: string;
  link: LinkReach;
}

type Options = Partial<Omit<SceneEntry, 'key' | 'component'>>;

export function scene(key: RoutedSceneKey, component: string, options: Options = {}): SceneEntry {
  return { key, component, enter: true, swipeBack: true, link: 'open', ...options };
}

export const noSwipe = { swipeBack: false };
export const never = { link: 'never' } as const;
export const fromOpener = { link: 'opener' } as const;
export const staff = { link: 'staff' } as const;

let byKey: ReadonlyMap<string, SceneEntry> | null = null;
let deepLinkPaths: ReadonlyMap<string, RoutedSceneKey> | null = null;

onAppModulesChange(() => {
  byKey = null;
  deepLinkPaths = null;
});

export function sceneTable(): readonly SceneEntry[] {
  return appScenes();
}

function entries(): ReadonlyMap<string, SceneEntry> {
  byKey ??= new Map(appScenes().map((entry) => [entry.key, entry]));
  return byKey;
}

export function sceneEntry(key: string | null | undefined): SceneEntry | undefined {
  return typeof key === 'string' ? entries().get(key) : undefined;
}

/** Exact, case-sensitive: "Main" is not "main". */
export function isRoutedSceneKey(key: unknown): key is RoutedSceneKey {
  return typeof key === 'string' && entries().has(key);
}

export function hasEnterStep(key: string | null | undefined): boolean {
  return sceneEntry(key)?.enter ?? false;
}

export function staticPropsOf(key: string): Record<string, unknown> | undefined {
  return sceneEntry(key)?.staticProps;
}

export function trimSlashes(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}

/** The scene whose declared deep-link path this is (surrounding slashes do not count). */
export function sceneForPath(path: string): RoutedSceneKey | undefined {
  deepLinkPaths ??= new Map(
    appScenes()
      .filter((entry) => entry.path !== undefined)
      .map((entry) => [trimSlashes(entry.path!), entry.key]),
  );
  return deepLinkPaths.get(trimSlashes(path));
}
