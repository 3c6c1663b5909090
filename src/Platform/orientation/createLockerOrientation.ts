import type { ScreenOrientation } from './types';

/** The part of the orientation locker library that the app uses. */
export interface OrientationLockerModule {
  lockToLandscape(): void;
  lockToPortrait(): void;
}

/** The part of React Native's `StatusBar` that the app uses. */
export interface StatusBarModule {
  setHidden(hidden: boolean): void;
}

// A phone always turns when asked; a failing library only leaves the screen as it was.
export function createLockerOrientation(
  locker: OrientationLockerModule,
  statusBar: StatusBarModule,
): ScreenOrientation {
  const lock = (turn: () => void, isLandscape: boolean) => {
    try {
      turn();
      statusBar.setHidden(isLandscape);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  };
  return {
    lockToLandscape: () => lock(() => locker.lockToLandscape(), true),
    lockToPortrait: () => lock(() => locker.lockToPortrait(), false),
  };
}
