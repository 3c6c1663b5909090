import { useEffect, useState, type ComponentType } from 'react';
import { idleMoment } from '@platform/idleMoment';

// The tabs and their stacks come in a file of their own in the browser; Metro bundles them in.
let loadedNavigator: ComponentType | undefined;
const RETRY_MS = 2000;

async function loadPlayerNavigator(): Promise<ComponentType> {
  const unit = await import('./PlayerNavigator');
  loadedNavigator = unit.PlayerNavigator;
  return loadedNavigator;
}

/**
 * The signed-in tree once its code is in: fetched when the page is idle after the first screen, or at
 * once for a signed-in player. A failed fetch is tried again. The tree is drawn only once loaded, so the
 * navigation never stands without a navigator (the address and the page title are read from it).
 */
export function useSignedInNavigator(isSignedIn: boolean): ComponentType | undefined {
  const [navigator, setNavigator] = useState(() => loadedNavigator);
  const [failures, setFailures] = useState(0);
  useEffect(() => {
    if (navigator) return undefined;
    let isCurrent = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const asked = isSignedIn || failures > 0 ? Promise.resolve() : idleMoment.whenIdle();
    asked.then(loadPlayerNavigator).then(
      (loaded) => {
        if (isCurrent) setNavigator(() => loaded);
      },
      () => {
        if (isCurrent) retry = setTimeout(() => setFailures((count) => count + 1), RETRY_MS);
      },
    );
    return () => {
      isCurrent = false;
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [isSignedIn, navigator, failures]);
  return navigator;
}
