import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { KivLoading } from '@widgets/KivLoading';
import { useLocaleVersion } from './useLocaleVersion';

/**
 * A screen whose code loads when it is first opened, with the loading view meanwhile. The browser build
 * gives each such screen a file of its own, kept out of the script the sign-in screen waits for; Metro
 * bundles it in, so on a phone it is there at once. The screen itself is written as any other.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactElement {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    // Every open screen draws again in a new language, not only the one that changed it.
    useLocaleVersion();
    return (
      <Suspense fallback={<KivLoading isVisible />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
