/*
 * Stacks the comparison cards in a fixed order: the time card, then the metric cards, then the
 * rings. It holds no state and takes both the figures and the fetching flag from its parent.
 */
import { ActivityIndicator, View } from 'react-native';
import { Palette } from '@styles/Palette';
import { DonutsComparisonCard, MetricComparisonCard, TimeComparisonCard } from '../ComparisonCards';
import type { ComparisonCards } from './comparisonCardList';
import { comparisonScreenStyles as styles } from './styles';

export interface ComparisonCardListProps {
  /**
   * Metric names serve as React keys, so they must be unique within the metrics and within the
   * donuts.
   */
  cards: ComparisonCards;
  isFetching: boolean;
  /**
   * Handed to the metric cards alone, which call it only when their metric carries the challenge
   * flag.
   */
  onChallenge: (title: string, name: string) => void;
}

/** The 17 cards, or a spinner in their place while the figures are on their way. */
export function ComparisonCardList({ cards, isFetching, onChallenge }: ComparisonCardListProps) {
  // Returns before the cards are read, so figures from an earlier fetch are not shown meanwhile.
  if (isFetching) {
    return (
      <View style={styles.cardsLoading}>
        <ActivityIndicator size="large" color={Palette.white} testID="comparison-cards-loading" />
      </View>
    );
  }
  return (
    <View style={styles.cards} testID="comparison-cards">
      <TimeComparisonCard
        metric={cards.time}
        containerStyle={styles.timeCard}
        titleStyle={styles.timeTitle}
        playerValueStyle={styles.timeValue}
        diffValueStyle={styles.timeDiff}
        shortTextStyle={styles.timeLabel}
        iconStyle={{ color: Palette.pink }}
      />
      {cards.metrics.map((metric) => (
        <MetricComparisonCard key={metric.name} metric={metric} onPress={onChallenge} />
      ))}
      {cards.donuts.map((metric) => (
        <DonutsComparisonCard key={metric.name} metric={metric} />
      ))}
    </View>
  );
}
