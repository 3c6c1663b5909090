import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { BLEConfig } from '@config/accessors';
import type { ScannedDevice } from '@platform/bluetooth/types';
import { BleActions } from '@store/BleRedux';
import { UserActions } from '@store/UserRedux';
import { readStoredDataCount } from '../storedData';
import { useTrackerDevice } from '../useTrackerDevice';
import { stepAfterCount } from './bondingDecision';
import { useEraseWithProgress } from './useEraseWithProgress';

export type BondingModal = 'none' | 'confirmation' | 'storedData' | 'success' | 'eraseFailed';

/**
 * The bonding road once a tracker is picked: its assignment to the account, the stored-data count, then
 * an erase or the player's choice. One road runs at a time: a second callback is ignored while it runs.
 */
export function useBondingFlow(userId: string | number | null) {
  const dispatch = useDispatch();
  const tracker = useTrackerDevice();
  const { progress, erase } = useEraseWithProgress(tracker);
  const [selected, setSelected] = useState<ScannedDevice | null>(null);
  const [isAdding, setAdding] = useState(false);
  const [isErasing, setErasing] = useState(false);
  const [modal, setModal] = useState<BondingModal>('none');
  const isBusyRef = useRef(false);

  const toggle = (device: ScannedDevice) =>
    setSelected((current) => (current?.id === device.id ? null : device));

  const runErase = useCallback(
    async (connectFirst: boolean) => {
      setModal('none');
      setErasing(true);
      setAdding(false);
      const outcome = await erase(connectFirst);
      if (outcome === 'erased') {
        setModal('success');
      } else {
        setErasing(false);
        setModal('eraseFailed');
      }
    },
    [erase],
  );

  const afterAssignment = useCallback(
    async (device: ScannedDevice) => {
      if (isBusyRef.current) return;
      isBusyRef.current = true;
      try {
        tracker.chooseTracker(device, userId);
        const count = await tracker.run(async (target) => {
          if (!(await target.connect())) return undefined;
          if ((await target.stop()) === false) return undefined;
          return readStoredDataCount(target, device);
        });
        if (stepAfterCount(count, BLEConfig.BT_MINIMUM_LINES) === 'erase') {
          await runErase(false);
        } else {
          setAdding(false);
          setModal('storedData');
        }
      } finally {
        isBusyRef.current = false;
      }
    },
    [runErase, tracker, userId],
  );

  const confirm = () => {
    if (!selected || isBusyRef.current) return;
    const device = selected;
    setModal('none');
    setAdding(true);
    dispatch(BleActions.stopScan());
    dispatch(UserActions.addKiv(userId ?? '', device.localName ?? '', () => void afterAssignment(device)));
  };

  const deleteData = () => {
    if (isBusyRef.current) return;
    isBusyRef.current = true;
    void runErase(false).finally(() => {
      isBusyRef.current = false;
    });
  };

  const retryErase = () => {
    if (isBusyRef.current) return;
    isBusyRef.current = true;
    void runErase(true).finally(() => {
      isBusyRef.current = false;
    });
  };

  /** A connected tracker stops advertising, and the download screen could not find it. */
  const disconnect = () => tracker.run((device) => device.disconect());

  const dismissError = () => {
    setAdding(false);
    dispatch(UserActions.clearError());
  };

  return {
    selected,
    toggle,
    isAdding,
    isErasing,
    setErasing,
    progress,
    modal,
    setModal,
    confirm,
    deleteData,
    retryErase,
    disconnect,
    dismissError,
  };
}
