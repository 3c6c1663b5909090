/*
 * Draws the modal in which the user picks how long a metric is tracked, and then the shared
 * success view. The panel keeps no state: a press on a period reports it through onChoose, and the
 * row is marked only once the owner hands that period back as chosenPeriod. Accepting carries no
 * argument, so the owner must use the period it already holds.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import type { TrackingRange } from '@store/InsightsRedux';
import { KivButton } from '@widgets/KivButton';
import { KivModal } from '@widgets/KivModal';
import { KivText } from '@widgets/KivText';
import { RadioButton } from '@widgets/RadioButton';
import { Colors } from '@styles/Colors';
import { metricTrackingStyles as styles } from './MetricTracking.styles';
import { TrackingDone } from './TrackingDone';

/**
 * The order here is the order of the rows on the screen. Each value also completes a catalogue key
 * and a testID, so a new period needs its own text under recommendation_tracking_ranges.
 */
export const TRACKING_PERIODS: readonly TrackingRange[] = Object.freeze(['week', 'days', 'month']);

export interface TrackingPeriodPanelProps {
  isVisible: boolean;
  /**
   * '' means that nothing is chosen yet: no row is checked and the accept button is disabled.
   */
  chosenPeriod: TrackingRange | '';
  /**
   * While true, a spinner stands in place of the accept button, so onAccept cannot be pressed
   * again.
   */
  isCreating: boolean;
  isCompleted: boolean;
  onChoose: (period: TrackingRange) => void;
  onAccept: () => void;
  onClose: () => void;
  onHidden: () => void;
}

/** Asks how long to track the metric, then says that the tracking started. */
export function TrackingPeriodPanel({
  isVisible,
  chosenPeriod,
  isCreating,
  isCompleted,
  onChoose,
  onAccept,
  onClose,
  onHidden,
}: TrackingPeriodPanelProps) {
  // The modal's close button goes away on completion, because the success view brings a button
  // with the same onClose.
  return (
    <KivModal
      isVisible={isVisible}
      onDismiss={onClose}
      onModalHide={onHidden}
      showCloseButton={!isCompleted}
      testID="tracking-period-panel"
    >
      {isCompleted ? (
        <TrackingDone textKey="insights.recommendation_set_tracking_success" onClose={onClose} />
      ) : (
        <>
          <KivText
            textProps={{ style: styles.question }}
            kivTextProps={{ configs: { type: 'kivTitle', upper: true } }}
          >
            {localizer.t('insights.recommendation_tracking_range_question')}
          </KivText>
          {TRACKING_PERIODS.map((period) => {
            // Looked up once and used both as the visible text and as the name for screen readers;
            // 'week' reads insights.recommendation_tracking_ranges.week.
            const label = localizer.t(`insights.recommendation_tracking_ranges.${period}`);
            // The periods differ from each other, so at most one row is checked.
            const isChosen = chosenPeriod === period;
            return (
              <Pressable
                key={period}
                style={styles.periodRow}
                onPress={() => onChoose(period)}
                accessibilityRole="radio"
                accessibilityLabel={label}
                accessibilityState={{ checked: isChosen }}
                aria-checked={isChosen}
                testID={`tracking-period-${period}`}
              >
                <KivText kivTextProps={{ configs: { type: 'kivText' } }}>{label}</KivText>
                <RadioButton selected={isChosen} />
              </Pressable>
            );
          })}
          <View style={styles.panelAction}>
            {isCreating ? (
              <ActivityIndicator color={Colors.white} testID="tracking-creating" />
            ) : (
              <KivButton
                textProps={{ value: localizer.t('login.accept') }}
                buttonProps={{ onPress: onAccept, configs: { disabled: chosenPeriod === '' } }}
              />
            )}
          </View>
        </>
      )}
    </KivModal>
  );
}
