/*
 * Shows one card per report subscription and turns presses into store actions. The switches keep
 * no state of their own: their position comes from the flags in the user's personal info, so a
 * press moves one only once the store has changed. Switching on dispatches at once, while
 * switching off opens the modal and dispatches from its Yes. While a change runs, the busy flag is
 * passed to the cards together, not just to the pressed one.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import { returnHomeReset } from '@navigation/navigationActions';
import type { ScreenProps } from '@navigation/routeParams';
import { analytics } from '@platform/analytics';
import { flagNameOf, reportFlagsOf, type ScheduleType } from '@records/reportSettings';
import { ReportsActions, selectIsSchedulingReport } from '@store/ReportsRedux';
import { selectPersonalInfo } from '@store/UserRedux';
import { KivHeader } from '@widgets/KivHeader';
import { KivScreenTitle } from '@widgets/KivScreenTitle';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { CancelScheduleModal } from './CancelScheduleModal';
import { ScheduleCard } from './ScheduleCard';
import { scheduleReportStyles as styles } from './ScheduleReportScreen.styles';

export type ScheduleReportScreenProps = Pick<ScreenProps<'ScheduleReportScreen'>, 'navigation'>;

/**
 * The type serves as React key, flag lookup, action argument and analytics value, so the last
 * entry must stay 'quarter' even though its text keys say quarterly.
 */
const SUBSCRIPTIONS: ReadonlyArray<{ title: string; text: string; type: ScheduleType }> = [
  { title: 'reports.weekly', text: 'reports.weekly_message', type: 'weekly' },
  { title: 'reports.monthly', text: 'reports.monthly_message', type: 'monthly' },
  { title: 'reports.quarterly', text: 'reports.quarterly_message', type: 'quarter' },
];

/** The weekly, monthly and quarterly report subscriptions; switching one off asks first. */
export function ScheduleReportScreen({ navigation }: ScheduleReportScreenProps) {
  const dispatch = useDispatch();
  const isScheduling = useSelector(selectIsSchedulingReport);
  // The stored settings can be absent or hold odd values. After this call a flag can be compared
  // with 1: a stored '1' counts as on, a stored 2 as off.
  const flags = reportFlagsOf(useSelector(selectPersonalInfo).report_settings);
  const [isConfirming, setIsConfirming] = useState(false);
  // Remembers which card the modal is asking about, because the modal's callbacks carry no type.
  // It is '' until the first press.
  const [touchedType, setTouchedType] = useState<ScheduleType | ''>('');

  const touch = (type: ScheduleType) => {
    setTouchedType(type);
    // A set flag means this press asks to switch off. Returning here keeps both the event and the
    // action back until the user says Yes; No then only closes the modal.
    if (flags[flagNameOf(type)]) {
      setIsConfirming(true);
      return;
    }
    analytics.logEvent('REPORT_SCHEDULED', { scheduleType: type });
    dispatch(ReportsActions.scheduleReport(type));
  };
  const switchOff = () => {
    setIsConfirming(false);
    // The check narrows the type for the action creator. The action is the same one used for
    // switching on, as it names the subscription and not the wanted state.
    if (touchedType !== '') dispatch(ReportsActions.scheduleReport(touchedType));
  };

  return (
    <ScreenContainer testID="schedule-report-screen">
      <KivHeader
        leftCallback={() => navigation.goBack()}
        rightCallback={() => navigation.getParent()?.dispatch(returnHomeReset())}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <KivScreenTitle value={localizer.t('reports.schedule_report')} />
        <Text style={styles.question} accessibilityRole="header">
          {localizer.t('reports.time_range_to_schedule')}
        </Text>
        <View style={styles.cards}>
          {SUBSCRIPTIONS.map(({ title, text, type }) => (
            <ScheduleCard
              key={type}
              title={title}
              text={text}
              isOn={flags[flagNameOf(type)] === 1}
              isBusy={isScheduling}
              onTouch={() => touch(type)}
              testID={`schedule-report-${type}`}
            />
          ))}
        </View>
      </ScrollView>
      <CancelScheduleModal isVisible={isConfirming} onNo={() => setIsConfirming(false)} onYes={switchOff} />
    </ScreenContainer>
  );
}
