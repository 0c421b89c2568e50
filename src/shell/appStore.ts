import './modules';

import { createAppStore } from '@core/store/createAppStore';

// The app's one store, made once the modules are known.
const created = createAppStore();

export const store = created.store;
export const persistor = created.persistor;
