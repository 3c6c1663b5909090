/*
 * Draws the modal that confirms the end of a tracking, without any state of its own. The owner's
 * flags choose between the question with its two answers, the same question with a spinner in
 * place of "yes", and the shared success view. Presses only call the owner's callbacks, so the
 * panel moves on when the owner changes the flags.
 */
import { ActivityIndicator, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { KivButton } from '@widgets/KivButton';
import { KivModal } from '@widgets/KivModal';
import { KivText } from '@widgets/KivText';
import { Colors } from '@styles/Colors';
import { metricTrackingStyles as styles } from './MetricTracking.styles';
import { TrackingDone } from './TrackingDone';

export interface TrackingCancelPanelProps {
  isVisible: boolean;
  /**
   * While true, "no" is disabled and "yes" gives way to the spinner, so onConfirm cannot be
   * pressed a second time.
   */
  isDeleting: boolean;
  /**
   * Outranks isDeleting: with both true the success view is drawn.
   */
  isCompleted: boolean;
  onConfirm: () => void;
  /**
   * Shared by "no", the success view's button and the modal's onDismiss.
   */
  onClose: () => void;
  /**
   * Goes to the modal's onModalHide, apart from onClose, which only asks the owner to close.
   */
  onHidden: () => void;
}

/** Asks whether to stop the running tracking, then says that it stopped. */
export function TrackingCancelPanel({
  isVisible,
  isDeleting,
  isCompleted,
  onConfirm,
  onClose,
  onHidden,
}: TrackingCancelPanelProps) {
  return (
    <KivModal
      isVisible={isVisible}
      onDismiss={onClose}
      onModalHide={onHidden}
      showCloseButton={false}
      testID="tracking-cancel-panel"
    >
      {isCompleted ? (
        <TrackingDone textKey="insights.recommendation_set_tracking_deleted_success" onClose={onClose} />
      ) : (
        <>
          <KivText textProps={{ style: styles.question }} kivTextProps={{ configs: { type: 'kivSubTitle' } }}>
            {localizer.t('insights.recommendation_tracking_cancel')}
          </KivText>
          <View style={styles.answerRow}>
            <KivButton
              textProps={{ value: localizer.t('general.no') }}
              buttonProps={{
                onPress: onClose,
                style: styles.answerButton,
                configs: { isIndoor: true, disabled: isDeleting },
              }}
            />
            <View style={styles.answerGap} />
            {isDeleting ? (
              <View style={styles.spinnerBox}>
                <ActivityIndicator color={Colors.white} testID="tracking-deleting" />
              </View>
            ) : (
              <KivButton
                textProps={{ value: localizer.t('general.yes') }}
                buttonProps={{ onPress: onConfirm, style: styles.answerButton }}
              />
            )}
          </View>
        </>
      )}
    </KivModal>
  );
}
