import { useEffect, useState } from 'react';
import { useColumnWindow } from '@widgets/ColumnWidth';
import { screenOrientation } from '@platform/orientation';

/** The wait after the window has turned, so the chart lays out in the turned window once. */
export const TURNING_MS = 1500;

/**
 * Turns the app to landscape for as long as the screen stands, and says when the turn is over: 1500 ms
 * after the window became wider than tall, or, where the lock does not take effect, 1500 ms after the
 * screen mounted, in the window it has.
 */
export function useTurnedToLandscape(onLeave: () => void): boolean {
  const window = useColumnWindow();
  const [isLockRefused, setLockRefused] = useState(false);
  const [isTurned, setTurned] = useState(false);

  useEffect(() => {
    let isMounted = true;
    void screenOrientation.lockToLandscape().then((tookEffect) => {
      if (isMounted && !tookEffect) setLockRefused(true);
    });
    return () => {
      isMounted = false;
      void screenOrientation.lockToPortrait();
      onLeave();
    };
  }, [onLeave]);

  const isLandscape = window.width > window.height;
  useEffect(() => {
    if (isTurned || isLockRefused || !isLandscape) return undefined;
    const timer = setTimeout(() => setTurned(true), TURNING_MS);
    return () => clearTimeout(timer);
  }, [isTurned, isLockRefused, isLandscape, window.width, window.height]);

  // Counted from the mount: the lock's answer comes within the same moment.
  useEffect(() => {
    if (isTurned || !isLockRefused) return undefined;
    const timer = setTimeout(() => setTurned(true), TURNING_MS);
    return () => clearTimeout(timer);
  }, [isTurned, isLockRefused]);

  return isTurned;
}
