/*
 * Draws the four search modals side by side, each visible by its own flag, and keeps no state. A
 * button only calls its handler, so a modal stays up until the caller changes the matching flag.
 * The two Bluetooth modals receive nothing but their flag, so they do not call onModalHide and a
 * caller waiting for it needs another way on.
 */
import { TouchableOpacity, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { BasicButton } from '@widgets/BasicButton';
import { BasicText } from '@widgets/BasicText';
import { BluetoothOffModal } from '@widgets/BluetoothOffModal';
import { BluetoothUnauthorizedModal } from '@widgets/BluetoothUnauthorizedModal';
import { CommonStyles } from '@widgets/CommonStyles';
import { Palette } from '@styles/Palette';
import { VectorIcon } from '@widgets/VectorIcon';
import { OutcomeModal } from './OutcomeModal';
import { outcomeModalStyles as styles } from './outcomeModalStyles';

/**
 * The flags are independent and nothing here ranks them: two true at once ask for two modals.
 */
export interface TrackerSearchConditions {
  kivNotFound: boolean;
  /**
   * The download screen derives this and bluetoothUnauthorized from one bleState value, so there
   * they are never both true.
   */
  bluetoothOff: boolean;
  bluetoothUnauthorized: boolean;
  /**
   * On the download screen it covers both a location service that is off and a denied permission.
   */
  locationOff: boolean;
}

export interface TrackerSearchHandlers {
  goToHelpCenter: () => void;
  /**
   * Called by the OK button. It has to lower kivNotFound itself, as the download screen's
   * startKivFoundTimer does before it begins another 30-second wait.
   */
  searchAgain: () => void;
  /**
   * Called by Retry in the location modal, which remains until locationOff turns false.
   */
  retryInit: () => void;
  /** A modal finished leaving: a move to another screen waits for it. */
  onModalHide?: () => void;
}

const HELP_LINK = { family: 'FontAwesome', name: 'angle-right' } as const;
/** The lines of the modal that says no tracker was found. */
export const NOT_FOUND_LINES = [
  'registration.kiv_not_found_subtitle',
  'registration.kiv_not_found_1',
  'registration.kiv_not_found_2',
];

/** The modals of a tracker search that every tracker screen shares: not found, Bluetooth off or refused, no position. */
export function TrackerSearchModals({
  shown,
  on,
}: {
  shown: TrackerSearchConditions;
  on: TrackerSearchHandlers;
}) {
  return (
    <>
      <OutcomeModal
        onModalHide={on.onModalHide}
        isVisible={shown.kivNotFound}
        title="registration.kiv_not_found_title"
        testID="kiv-not-found-modal"
      >
        <View style={styles.notFoundLines}>
          {NOT_FOUND_LINES.map((key) => (
            <BasicText
              key={key}
              text={localizer.t(key)}
              style={[CommonStyles.modalText, styles.notFoundLine]}
            />
          ))}
          <TouchableOpacity
            onPress={on.goToHelpCenter}
            style={styles.helpRow}
            accessibilityRole="link"
            testID="kiv-not-found-help"
          >
            <BasicText text={localizer.t('registration.kiv_not_found_3')} style={styles.helpRowText} />
            <VectorIcon icon={HELP_LINK} size={20} color={Palette.white} />
          </TouchableOpacity>
        </View>
        <View style={styles.buttons}>
          <BasicButton title="general.ok" size="large" onPress={on.searchAgain} testID="kiv-not-found-ok" />
        </View>
      </OutcomeModal>
      <BluetoothOffModal show={shown.bluetoothOff} />
      <BluetoothUnauthorizedModal show={shown.bluetoothUnauthorized} />
      <OutcomeModal
        onModalHide={on.onModalHide}
        isVisible={shown.locationOff}
        title="general.location_off_1"
        lines={['general.location_off_2', 'general.location_off_3']}
        testID="location-off-modal"
      >
        <View style={styles.buttons}>
          <BasicButton title="general.retry" onPress={on.retryInit} testID="location-off-retry" />
        </View>
      </OutcomeModal>
    </>
  );
}
