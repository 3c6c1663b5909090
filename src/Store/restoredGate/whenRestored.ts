import type { Persistor } from 'redux-persist';

/** Settles once the saved state has been read back into the store. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const isRestored = () => persistor.getState().bootstrapped;
    if (isRestored()) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (!isRestored()) return;
      unsubscribe();
      resolve();
    });
  });
}
