/*
 * Draws the summary card from the SelectedDay it is given, with the rings on the left and the
 * texts on the right, and holds no state.
 */
import { Text, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { getSessionTime } from '@metrics';
import { KivCard } from '@widgets/KivCard';
import { MetricsRings } from '@widgets/MetricsRings';
import type { SelectedDay } from './selectedDay';
import { calendarStyles as styles } from './styles';

/**
 * The radii shrink in steps of 8, equal to the strokeWidth passed below, and the largest stays
 * under half of the layout of 100. Change these numbers together.
 */
const LARGE_RADII = [40, 32, 24] as const;

/** The chosen day's rings at a large size, its date and how many sessions it had. */
export function SelectedDayCard({ day }: { day: SelectedDay }) {
  return (
    <KivCard containerProps={{ style: styles.dayCard }}>
      <View style={styles.dayCardRow} testID="calendar-selected-day">
        <MetricsRings layout={100} strokeWidth={8} availableRadius={LARGE_RADII} circles={day.rings} />
        <View style={styles.dayCardTexts}>
          <Text style={styles.dayCardTitle}>{localizer.t('sessions.daily_performance')}</Text>
          <Text style={styles.dayCardDate}>{getSessionTime(day.info.date)}</Text>
          <Text style={styles.dayCardCount}>
            {`${day.info.sessions} ${localizer.t('players.main.sessions')}`}
          </Text>
        </View>
      </View>
    </KivCard>
  );
}
