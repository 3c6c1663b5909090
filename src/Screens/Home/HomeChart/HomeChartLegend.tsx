/*
 * Lists the chart's colours with their translated names, choosing the rows from the mode and from
 * whether health access is granted.
 */
import { Text, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { Palette } from '@styles/Palette';
import { Colors } from '@styles/Colors';
import { homeChartStyles as styles } from './HomeChart.styles';

export interface HomeChartLegendProps {
  isHealthMode: boolean;
  isHealthAuthorized: boolean;
}

/** What each colour of the chart stands for. */
export function HomeChartLegend({ isHealthMode, isHealthAuthorized }: HomeChartLegendProps) {
  // Health data changes colour with the mode: in health mode the phone's days are drawn as the
  // main bars, which are pink, while elsewhere they stack in blue beside pink sessions. Each
  // translation key appears once per list, so it can serve as the React key.
  const rows: Array<[string, string]> = isHealthMode
    ? [[Palette.pink, 'home.health_data']]
    : [
        [Palette.pink, 'home.sessions_with_kiv'],
        ...(isHealthAuthorized ? ([[Colors.ballBlue, 'home.health_data']] as Array<[string, string]>) : []),
        [Palette.expectedBlue, 'home.expected'],
      ];
  return (
    <View style={styles.legend} testID="home-legend">
      {rows.map(([color, key]) => (
        <View key={key} style={styles.legendRow}>
          <View style={[styles.legendSquare, { backgroundColor: color }]} />
          <Text style={styles.legendText}>{localizer.t(key)}</Text>
        </View>
      ))}
    </View>
  );
}
