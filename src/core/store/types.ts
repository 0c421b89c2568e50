import type { ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';

import type { rootReducer } from './rootReducer';

/** An action record: a type constant, and a payload or one of the few named fields. */
export type AnyAction = { type: string; payload?: any; [field: string]: any };

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AnyAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AnyAction>;
