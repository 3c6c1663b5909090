import { Text, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import type { ScreenProps } from '@navigation/routeParams';
import { Routes } from '@navigation/routeNames';
import { KivHeader } from '@widgets/KivHeader';
import { KivScreenTitle } from '@widgets/KivScreenTitle';
import { KivSelectableButton } from '@widgets/KivSelectableButton';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { Colors } from '@styles/Colors';
import { VectorIcon, type VectorIconSpec } from '@widgets/VectorIcon';
import { reportsScreenStyles as styles } from './ReportsScreen.styles';

export type ReportsScreenProps = Pick<ScreenProps<'ReportsScreen'>, 'navigation'>;

const CHOICES: ReadonlyArray<{
  icon: VectorIconSpec;
  text: string;
  route: 'GenerateReportScreen' | 'ScheduleReportScreen';
}> = [
  {
    icon: { family: 'MaterialDesignIcons', name: 'file-pdf-box' },
    text: 'reports.generate_report',
    route: Routes.GenerateReportScreen,
  },
  {
    icon: { family: 'MaterialDesignIcons', name: 'calendar-month' },
    text: 'reports.schedule_report',
    route: Routes.ScheduleReportScreen,
  },
];

/** The reports menu: order one report, or switch the subscriptions. */
export function ReportsScreen({ navigation }: ReportsScreenProps) {
  return (
    <ScreenContainer testID="reports-screen">
      <KivHeader hideRight leftCallback={() => navigation.goBack()} />
      <KivScreenTitle value={localizer.t('home.reports')} />
      <View style={styles.choices}>
        {CHOICES.map(({ icon, text, route }, index) => (
          <KivSelectableButton
            key={route}
            buttonProps={{
              onPress: () => navigation.navigate(route),
              style: [styles.choice, index > 0 && styles.secondChoice],
              accessibilityLabel: localizer.t(text),
              testID: `reports-${route}`,
            }}
          >
            <View style={styles.choiceRow}>
              <VectorIcon icon={icon} size={35} color={Colors.white} />
              <View style={styles.choiceTextBox}>
                <Text style={styles.choiceText}>{localizer.t(text)}</Text>
              </View>
            </View>
          </KivSelectableButton>
        ))}
      </View>
    </ScreenContainer>
  );
}
