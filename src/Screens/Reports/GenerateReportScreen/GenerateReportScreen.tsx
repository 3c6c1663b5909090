import { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import { returnHomeReset } from '@navigation/navigationActions';
import type { ScreenProps } from '@navigation/routeParams';
import { analytics } from '@platform/analytics';
import type { ReportRange } from '@records/reportSettings';
import { ReportsActions, selectIsGeneratingReport } from '@store/ReportsRedux';
import { selectPersonalInfo } from '@store/UserRedux';
import { KivButton } from '@widgets/KivButton';
import { KivHeader } from '@widgets/KivHeader';
import { KivScreenTitle } from '@widgets/KivScreenTitle';
import { RadioButton } from '@widgets/RadioButton';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { Colors } from '@styles/Colors';
import { generateReportStyles as styles } from './GenerateReportScreen.styles';
import { textOf } from '@utils/textOf';

export type GenerateReportScreenProps = Pick<ScreenProps<'GenerateReportScreen'>, 'navigation'>;

const RANGES: ReadonlyArray<{ label: string; range: ReportRange }> = [
  { label: 'reports.last_seven_days', range: 'weekly' },
  { label: 'reports.last_thirty_days', range: 'monthly' },
  { label: 'reports.last_ninety_days', range: 'quarterly' },
];

/** Orders one PDF report of the last 7, 30 or 90 days; the service mails it, a toast tells the outcome. */
export function GenerateReportScreen({ navigation }: GenerateReportScreenProps) {
  const dispatch = useDispatch();
  const isGenerating = useSelector(selectIsGeneratingReport);
  const { email } = useSelector(selectPersonalInfo);
  const [chosenRange, setChosenRange] = useState<ReportRange | ''>('');

  const generate = () => {
    if (chosenRange === '') return;
    analytics.logEvent('REPORT_GENERATED');
    dispatch(ReportsActions.generateReport(chosenRange));
  };

  return (
    <ScreenContainer testID="generate-report-screen">
      <KivHeader
        leftCallback={() => navigation.goBack()}
        rightCallback={() => navigation.getParent()?.dispatch(returnHomeReset())}
      />
      <KivScreenTitle value={localizer.t('reports.generate_report')} />
      <Text style={styles.question} accessibilityRole="header">
        {localizer.t('reports.time_range_to_visualize')}
      </Text>
      <View style={styles.ranges} accessibilityRole="radiogroup">
        {RANGES.map(({ label, range }, index) => (
          <View key={range} style={[styles.range, index > 0 && styles.laterRange]}>
            <Text style={styles.rangeLabel}>{localizer.t(label)}</Text>
            <RadioButton
              selected={chosenRange === range}
              disabled={isGenerating}
              onPress={() => setChosenRange(range)}
              style={styles.radio}
              accessibilityLabel={localizer.t(label)}
              testID={`generate-report-${range}`}
            />
          </View>
        ))}
      </View>
      <View style={styles.foot}>
        <Text style={styles.reminder}>
          {localizer.t('reports.generate_report_mail_reminder', {
            email: textOf(email),
          })}
        </Text>
        <View style={styles.action}>
          {isGenerating ? (
            <ActivityIndicator size="large" color={Colors.white} testID="generate-report-spinner" />
          ) : (
            <KivButton
              textProps={{ value: localizer.t('reports.generate_pdf') }}
              buttonProps={{
                onPress: generate,
                configs: { disabled: chosenRange === '' },
                testID: 'generate-report-button',
              }}
            />
          )}
        </View>
      </View>
    </ScreenContainer>
  );
}
