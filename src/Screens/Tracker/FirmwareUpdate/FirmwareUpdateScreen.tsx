/*
 * Connects the firmware update flow to the store, the navigation and the views. Mounting keeps the
 * display awake, starts Bluetooth and begins the wait for the tracker; scanned devices then reach
 * the hook through the store, and the state it returns feeds the status view and the modals.
 * Unmounting undoes this in one clean-up. The ways out lead to the home reset in `onBack`, which
 * the success modal reaches only after it has hidden.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import { returnHomeReset } from '@navigation/navigationActions';
import type { ScreenNavigation } from '@navigation/routeParams';
import { keepAwake } from '@platform/keepAwake';
import { BleActions, selectBle } from '@store/BleRedux';
import { selectKivs, selectPersonalInfo } from '@store/UserRedux';
import { logger } from '@utils/logger';
import { useBackButton } from '@utils/useBackButton';
import { BasicText } from '@widgets/BasicText';
import { KivHeader } from '@widgets/KivHeader';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { DfuStatusView } from './DfuStatusView';
import { FirmwareUpdateModals } from './FirmwareUpdateModals';
import { FirmwareUpdateStyles as styles } from './FirmwareUpdateStyles';
import { useFirmwareUpdate } from './useFirmwareUpdate';

/** Installs the firmware the configuration names for the player's tracker, and reports it once the tracker runs it. */
export function FirmwareUpdateScreen() {
  const navigation = useNavigation<ScreenNavigation<'FirmwareUpdate'>>();
  const dispatch = useDispatch();
  const ble = useSelector(selectBle);
  const personalInfo = useSelector(selectPersonalInfo);
  const accountTrackers = useSelector(selectKivs);
  // Keeps the account's first tracker as it was at mount, so a later change of the list cannot
  // swap the record during an update. It is undefined for an empty account, and then no device is
  // ever matched.
  const [kivRecord] = useState(() => accountTrackers[0]);
  const flow = useFirmwareUpdate(ble.devices, kivRecord, personalInfo.id);
  const isGoingHomeRef = useRef(false);

  // Taken out of `flow`, which is a new object on each render. As effect dependencies these
  // callbacks must stay stable, or the clean-up would stop the scan and the transfer events
  // midway.
  const { startKivFoundTimer, stopTransferEvents } = flow;
  useEffect(() => {
    logger.info('FIRMWARE UPDATE SCREEN');
    keepAwake.activate();
    dispatch(BleActions.bleInit());
    startKivFoundTimer();
    return () => {
      logger.info('FIRMWARE UPDATE SCREEN UNMOUNT');
      keepAwake.deactivate();
      stopTransferEvents();
      dispatch(BleActions.stopScan());
      dispatch(BleActions.clearBleState());
    };
  }, [dispatch, startKivFoundTimer, stopTransferEvents]);

  // The reset goes to the parent navigator when there is one, and otherwise to this screen's own.
  const onBack = () => (navigation.getParent() ?? navigation).dispatch(returnHomeReset());
  // `checking` and `updating` stay true after a failed check or download, so the modal's buttons
  // are the way on from there.
  const isBackHidden = flow.checking || flow.updating || flow.dfuFinishedOk;
  // The back key does what the arrow does, and nothing while the arrow is hidden.
  useBackButton(() => {
    if (!isBackHidden && flow.modal === 'none') onBack();
  });

  return (
    <ScreenContainer testID="firmware-update-screen">
      <KivHeader hideRight hideLeft={isBackHidden} leftCallback={onBack} />
      <View style={styles.body}>
        <BasicText text={localizer.t('firmware_update.title').toUpperCase()} style={styles.title} />
        <DfuStatusView
          deviceId={flow.deviceId}
          readyToUse={flow.readyToUse}
          checking={flow.checking}
          checkProgress={flow.checkProgress}
          updating={flow.updating}
          dfuProgress={flow.dfuProgress}
          dfuMessage={flow.dfuMessage}
          dfuFinishedOk={flow.dfuFinishedOk}
          onButtonPressed={() => void flow.beginFirmwareUpdate()}
          onDfuOk={flow.showSuccess}
        />
      </View>
      <FirmwareUpdateModals
        modal={flow.modal}
        isBluetoothOff={ble.bleState === 'PoweredOff'}
        onNotFoundOk={flow.startKivFoundTimer}
        onBackHome={onBack}
        onStoredDataYes={flow.onStoredDataYes}
        onDownloadRetry={() => void flow.beginFirmwareUpdate()}
        onSuccessBackHome={() => {
          // Has to be set before the modal hides, because the hide event reads it.
          isGoingHomeRef.current = true;
          flow.hideModal();
        }}
        onSuccessHidden={() => {
          // Ignores a hide that the home button did not cause, and the reset below keeps a
          // repeated event from navigating twice.
          if (!isGoingHomeRef.current) return;
          isGoingHomeRef.current = false;
          onBack();
        }}
      />
    </ScreenContainer>
  );
}
