/*
 * Draws the match result above a row of three columns for goals, assists and cards. The score
 * comes from the result object and is cleaned here, while the player's own counts are drawn as
 * they are handed in, so the caller has to pass finite numbers; takeInSession yields such values.
 * The card counts go on to a small inner component, which turns them into pictures or a dash.
 * Nothing here holds state.
 */
import { Image, Text, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { Images } from '@assets/Images';
import type { GameResult } from '@records/sessionRecord';
import { metricsStyles as styles } from './styles';

export interface StatisticsBlockProps {
  result: GameResult | null | undefined;
  goals: number;
  assists: number;
  yellowCards: number;
  redCard: number;
}

/**
 * A null result, a missing field or NaN reads as 0, so a session without a result shows "0 - 0"
 * instead of an empty score.
 */
const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function CardPictures({ yellowCards, redCard }: { yellowCards: number; redCard: number }) {
  // Two or more yellow cards share one picture, so 3 draws the same as 2; a count of 0 leaves no
  // picture.
  const yellow = yellowCards > 1 ? Images.twoYellowCards : yellowCards === 1 ? Images.yellowCard : undefined;
  // The dash needs both kinds to be absent: 0 yellow and 1 red still goes on to the row and draws
  // the red card alone.
  if (!yellow && redCard <= 0) {
    return (
      <Text style={styles.statsValue} testID="metrics-no-cards">
        {' - '}
      </Text>
    );
  }
  return (
    <View style={styles.cardsRow}>
      {yellow ? <Image source={yellow} style={styles.cardPicture} testID="metrics-yellow" /> : null}
      {redCard > 0 ? <Image source={Images.redCard} style={styles.cardPicture} testID="metrics-red" /> : null}
    </View>
  );
}

/** The match result and the player's goals, assists and cards. */
export function StatisticsBlock({ result, goals, assists, yellowCards, redCard }: StatisticsBlockProps) {
  return (
    <View style={styles.statsBlock} testID="metrics-statistics">
      <Text style={styles.statsLabel}>{localizer.t('sessions.result')}</Text>
      <Text style={styles.result}>
        {countOf(result?.goals)}
        {' - '}
        <Text style={styles.goalsAgainst}>{countOf(result?.goals_against)}</Text>
      </Text>
      <View style={styles.statsRow}>
        <View style={styles.statsColumn}>
          <Text style={styles.statsLabel}>{localizer.t('players.metrics.goals')}</Text>
          <Text style={styles.statsValue}>{goals}</Text>
        </View>
        <View style={styles.statsColumn}>
          <Text style={styles.statsLabel}>{localizer.t('players.metrics.assistances')}</Text>
          <Text style={styles.statsValue}>{assists}</Text>
        </View>
        <View style={styles.statsColumn}>
          <Text style={styles.statsLabel}>{localizer.t('players.metrics.cards')}</Text>
          <CardPictures yellowCards={yellowCards} redCard={redCard} />
        </View>
      </View>
    </View>
  );
}
