import { useCallback, useEffect, useRef, useState } from 'react';
import type { TrackerDeviceHandle } from '../useTrackerDevice';
import { ERASE_BAR_SECONDS } from './bondingDecision';

const TICK_MS = 1000;

export type EraseOutcome = 'erased' | 'failed';

/**
 * Erases the tracker while a bar fills over `ERASE_BAR_SECONDS`; the tracker's own wait after the command
 * ends the erase. Only an erase the tracker took counts as done.
 */
export function useEraseWithProgress(tracker: TrackerDeviceHandle) {
  const [progress, setProgress] = useState(0);
  const intervalRef = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTicking = useCallback(() => {
    if (intervalRef.current !== null) clearInterval(intervalRef.current);
    intervalRef.current = null;
  }, []);

  useEffect(() => stopTicking, [stopTicking]);

  const { run } = tracker;
  const erase = useCallback(
    async (connectFirst: boolean): Promise<EraseOutcome> => {
      stopTicking();
      setProgress(0);
      let seconds = 0;
      intervalRef.current = setInterval(() => {
        seconds += 1;
        setProgress(seconds / ERASE_BAR_SECONDS);
      }, TICK_MS);
      const isErased = await run(async (device) => {
        if (connectFirst && !(await device.connect())) return false;
        return device.erase(false);
      });
      await run((device) => device.disconect());
      stopTicking();
      if (isErased !== true) return 'failed';
      setProgress(1);
      return 'erased';
    },
    [run, stopTicking],
  );

  return { progress, erase };
}
