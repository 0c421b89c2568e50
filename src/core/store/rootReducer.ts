import { combineReducers, type Reducer } from '@reduxjs/toolkit';

import { appModules } from '../modules/registry';
import type { AppModule, SignOutRule, SliceSpec } from '../modules/types';
import { LOG_OUT } from '../session/actionTypes';
import type { AnyAction, RootState } from './types';

const INIT = { type: '@@medrova/init' };

export function allSlices(modules: readonly AppModule[] = appModules()): [string, SliceSpec][] {
  return modules.flatMap((module) => Object.entries(module.slices ?? {}));
}

export function sliceKeys(
  filter: (slice: SliceSpec) => boolean,
  modules: readonly AppModule[] = appModules(),
): string[] {
  return allSlices(modules)
    .filter(([, slice]) => filter(slice))
    .map(([key]) => key);
}

export const signOutKeys = (rule: SignOutRule, modules?: readonly AppModule[]) =>
  sliceKeys((slice) => slice.signOut === rule, modules);

/**
 * The root reducer of the given modules' slices. `LOG_OUT` returns every slice declared
 * "reset" to its initial record, but for the fields it declares kept, whatever its reducer
 * does, so a per-user slice cannot keep the last person's data by forgetting a case.
 */
export function buildRootReducer(modules: readonly AppModule[] = appModules()): Reducer<RootState> {
  const slices = allSlices(modules);
  const combined = combineReducers(
    Object.fromEntries(slices.map(([key, slice]) => [key, slice.reducer])),
  ) as unknown as Reducer<RootState, AnyAction>;
  const resetSlices = slices.filter(([, slice]) => slice.signOut === 'reset');
  const rootReducer = (state: RootState | undefined, action: AnyAction): RootState => {
    const next = combined(state, action);
    if (action.type !== LOG_OUT) return next;
    const reset = { ...next } as Record<string, unknown>;
    // Built afresh each time: an initial record may hold "now" (the diary's day).
    for (const [key, slice] of resetSlices) {
      const fresh = slice.reducer(undefined, INIT);
      const kept = slice.keepsAtSignOut ?? [];
      if (!kept.length) {
        reset[key] = fresh;
        continue;
      }
      // A copy: the reducer may hand back its initial record itself.
      const before = reset[key] as Record<string, unknown>;
      reset[key] = { ...fresh, ...Object.fromEntries(kept.map((field) => [field, before[field]])) };
    }
    return reset as unknown as RootState;
  };
  return rootReducer as Reducer<RootState>;
}
