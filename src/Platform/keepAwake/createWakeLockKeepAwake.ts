import type { KeepAwake } from './types';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}

export interface WakeLockEnvironment {
  /** The Screen Wake Lock API's `navigator.wakeLock`, where the browser offers it. */
  wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> };
  log: (line: string) => void;
}

/** The screen wake lock where the browser offers one; elsewhere it says once that it keeps nothing on. */
export function createWakeLockKeepAwake(environment: WakeLockEnvironment): KeepAwake {
  let sentinel: Promise<WakeLockSentinelLike | null> | null = null;
  let isUnsupportedSaid = false;
  return {
    activate() {
      if (sentinel) return;
      if (!environment.wakeLock) {
        if (!isUnsupportedSaid) environment.log('This browser cannot keep the screen on');
        isUnsupportedSaid = true;
        return;
      }
      // A refused lock (a hidden page, a policy) only means the screen may dim.
      sentinel = environment.wakeLock.request('screen').catch(() => {
        environment.log('The browser refused to keep the screen on');
        return null;
      });
    },
    deactivate() {
      const held = sentinel;
      sentinel = null;
      void held?.then((lock) => lock?.release().catch(() => undefined));
    },
  };
}
