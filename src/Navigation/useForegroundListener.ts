import { useEffect, useRef } from 'react';
import { appState } from '@platform/appState';

/** Calls `onForeground` each time the app comes back to the foreground, while the caller is mounted. */
export function useForegroundListener(onForeground: () => void): void {
  const latest = useRef(onForeground);
  useEffect(() => {
    latest.current = onForeground;
  });
  useEffect(() => appState.addForegroundListener(() => latest.current()), []);
}
