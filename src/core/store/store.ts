import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import { createAppStore } from './createAppStore';
import type { AppDispatch, RootState } from './types';

const created = createAppStore();

export const store = created.store;
export const persistor = created.persistor;

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export { createAppStore } from './createAppStore';
