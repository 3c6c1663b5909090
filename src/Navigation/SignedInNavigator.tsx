import { lazy, Suspense, useEffect } from 'react';
import { idleMoment } from '@platform/idleMoment';
import { KivLoading } from '@widgets/KivLoading';

// The tabs and their stacks come in a file of their own in the browser: fetched when the page is idle
// after the first screen, or at sign-in if that comes first. Metro bundles them in.
const loadPlayerNavigator = () => import('./PlayerNavigator');
const PlayerNavigator = lazy(() => loadPlayerNavigator().then((unit) => ({ default: unit.PlayerNavigator })));

/** Fetches the signed-in tree ahead of need, once the app has time to spare. */
export function usePlayerNavigatorAhead(): void {
  useEffect(() => {
    void idleMoment
      .whenIdle()
      .then(loadPlayerNavigator)
      // A failed fetch here is tried again when the tree is drawn.
      .catch(() => undefined);
  }, []);
}

/** The signed-in tree: the loading view until its code is in. */
export function SignedInNavigator() {
  return (
    <Suspense fallback={<KivLoading isVisible />}>
      <PlayerNavigator />
    </Suspense>
  );
}
