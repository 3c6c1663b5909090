/*
 * Draws the dialogs of the firmware update from two inputs and keeps no state of its own. The
 * `modal` value is compared with one literal per `OutcomeModal`, so no two of those can be visible
 * together, while the Bluetooth dialog follows its own flag and may be on at the same time as one
 * of them. Presses go out through the callbacks, and a dialog hides when the owner passes another
 * `modal` value.
 */
import { View } from 'react-native';
import { BasicButton } from '@widgets/BasicButton';
import { BluetoothOffModal } from '@widgets/BluetoothOffModal';
import { BackHomeButton, OutcomeModal } from '../DownloadSession/OutcomeModal';
import { outcomeModalStyles } from '../DownloadSession/outcomeModalStyles';
import { NOT_FOUND_LINES } from '../DownloadSession/TrackerSearchModals';
import { FirmwareUpdateStyles as styles } from './FirmwareUpdateStyles';
import type { FirmwareModal } from './useFirmwareUpdate';

export interface FirmwareUpdateModalsProps {
  /**
   * The value 'none' matches no dialog below, so it hides all six of them.
   */
  modal: FirmwareModal;
  /**
   * Independent of `modal`: turning the adapter off does not replace the dialog that `modal` has
   * chosen.
   */
  isBluetoothOff: boolean;
  onNotFoundOk: () => void;
  /**
   * Shared by the dialogs for a low battery, stored data, a failed download and a failed update;
   * it is called directly on the press, without waiting for a hide event.
   */
  onBackHome: () => void;
  /**
   * Yes is the second, secondary button in the stored-data dialog but the first one in the
   * failed-download dialog, so check the order before moving either.
   */
  onStoredDataYes: () => void;
  onDownloadRetry: () => void;
  /** The success modal's button: the modal hides, and once it has gone the screen goes home. */
  onSuccessBackHome: () => void;
  /**
   * Comes from the modal's hide event and not from a press, so the receiver must remember by
   * itself whether going home was asked for.
   */
  onSuccessHidden: () => void;
}

/**
 * The fields are spread straight onto `BasicButton`, so their names have to stay equal to its
 * props.
 */
type Choice = { title: string; onPress: () => void; testID: string };

/** Two small buttons side by side, the second one secondary. */
function TwoChoices({ first, second }: { first: Choice; second: Choice }) {
  // The spread comes after `size` and `type`, so a field of either name added to `Choice` would
  // override the values set here.
  return (
    <View style={styles.sideBySide}>
      <BasicButton size="small" {...first} />
      <BasicButton size="small" type="secondary" {...second} />
    </View>
  );
}

/** The firmware update's modals; none closes by the backdrop or the back key. */
export function FirmwareUpdateModals({ modal, isBluetoothOff, ...on }: FirmwareUpdateModalsProps) {
  // `on` gathers the callbacks left over after `modal` and `isBluetoothOff` are taken out of the
  // props.
  return (
    <>
      <OutcomeModal
        isVisible={modal === 'notFound'}
        title="registration.kiv_not_found_title"
        lines={NOT_FOUND_LINES}
        testID="fw-not-found-modal"
      >
        <View style={outcomeModalStyles.buttons}>
          <BasicButton title="general.ok" size="large" onPress={on.onNotFoundOk} testID="fw-not-found-ok" />
        </View>
      </OutcomeModal>
      <BluetoothOffModal show={isBluetoothOff} />
      <OutcomeModal
        isVisible={modal === 'batteryTooLow'}
        title="sessions.battery_too_low"
        lines={['sessions.recharge_kiv']}
        testID="fw-battery-low-modal"
      >
        <BackHomeButton onPress={on.onBackHome} testID="fw-battery-low-home" />
      </OutcomeModal>
      <OutcomeModal
        isVisible={modal === 'storedData'}
        lines={['firmware_update.has_data.0', 'firmware_update.has_data.1', 'firmware_update.has_data.2']}
        testID="fw-stored-data-modal"
      >
        <TwoChoices
          first={{ title: 'firmware_update.no', onPress: on.onBackHome, testID: 'fw-stored-data-no' }}
          second={{ title: 'firmware_update.yes', onPress: on.onStoredDataYes, testID: 'fw-stored-data-yes' }}
        />
      </OutcomeModal>
      <OutcomeModal
        isVisible={modal === 'downloadFailed'}
        title="firmware_update.fw_download_failed_1"
        lines={['firmware_update.fw_download_failed_2']}
        testID="fw-download-failed-modal"
      >
        <TwoChoices
          first={{ title: 'firmware_update.yes', onPress: on.onDownloadRetry, testID: 'fw-download-retry' }}
          second={{ title: 'firmware_update.no', onPress: on.onBackHome, testID: 'fw-download-no' }}
        />
      </OutcomeModal>
      <OutcomeModal
        isVisible={modal === 'updateFailed'}
        title="firmware_update.dfu_failed_1"
        lines={['firmware_update.dfu_failed_2']}
        testID="fw-update-failed-modal"
      >
        <BackHomeButton onPress={on.onBackHome} testID="fw-update-failed-home" />
      </OutcomeModal>
      <OutcomeModal
        isVisible={modal === 'success'}
        picture="ok"
        title="firmware_update.success_modal"
        onModalHide={on.onSuccessHidden}
        testID="fw-success-modal"
      >
        <BackHomeButton onPress={on.onSuccessBackHome} testID="fw-success-home" />
      </OutcomeModal>
    </>
  );
}
