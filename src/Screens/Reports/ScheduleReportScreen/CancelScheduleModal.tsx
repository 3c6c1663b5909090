import { Text, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { KivButton } from '@widgets/KivButton';
import { KivModal } from '@widgets/KivModal';
import { scheduleReportStyles as styles } from './ScheduleReportScreen.styles';

export interface CancelScheduleModalProps {
  isVisible: boolean;
  onNo: () => void;
  onYes: () => void;
}

/** Asks before a subscription is switched off; only its two buttons close it. */
export function CancelScheduleModal({ isVisible, onNo, onYes }: CancelScheduleModalProps) {
  return (
    <KivModal isVisible={isVisible} showCloseButton={false} testID="cancel-schedule-modal">
      <Text style={styles.modalTitle} accessibilityRole="header">
        {localizer.t('reports.cancel_schedule_report')}
      </Text>
      <Text style={styles.modalText}>{localizer.t('reports.cancel_schedule_report_reminder')}</Text>
      <View style={styles.modalButtons}>
        <KivButton
          textProps={{ value: localizer.t('general.no') }}
          buttonProps={{
            onPress: onNo,
            style: [styles.modalButton, styles.noButton],
            testID: 'cancel-schedule-no',
          }}
        />
        <KivButton
          textProps={{ value: localizer.t('general.yes') }}
          buttonProps={{ onPress: onYes, style: styles.modalButton, testID: 'cancel-schedule-yes' }}
        />
      </View>
    </KivModal>
  );
}
