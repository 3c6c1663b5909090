import { useCallback, useEffect, useRef } from 'react';
import { isIos } from '@config/constants';
import { dfu } from '@platform/dfu';
import type { DfuUnsubscribe } from '@platform/dfu/types';
import { logger } from '@utils/logger';
import { dfuStates } from './dfuStates';

/** How long a start that resolved may still take to report its final state. */
const FINAL_STATE_GRACE_MS = 5000;

export interface DfuTransferHandlers {
  onPercent: (percent: number) => void;
  /** Each state name once, as the client changes to it. */
  onState: (state: string) => void;
}

/**
 * Runs a transfer through the DFU client and hands its events on. A transfer that ends without
 * "DFU_COMPLETED" or "DFU_FAILED" (a refused start, an aborted transfer) is reported as "DFU_FAILED".
 */
export function useDfuTransfer(handlers: DfuTransferHandlers) {
  const handlersRef = useRef(handlers);
  handlersRef.current = handlers;
  const subscriptionsRef = useRef<DfuUnsubscribe[]>([]);
  const lastStateRef = useRef('');
  const isFinishedRef = useRef(false);
  const graceRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  const unsubscribe = useCallback(() => {
    subscriptionsRef.current.forEach((remove) => remove());
    subscriptionsRef.current = [];
    if (graceRef.current !== null) clearTimeout(graceRef.current);
    graceRef.current = null;
  }, []);
  useEffect(() => unsubscribe, [unsubscribe]);

  const changeState = useCallback((state: string) => {
    if (state === '' || state === lastStateRef.current) return;
    lastStateRef.current = state;
    if (state === dfuStates.DFU_COMPLETED || state === dfuStates.DFU_FAILED) isFinishedRef.current = true;
    handlersRef.current.onState(state);
  }, []);

  const failUnlessFinished = useCallback(() => {
    if (!isFinishedRef.current) changeState(dfuStates.DFU_FAILED);
  }, [changeState]);

  const start = useCallback(
    (deviceAddress: string, packagePath: string) => {
      unsubscribe();
      lastStateRef.current = '';
      isFinishedRef.current = false;
      subscriptionsRef.current = [
        dfu.onProgress(({ percent }) => handlersRef.current.onPercent(percent)),
        dfu.onStateChange(({ state }) => changeState(state)),
      ];
      dfu
        .startDFU({
          deviceAddress,
          filePath: isIos() ? `file://${packagePath}` : packagePath,
          alternativeAdvertisingNameEnabled: false,
        })
        .then(
          (result) => {
            logger.info(`Transfer done: ${String(result)}`);
            graceRef.current = setTimeout(failUnlessFinished, FINAL_STATE_GRACE_MS);
          },
          (error: unknown) => {
            logger.warn(`Error while DFU: ${error instanceof Error ? error.message : String(error)}`);
            failUnlessFinished();
          },
        );
    },
    [changeState, failUnlessFinished, unsubscribe],
  );

  return { start, unsubscribe };
}
