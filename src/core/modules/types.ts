import type { ComponentType } from 'react';

import type { SceneEntry } from '../navigation/sceneTable';
import type { AnyAction } from '../store/types';

/**
 * What sign-out does to a slice:
 * - "reset": back to its initial record (the person's own data), except the fields named in
 *   `keepsAtSignOut`;
 * - "keep": device state, the same whoever signs in next.
 */
export type SignOutRule = 'reset' | 'keep';

export interface SliceSpec<S = any> {
  reducer: (state: S | undefined, action: AnyAction) => S;
  /** Kept across launches in the stored copy "root". */
  persist: boolean;
  /**
   * Kept even when the device's storage has no room for the whole copy: what a reload needs
   * before anything loads again (the session, the PIN lock, the language, the device's flags).
   */
  keptWhenFull?: boolean;
  /** Fields of a persisted slice left out of the stored copy: they start from the initial record. */
  transient?: readonly string[];
  signOut: SignOutRule;
  /**
   * With "reset": the fields that stay, being the device's or the same for everyone (reference
   * lists). Every other field, one added later too, goes back to its initial value.
   */
  keepsAtSignOut?: readonly string[];
  /**
   * Fields that hold long read-only histories, replaced whole by each reply and never edited:
   * the development store's mutation check leaves them out, as walking them on every action
   * costs more than the check can find there.
   */
  bulky?: readonly string[];
}

export type SliceTable = Record<string, SliceSpec>;

/** The state the slices of a table make up, for the module's entry in `RootState`. */
export type StateOfSlices<T extends SliceTable> = {
  [K in keyof T]: ReturnType<T[K]['reducer']>;
};

export type ScreenModule = { default: ComponentType<any> };

/** A scene as a module declares it: the router's entry and the screen behind it. */
export interface SceneSpec extends SceneEntry {
  /**
   * A screen the start-up files hold (first start, system and sign-in pages), given as a
   * `require` so its module runs only when the scene is first drawn.
   */
  screen?: () => ComponentType<any>;
  /** A screen loaded when the scene first opens; neither given: the stand-in page. */
  load?: () => Promise<ScreenModule>;
}

/** One area of the app: its slices and its scenes, and nothing else. */
export interface AppModule {
  name: string;
  slices?: SliceTable;
  scenes?: readonly SceneSpec[];
}

export function defineModule<M extends AppModule>(module: M): M {
  return module;
}
