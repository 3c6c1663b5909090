import { Text, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { BasicButton } from '@widgets/BasicButton';
import { BasicText } from '@widgets/BasicText';
import { KivButton } from '@widgets/KivButton';
import { BackHomeButton, OutcomeModal } from './OutcomeModal';
import { TrackerSearchModals } from './TrackerSearchModals';
import { outcomeModalStyles as styles } from './outcomeModalStyles';

export interface OutcomeConditions {
  kivNotFound: boolean;
  bluetoothOff: boolean;
  bluetoothUnauthorized: boolean;
  locationOff: boolean;
  downloadFailed: boolean;
  noWrittenLines: boolean;
  uploadFailed: boolean;
  uploaded: boolean;
  batteryLow: boolean;
}

export interface OutcomeHandlers {
  onBackToHome: () => void;
  goToHelpCenter: () => void;
  retryInit: () => void;
  retryExtraction: () => void;
  retrySend: () => void;
  seeMetrics: () => void;
  searchAgain: () => void;
  /** A modal finished leaving: a move to another screen waits for it. */
  onModalHide: () => void;
}

interface RetryQuestionProps {
  step: 'download' | 'upload';
  isVisible: boolean;
  message: string;
  onYes: () => void;
  on: OutcomeHandlers;
}

/** A failed step asks whether to try it again; no goes back home. */
function RetryQuestionModal({ step, isVisible, message, onYes, on }: RetryQuestionProps) {
  return (
    <OutcomeModal
      onModalHide={on.onModalHide}
      isVisible={isVisible}
      lines={[message, 'sessions.upload_fail_question']}
      testID={`${step}-failed-modal`}
    >
      <View style={styles.buttons}>
        <BasicButton title="general.yes" onPress={onYes} testID={`${step}-failed-yes`} />
        <BasicButton
          title="general.no"
          type="secondary"
          onPress={on.onBackToHome}
          testID={`${step}-failed-no`}
        />
      </View>
    </OutcomeModal>
  );
}

/** The download screen's modals, in their declared order; each shows while its condition holds. */
export function DownloadOutcomeModals({ shown, on }: { shown: OutcomeConditions; on: OutcomeHandlers }) {
  return (
    <>
      <TrackerSearchModals shown={shown} on={on} />
      <RetryQuestionModal
        step="download"
        isVisible={shown.downloadFailed}
        message="sessions.upload_extract_fail_msg"
        onYes={on.retryExtraction}
        on={on}
      />
      <OutcomeModal
        onModalHide={on.onModalHide}
        isVisible={shown.noWrittenLines}
        title="sessions.upload_no_written_lines"
        testID="no-written-lines-modal"
      >
        <Text
          style={styles.helpLine}
          onPress={on.goToHelpCenter}
          accessibilityRole="link"
          testID="no-written-lines-help"
        >
          <BasicText text={localizer.t('sessions.kiv_more_info')} />
          <BasicText text={localizer.t('sessions.helpcenter')} style={styles.link} />
        </Text>
        <BackHomeButton onPress={on.onBackToHome} testID="no-written-lines-home" />
      </OutcomeModal>
      <RetryQuestionModal
        step="upload"
        isVisible={shown.uploadFailed}
        message="sessions.upload_send_fail_msg"
        onYes={on.retrySend}
        on={on}
      />
      <OutcomeModal
        onModalHide={on.onModalHide}
        isVisible={shown.uploaded}
        picture="ok"
        title="sessions.upload_ok_msg"
        testID="upload-success-modal"
      >
        <View style={styles.buttons}>
          <KivButton
            textProps={{ value: localizer.t('general.see_metrics') }}
            buttonProps={{ onPress: on.seeMetrics, testID: 'upload-success-see-metrics' }}
          />
          <KivButton
            textProps={{ value: localizer.t('general.back_home') }}
            buttonProps={{
              onPress: on.onBackToHome,
              configs: { isIndoor: true },
              testID: 'upload-success-home',
            }}
          />
        </View>
      </OutcomeModal>
      <OutcomeModal
        onModalHide={on.onModalHide}
        isVisible={shown.batteryLow}
        title="sessions.battery_too_low"
        titleStyle={styles.lowBatteryTitle}
        lines={['sessions.recharge_kiv']}
        testID="battery-low-modal"
      >
        <BackHomeButton onPress={on.onBackToHome} testID="battery-low-home" />
      </OutcomeModal>
    </>
  );
}
