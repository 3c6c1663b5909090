import { useCallback, useEffect, useRef, useState } from 'react';
import { localizer } from '@catalogues/localizer';
import type { ScannedDevice } from '@platform/bluetooth/types';
import { sendLocalNotification } from '@utils/notifications';
import { ownTrackers } from './ownTrackers';

/** How long the screen looks for the player's own tracker before it says none was found. */
export const KIV_FOUND_TIMEOUT_MS = 30000;

export interface KivSearchInput {
  devices: Readonly<Record<string, ScannedDevice>>;
  accountTrackers: ReadonlyArray<{ device_name?: string }>;
  isAllOK: boolean;
  /** A match that may start a download: the first of the account's trackers in range. */
  onMatch: (tracker: ScannedDevice) => void;
}

/** Looks for the player's own tracker among the scanned ones, and tells when none turns up in time. */
export function useKivSearch({ devices, accountTrackers, isAllOK, onMatch }: KivSearchInput) {
  const [kivNotFoundVisible, setKivNotFoundVisible] = useState(false);
  const ownKivCountRef = useRef(0);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onMatchRef = useRef(onMatch);
  onMatchRef.current = onMatch;

  const cancelKivFoundTimer = useCallback(() => {
    if (timerRef.current !== null) clearTimeout(timerRef.current);
    timerRef.current = null;
  }, []);

  const startKivFoundTimer = useCallback(() => {
    setKivNotFoundVisible(false);
    cancelKivFoundTimer();
    timerRef.current = setTimeout(() => {
      timerRef.current = null;
      if (ownKivCountRef.current > 0) return;
      void sendLocalNotification({
        title: localizer.t('notifications.titles.session_download_error'),
        message: localizer.t('registration.kiv_not_found_title'),
      });
      setKivNotFoundVisible(true);
    }, KIV_FOUND_TIMEOUT_MS);
  }, [cancelKivFoundTimer]);

  useEffect(() => {
    if (isAllOK) startKivFoundTimer();
  }, [isAllOK, startKivFoundTimer]);

  useEffect(() => {
    if (Object.keys(devices).length === 0) return;
    const own = ownTrackers(devices, accountTrackers);
    ownKivCountRef.current = own.length;
    if (own.length === 0) return;
    setKivNotFoundVisible(false);
    onMatchRef.current(own[0]);
  }, [devices, accountTrackers]);

  useEffect(() => cancelKivFoundTimer, [cancelKivFoundTimer]);

  return { kivNotFoundVisible, setKivNotFoundVisible, startKivFoundTimer, cancelKivFoundTimer };
}
