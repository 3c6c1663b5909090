/*
 * Builds the donut cards from either the service's percentages or the phone's health rows. Each
 * entry is paired with an average and turned into a card model, which the card then draws; presses
 * travel back up through onCardPress. While fetching, a spinner replaces the whole grid.
 */
import { ActivityIndicator, View } from 'react-native';
import type { DonutEntry } from '@records/versusMetrics';
import { Palette } from '@styles/Palette';
import { getHealthDataArray, getHealthDonutsData } from '@utils/health/healthRows';
import { HomeDonutCard } from './HomeDonutCard';
import { donutCardModel, type DonutCardModel } from './homeDonutCards';
import type { HomeChartContext } from './homeChartRules';
import { homeChartStyles as styles } from './HomeChart.styles';

export interface HomeDonutGridProps {
  ctx: HomeChartContext;
  isFetching: boolean;
  donutsPercentages: readonly DonutEntry[];
  /**
   * Paired with the drawn entries by position, not by metric, so the order has to match the
   * percentages. A missing entry counts as 0.
   */
  donutsAverages: readonly DonutEntry[];
  onCardPress: (model: DonutCardModel) => void;
}

/** The twelve donuts of the period, or of the phone's health week. */
export function HomeDonutGrid({
  ctx,
  isFetching,
  donutsPercentages,
  donutsAverages,
  onCardPress,
}: HomeDonutGridProps) {
  if (isFetching) {
    return (
      <View style={styles.gridSpinner}>
        <ActivityIndicator size="large" color={Palette.white} testID="home-donuts-loading" />
      </View>
    );
  }
  // Health mode computes its entries from the distance and activity days in the user's unit and
  // leaves donutsPercentages unread.
  const entries =
    ctx.mode === 'health'
      ? getHealthDonutsData(getHealthDataArray(ctx.healthDistance, ctx.healthActivity), ctx.measureUnit)
      : donutsPercentages;
  return (
    <View style={styles.grid} testID="home-donuts">
      {entries.map((entry, index) => (
        <HomeDonutCard
          key={entry.metric}
          model={donutCardModel(entry, donutsAverages[index]?.value ?? 0, ctx)}
          onPress={onCardPress}
        />
      ))}
    </View>
  );
}
