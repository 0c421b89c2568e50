import type { ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';

import type { CoreState } from './coreModule';

/** An action record: a type constant, and a payload or one of the few named fields. */
export type AnyAction = { type: string; payload?: any; [field: string]: any };

/**
 * The whole store. Core declares its own slices here; each feature adds its slices from its
 * module (`declare module` in its index), so core never imports a feature for the type.
 */
export interface RootState extends CoreState {}

export type AppDispatch = ThunkDispatch<RootState, unknown, AnyAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AnyAction>;
