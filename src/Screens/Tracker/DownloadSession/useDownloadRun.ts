import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { analytics } from '@platform/analytics';
import { backgroundTask } from '@platform/backgroundTask';
import type { ScannedDevice } from '@platform/bluetooth/types';
import { BleActions } from '@store/BleRedux';
import { UserActions } from '@store/UserRedux';
import type { TrackerDeviceHandle } from '../useTrackerDevice';
import { downloadTaskNotice } from './downloadTaskNotice';

export interface DownloadRunInput {
  tracker: TrackerDeviceHandle;
  sessionId: string | number;
  userId: string | number | null;
}

const DOWNLOAD_FAILED = { extractingFail: true, extracting: false } as const;

/**
 * The download of one visit: a fresh token, then the `Device`'s whole download inside the background
 * task. Only the first match starts it; after that only the player's retries do.
 */
export function useDownloadRun({ tracker, sessionId, userId }: DownloadRunInput) {
  const dispatch = useDispatch();
  const hasStartedRef = useRef(false);
  const kivIdRef = useRef('');
  const trackerRef = useRef(tracker);
  trackerRef.current = tracker;

  const extract = useCallback(() => {
    const failed = () => trackerRef.current.report(DOWNLOAD_FAILED);
    const getUserByTokenSuccess = async (token: string) => {
      const handle = trackerRef.current;
      handle.setToken(token);
      const body = async () => {
        const isDone = await handle.run((device) => device.extract());
        // The Device refuses a download while another of its operations runs: that is a failed download too.
        if (isDone !== true) failed();
      };
      const isStarted = await backgroundTask.start(body, downloadTaskNotice());
      if (!isStarted) failed();
    };
    dispatch(UserActions.getUserByToken(getUserByTokenSuccess, failed));
  }, [dispatch]);

  /** A match from the scan: starts the download unless this visit already has one. */
  const startDownload = useCallback(
    (scanned: ScannedDevice) => {
      if (hasStartedRef.current) return;
      hasStartedRef.current = true;
      kivIdRef.current = scanned.localName ?? scanned.name ?? '';
      dispatch(BleActions.stopScan());
      trackerRef.current.chooseTracker(scanned, userId);
      extract();
    },
    [dispatch, extract, userId],
  );

  const retryExtraction = useCallback(() => {
    dispatch(BleActions.updateProps({ extractingFail: false }));
    extract();
  }, [dispatch, extract]);

  const retrySend = useCallback(() => {
    dispatch(BleActions.updateProps({ sendingFail: false }));
    const sendAgain = async (token: string) => {
      const handle = trackerRef.current;
      // A resend refused by a busy Device would tell nothing: it is told as a failed upload.
      const isSent = await handle.run((device) =>
        device.isBusy ? Promise.resolve(null) : device.sendData(token),
      );
      if (isSent === null || isSent === undefined) handle.report({ sendingFail: true });
      if (isSent !== true) return;
      analytics.logEvent('END_SESSION_DOWNLOAD_B2C', { kivId: kivIdRef.current, sessionId });
      handle.report({ dataUploaded: true, extracting: false });
    };
    dispatch(UserActions.getUserByToken(sendAgain, () => trackerRef.current.report({ sendingFail: true })));
  }, [dispatch, sessionId]);

  return { startDownload, retryExtraction, retrySend, hasStartedRef };
}
