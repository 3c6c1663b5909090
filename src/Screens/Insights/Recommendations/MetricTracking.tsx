/*
 * Shows whether a metric is being tracked and routes a press on the switch to one of two panels:
 * choose a period, or confirm stopping. Requests and records live in the store, while the chosen
 * period and the panels' visibility are local state. A press never flips the switch itself; its
 * value follows the store's records, so it changes when a create or delete has altered them. Once
 * a panel has hidden, its request state is cleaned so that the next opening starts afresh.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import { isTrackingRunning } from '@records/insightRecord';
import { InsightsActions, selectInsights, type TrackingRange } from '@store/InsightsRedux';
import { KivSwitch } from '@widgets/KivSwitch';
import { KivText } from '@widgets/KivText';
import { Colors } from '@styles/Colors';
import { isTrackingSwitchDisabled } from './recommendationContent';
import { BLACK_OLIVE, metricTrackingStyles as styles } from './MetricTracking.styles';
import { TrackingCancelPanel } from './TrackingCancelPanel';
import { TrackingPeriodPanel } from './TrackingPeriodPanel';

export interface MetricTrackingProps {
  /** The insight metric key to track. */
  metric?: string;
  /** When the session started; an empty text never counts as too late. */
  sessionStartDate?: string;
}

/** The switch that tracks a metric from today for a chosen period, or stops the tracking that runs. */
export function MetricTracking({ metric = '', sessionStartDate = '' }: MetricTrackingProps) {
  const dispatch = useDispatch();
  const {
    trackSettings,
    getUserMetricTrackSettings,
    postUserMetricTrackSettings,
    deleteUserMetricTrackSettings,
  } = useSelector(selectInsights);
  // An empty text means nothing is chosen yet. The state is held here and not in the panel, so it
  // can be passed back after a failed create.
  const [chosenPeriod, setChosenPeriod] = useState<TrackingRange | ''>('');
  const [isPeriodPanelVisible, setIsPeriodPanelVisible] = useState(false);
  const [isCancelPanelVisible, setIsCancelPanelVisible] = useState(false);

  // Reloads the records whenever the metric changes. The cleanup resets the create and delete
  // requests, so a completed state from one metric does not show in the panels of the next.
  useEffect(() => {
    dispatch(InsightsActions.getUserMetricTrackSettings(metric));
    return () => {
      dispatch(InsightsActions.cleanPostUserMetricTrackSettings());
      dispatch(InsightsActions.cleanDeleteUserMetricTrackSettings());
    };
  }, [dispatch, metric]);

  // Ended periods stay in the list; only a running one turns the switch on.
  const isTracking = trackSettings.some((setting) => isTrackingRunning(setting));
  // Depends on the records as well as the start date: past the limit the switch is disabled,
  // unless a tracking is running that may need stopping.
  const isDisabled = isTrackingSwitchDisabled(sessionStartDate, trackSettings);
  // Loading affects the colours alone, and the same pair is used for on and off, so the switch
  // looks neutral until the records arrive.
  const isLoading = getUserMetricTrackSettings.fetching;
  const text = localizer.t(
    isDisabled ? 'insights.recommendation_tracking_disabled' : 'insights.recommendation_tracking',
  );

  return (
    <View style={styles.row} testID="metric-tracking">
      <KivText textProps={{ style: styles.text }} kivTextProps={{ configs: { type: 'kivText' } }}>
        {text}
      </KivText>
      <KivSwitch
        accessibilityLabel={text}
        testID="metric-tracking-switch"
        switchProps={{
          value: isTracking,
          disabled: isDisabled,
          // The new value from the switch is ignored; the current tracking state decides which
          // panel opens.
          onValueChange: () => (isTracking ? setIsCancelPanelVisible(true) : setIsPeriodPanelVisible(true)),
          backgroundActive: isLoading ? Colors.davysGrey : Colors.chineseSilver,
          backgroundInactive: isLoading ? Colors.davysGrey : Colors.chineseSilver,
          circleActiveColor: isLoading ? BLACK_OLIVE : Colors.cerisePink,
          circleInActiveColor: isLoading ? BLACK_OLIVE : Colors.gray,
        }}
      />
      <TrackingPeriodPanel
        isVisible={isPeriodPanelVisible}
        chosenPeriod={chosenPeriod}
        isCreating={postUserMetricTrackSettings.fetching}
        isCompleted={postUserMetricTrackSettings.completed}
        onChoose={setChosenPeriod}
        onAccept={() => {
          // Besides refusing an empty choice, this narrows the type to TrackingRange, which the
          // action needs.
          if (chosenPeriod !== '')
            dispatch(InsightsActions.postUserMetricTrackSettings(metric, chosenPeriod));
        }}
        onClose={() => setIsPeriodPanelVisible(false)}
        onHidden={() => {
          // Resetting on hidden rather than on close keeps the choice or the success message in
          // place while the panel is still going away.
          setChosenPeriod('');
          dispatch(InsightsActions.cleanPostUserMetricTrackSettings());
        }}
      />
      <TrackingCancelPanel
        isVisible={isCancelPanelVisible}
        isDeleting={deleteUserMetricTrackSettings.fetching}
        isCompleted={deleteUserMetricTrackSettings.completed}
        onConfirm={() => dispatch(InsightsActions.deleteUserMetricTrackSettings())}
        onClose={() => setIsCancelPanelVisible(false)}
        onHidden={() => dispatch(InsightsActions.cleanDeleteUserMetricTrackSettings())}
      />
    </View>
  );
}
