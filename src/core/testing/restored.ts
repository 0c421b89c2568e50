import type { Persistor } from 'redux-persist';

/** Resolves once the stored copy has been read into the store (or found missing). */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    let unsubscribe = () => {};
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    unsubscribe = persistor.subscribe(check);
    check();
  });
}
