/*
 * Shows the progress and result of a tracker check that useBatteryCheck runs on the devices found
 * by the Bluetooth store. Mounting starts Bluetooth, the found devices feed the check, and its
 * battery, stored data and success values drive the picture, the message rows and the Finish
 * button. A failed connection opens a modal whose button retries the check. Leaving after a passed
 * check goes through the turn-off dialog, and unmounting stops the scan and clears the Bluetooth
 * state.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import type { ScreenNavigation } from '@navigation/routeParams';
import { BLEConfig } from '@config/accessors';
import { BleActions, selectBle } from '@store/BleRedux';
import { selectKivs } from '@store/UserRedux';
import { logger } from '@utils/logger';
import { BasicButton } from '@widgets/BasicButton';
import { BasicText } from '@widgets/BasicText';
import { BluetoothOffModal } from '@widgets/BluetoothOffModal';
import { KivHeader } from '@widgets/KivHeader';
import { Palette } from '@styles/Palette';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { OutcomeModal } from '../DownloadSession/OutcomeModal';
import { AnimatedBattery } from './AnimatedBattery';
import { batteryStatusStyles as styles } from './BatteryStatusStyles';
import { nextMessages, type KivMessageKey } from './kivMsg';
import { StatusRow } from './StatusRow';
import { TurnOffModal } from './TurnOffModal';
import { useBatteryCheck } from './useBatteryCheck';

/** Renames factory-named trackers nearby and checks the player's own: battery, stored data, readiness. */
export function BatteryStatusScreen() {
  const navigation = useNavigation<ScreenNavigation<'BatteryStatus'>>();
  const dispatch = useDispatch();
  const ble = useSelector(selectBle);
  const accountTrackers = useSelector(selectKivs);
  // The state initializer runs once, so the name stays that of the first account tracker at
  // opening even if the account list changes during the visit. With no tracker it is undefined.
  const [kivName] = useState(() => accountTrackers[0]?.device_name);
  const check = useBatteryCheck(ble.devices, kivName);
  const [messages, setMessages] = useState<KivMessageKey[]>([]);
  const [isTurnOffShown, setTurnOffShown] = useState(false);
  // A ref, since the value only has to last from OK until the dialog is hidden and draws nothing.
  const shouldGoBackRef = useRef(false);

  useEffect(() => {
    logger.info('BATTERY STATUS SCREEN');
    dispatch(BleActions.bleInit());
    return () => {
      logger.info('BATTERY STATUS SCREEN UNMOUNT');
      dispatch(BleActions.stopScan());
      dispatch(BleActions.clearBleState());
    };
  }, [dispatch]);

  // Taken apart so that the effect depends on the three values and not on the identity of the
  // check object.
  const { hasData, battery, controlSuccess } = check;
  useEffect(() => {
    // The next list is worked out from the current one, so the updater form is needed to avoid
    // starting from an outdated list.
    setMessages((current) =>
      nextMessages(current, { hasData, battery, controlSuccess }, BLEConfig.BT_MINIMUM_BATTERY),
    );
  }, [hasData, battery, controlSuccess]);

  const onBack = () => navigation.goBack();
  // Serves both the header arrow and the Finish button. The dialog appears only with a battery
  // reading, no stored data and a passed check: 76, false, true opens it, while 12 with stored
  // data goes straight back. The button is disabled before success, so until then the arrow is the
  // one that leaves.
  const onFinish = () => {
    if (battery === undefined || battery === 0 || hasData || !controlSuccess) onBack();
    else setTurnOffShown(true);
  };
  // Navigation waits for the hide callback, so the screen does not go away under a dialog that is
  // still closing.
  const onTurnOffOk = () => {
    shouldGoBackRef.current = true;
    setTurnOffShown(false);
  };
  // Hiding without an OK leaves the player here. The flag is reset before going back, so one OK
  // navigates once.
  const onTurnOffHidden = () => {
    if (!shouldGoBackRef.current) return;
    shouldGoBackRef.current = false;
    onBack();
  };

  // Undefined and 0 both count as not read yet and keep the spinner. −1 does count as drawn and
  // gives the grey battery, but the percentage below needs a value above 0 and stays a blank,
  // which keeps its line in the layout.
  const isBatteryDrawn = battery !== undefined && battery !== 0;
  return (
    <ScreenContainer testID="battery-status-screen">
      <KivHeader hideRight leftCallback={onFinish} />
      <View style={styles.body}>
        <BasicText text={localizer.t('general.kiv_status').toUpperCase()} style={styles.title} />
        <BasicText
          text={
            check.serialNumber === undefined
              ? localizer.t('kiv_status.searching')
              : `${localizer.t('kiv_status.number')}${check.serialNumber}`
          }
          style={styles.serial}
          testID="kiv-status-serial"
        />
        <View style={styles.pictureArea}>
          {check.serialNumber === undefined ? (
            <ActivityIndicator
              size="large"
              color={Palette.white}
              accessibilityLabel={localizer.t('kiv_status.searching')}
            />
          ) : isBatteryDrawn ? (
            <AnimatedBattery battery={battery} />
          ) : (
            <>
              <ActivityIndicator
                size="large"
                color={Palette.white}
                accessibilityLabel={localizer.t('kiv_status.getting_battery')}
              />
              <BasicText text={localizer.t('kiv_status.getting_battery')} style={styles.gettingBattery} />
            </>
          )}
        </View>
        <BasicText
          text={battery !== undefined && battery > 0 ? `${battery}%` : ' '}
          style={styles.percentage}
          testID="kiv-status-percentage"
        />
        <View style={styles.messages}>
          {messages.map((key) => (
            <StatusRow key={key} messageKey={key} />
          ))}
        </View>
        <BasicButton
          title="kiv_status.finish"
          disabled={!controlSuccess}
          onPress={onFinish}
          style={styles.finish}
          testID="kiv-status-finish"
        />
      </View>
      {check.erasing ? (
        <View style={styles.erasingStrip} testID="kiv-status-erasing">
          <BasicText text={localizer.t('general.erasing')} style={styles.erasingText} />
          <ActivityIndicator
            size="small"
            color={Palette.white}
            accessibilityLabel={localizer.t('general.erasing')}
          />
        </View>
      ) : null}
      <BluetoothOffModal show={ble.bleState === 'PoweredOff'} />
      <OutcomeModal
        isVisible={check.isConnectionErrorShown}
        lines={['kiv_status.error_connecting']}
        testID="kiv-status-connection-error"
      >
        <BasicButton title="general.retry" size="large" onPress={check.retry} testID="kiv-status-retry" />
      </OutcomeModal>
      <TurnOffModal isVisible={isTurnOffShown} onOk={onTurnOffOk} onModalHide={onTurnOffHidden} />
    </ScreenContainer>
  );
}
