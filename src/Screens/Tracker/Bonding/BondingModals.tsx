/*
 * Renders the bonding screen's modals side by side and turns their buttons into calls on one
 * handler object. Visibility comes in as flags and no state is kept here, so a press closes a
 * modal through the caller changing its flag. The confirmation is built in place, the three
 * results after it share OutcomeModal, and the search and Bluetooth problems are passed on to
 * TrackerSearchModals.
 */
import { Image, View } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { BasicButton } from '@widgets/BasicButton';
import { BasicText } from '@widgets/BasicText';
import { CommonStyles } from '@widgets/CommonStyles';
import { KivModal } from '@widgets/KivModal';
import { OutcomeModal } from '../DownloadSession/OutcomeModal';
import { TrackerSearchModals } from '../DownloadSession/TrackerSearchModals';
import { outcomeModalStyles } from '../DownloadSession/outcomeModalStyles';
import { bondingStyles as styles } from './styles';

/**
 * The flags are independent here, and nothing stops two from being true together. BondingScreen
 * derives the first four from one value, so at most one of those holds, but the other four can be
 * true beside it.
 */
export interface BondingModalConditions {
  confirmation: boolean;
  storedData: boolean;
  success: boolean;
  eraseFailed: boolean;
  /**
   * Handed on under another name, kivNotFound, which TrackerSearchModals expects.
   */
  notFound: boolean;
  bluetoothOff: boolean;
  bluetoothUnauthorized: boolean;
  locationOff: boolean;
}

/**
 * The whole object is also passed to TrackerSearchModals, so a renamed handler has to be changed
 * there as well.
 */
export interface BondingModalHandlers {
  /**
   * Answers the confirmation modal, where the player has compared the serial number with the one
   * on the tracker.
   */
  confirm: () => void;
  cancel: () => void;
  /**
   * This and deleteData are the two answers to the stored-data question; that modal gives no third
   * button.
   */
  downloadData: () => void;
  deleteData: () => void;
  /**
   * Serves two modals: the success one, and the failed erase as the way out without another try.
   */
  done: () => void;
  retryErase: () => void;
  /**
   * This handler and the two after it have no button in this component; they are there for
   * TrackerSearchModals.
   */
  goToHelpCenter: () => void;
  searchAgain: () => void;
  retryInit: () => void;
}

/** The bonding screen's modals; each shows while its condition holds. */
export function BondingModals({
  shown,
  on,
  serialNumber,
}: {
  shown: BondingModalConditions;
  on: BondingModalHandlers;
  /**
   * Must be a string even while no tracker is selected, because toUpperCase runs on each render
   * and not just while the confirmation is visible. BondingScreen passes an empty one in that
   * case.
   */
  serialNumber: string;
}) {
  return (
    <>
      <KivModal isVisible={shown.confirmation} showCloseButton={false} testID="bonding-confirmation-modal">
        <View style={outcomeModalStyles.content}>
          <BasicText text={localizer.t('registration.find_serial_number')} style={CommonStyles.modalText} />
          <View style={styles.serialRow}>
            <BasicText text={serialNumber.toUpperCase()} style={styles.serialLabel} testID="bonding-serial" />
            <BasicText text={localizer.t('registration.find_serial_number_2')} style={styles.serialLabel} />
          </View>
          <Image source={Images.kivBonding} style={styles.confirmationPicture} />
          <BasicText text={localizer.t('registration.check_serial_number')} style={CommonStyles.modalText} />
          <View style={styles.modalButtons}>
            <BasicButton title="registration.add_kiv" onPress={on.confirm} testID="bonding-confirm" />
            <BasicButton
              title="registration.cancel"
              type="secondary"
              style={styles.secondButton}
              onPress={on.cancel}
              testID="bonding-cancel"
            />
          </View>
        </View>
      </KivModal>
      <OutcomeModal
        isVisible={shown.storedData}
        picture="ok"
        title="registration.kiv_succesfully_added"
        titleStyle={styles.storedDataTitle}
        lines={['sessions.you_has_stored_data_question']}
        testID="bonding-stored-data-modal"
      >
        <View style={styles.modalButtons}>
          <BasicButton
            title="sessions.download_data"
            onPress={on.downloadData}
            testID="bonding-download-data"
          />
          <BasicButton
            title="sessions.delete_data"
            type="secondary"
            style={styles.secondButton}
            onPress={on.deleteData}
            testID="bonding-delete-data"
          />
        </View>
      </OutcomeModal>
      <OutcomeModal
        isVisible={shown.success}
        picture="ok"
        title="registration.kiv_succesfully_added"
        lines={['registration.can_turn_off', 'registration.turn_off_instructions']}
        testID="bonding-success-modal"
      >
        <View style={styles.modalButtons}>
          <BasicButton title="registration.done" size="large" onPress={on.done} testID="bonding-done" />
        </View>
      </OutcomeModal>
      <OutcomeModal
        isVisible={shown.eraseFailed}
        lines={['kiv_status.error_connecting']}
        testID="bonding-erase-failed-modal"
      >
        <View style={styles.modalButtons}>
          <BasicButton title="general.retry" onPress={on.retryErase} testID="bonding-erase-retry" />
          <BasicButton
            title="registration.done"
            type="secondary"
            style={styles.secondButton}
            onPress={on.done}
            testID="bonding-erase-failed-done"
          />
        </View>
      </OutcomeModal>
      <TrackerSearchModals
        shown={{
          kivNotFound: shown.notFound,
          bluetoothOff: shown.bluetoothOff,
          bluetoothUnauthorized: shown.bluetoothUnauthorized,
          locationOff: shown.locationOff,
        }}
        on={on}
      />
    </>
  );
}
