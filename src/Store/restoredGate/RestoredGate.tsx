import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

interface RestoredGateProps {
  persistor: Persistor;
  children: ReactNode;
}

/**
 * Draws nothing until the saved state has been read back, then its children. Unlike redux-persist's own
 * gate it draws them in its very first drawing when the state is already back, so a page the build drew
 * beforehand is taken over as it stands instead of being blanked for one frame.
 */
export function RestoredGate({ persistor, children }: RestoredGateProps) {
  const isRestored = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
    () => persistor.getState().bootstrapped,
  );
  return isRestored ? children : null;
}
