import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the screen waits for a tracker to show up once Bluetooth is ready. */
export const NOT_FOUND_TIMEOUT_MS = 30000;

/** Says no tracker was found when the list is still empty 30 s after Bluetooth became ready (or after OK). */
export function useNotFoundTimer(isAllOK: boolean, listedCount: number) {
  const [isNotFoundShown, setNotFoundShown] = useState(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const countRef = useRef(listedCount);
  countRef.current = listedCount;

  const cancel = useCallback(() => {
    if (timerRef.current !== null) clearTimeout(timerRef.current);
    timerRef.current = null;
  }, []);

  const start = useCallback(() => {
    setNotFoundShown(false);
    cancel();
    timerRef.current = setTimeout(() => {
      timerRef.current = null;
      if (countRef.current === 0) setNotFoundShown(true);
    }, NOT_FOUND_TIMEOUT_MS);
  }, [cancel]);

  useEffect(() => {
    if (isAllOK) start();
  }, [isAllOK, start]);

  useEffect(() => cancel, [cancel]);

  return { isNotFoundShown, setNotFoundShown, start, cancel };
}
