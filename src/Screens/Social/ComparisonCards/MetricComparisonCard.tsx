/*
 * Shows one metric as three columns: own value, signed difference and opponent's value. The values
 * pass through comparisonNumber first, so numeric texts are accepted and anything unreadable
 * becomes a dash. The same body is then put into one of two frames, a plain view or a pressable
 * one with a banner, depending on the metric's challenge flag. The card keeps no state and reports
 * a press through its callback.
 */
import { Pressable, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { BasicText } from '@widgets/BasicText';
import { Colors } from '@widgets/KivStyles';
import { MetricValue } from '@widgets/MetricValue';
import { Palette } from '@styles/Palette';
import { VectorIcon } from '@widgets/VectorIcon';
import { comparisonNumber, NOT_A_NUMBER, ownLeads, type MetricComparison } from './comparisonNumbers';
import { metricCardStyles as styles } from './MetricComparisonCard.styles';

export interface MetricComparisonCardProps {
  metric: MetricComparison;
  /**
   * Receives the untranslated title key and the metric's name, and is called for a metric with the
   * challenge flag only.
   */
  onPress?: (title: string, name: string) => void;
}

/**
 * The dash is drawn as plain text in the same colour and size, because MetricValue is given finite
 * numbers only.
 */
function CardNumber({ value, color, testID }: { value: unknown; color: string; testID: string }) {
  const number = comparisonNumber(value);
  return (
    <View testID={testID}>
      {number === undefined ? (
        <BasicText text={NOT_A_NUMBER} style={[styles.number, { color }]} />
      ) : (
        <MetricValue
          value={number}
          valueStyle={[styles.number, { color }]}
          decimalStyle={[styles.decimal, { color }]}
        />
      )}
    </View>
  );
}

/**
 * Trusts the given difference and does not subtract the two values, so the caller must supply one
 * that matches them.
 */
function Difference({ diffValue }: { diffValue: unknown }) {
  const diff = comparisonNumber(diffValue);
  if (diff === undefined)
    return <BasicText text={NOT_A_NUMBER} style={styles.number} testID="comparison-diff" />;
  // Speeds come as one-decimal texts, so "-0.0" must read as no difference.
  const isAhead = diff > 0;
  // The text "-0.0" parses to -0, which counts as equal to 0 here. The caret is then left out and
  // a literal 0 is drawn in place of -0.
  const hasCaret = diff !== 0;
  return (
    <View style={styles.diffRow} testID="comparison-diff">
      {isAhead ? <BasicText text="+" style={styles.plus} /> : null}
      <MetricValue value={hasCaret ? diff : 0} valueStyle={styles.number} decimalStyle={styles.decimal} />
      {hasCaret ? (
        <VectorIcon
          icon={{ family: 'FontAwesome', name: isAhead ? 'caret-up' : 'caret-down' }}
          size={25}
          color={Colors.cerisePink}
          testID={isAhead ? 'comparison-caret-up' : 'comparison-caret-down'}
        />
      ) : null}
    </View>
  );
}

/** One metric of both players with the signed difference; with its flag set it offers a challenge. */
export function MetricComparisonCard({ metric, onPress }: MetricComparisonCardProps) {
  // An absent flag counts as no challenge, as nothing but true passes.
  const isChallengeable = metric.metricWithChallengeEnabled === true;
  const title = localizer.t(metric.title);
  // A metric without a unit gets no empty parentheses: "Kick power (km/h)" against "Kick power".
  const heading = metric.unit ? `${title} (${metric.unit})` : title;
  const body = (
    <>
      <BasicText text={heading} style={styles.title} testID="comparison-title" />
      <View style={styles.columns}>
        <View style={styles.column}>
          <CardNumber
            value={metric.value}
            color={ownLeads(metric) ? Palette.pink : Palette.white}
            testID="comparison-own"
          />
        </View>
        <View style={styles.column}>
          <Difference diffValue={metric.diffValue} />
        </View>
        <View style={styles.column}>
          <CardNumber value={metric.versusValue} color={Palette.white} testID="comparison-versus" />
        </View>
      </View>
    </>
  );
  // Without the flag the card is no button at all, so a given onPress is not attached.
  if (!isChallengeable) {
    return (
      <View style={[styles.frame, styles.plainFrame]} testID={`comparison-card-${metric.name}`}>
        {body}
      </View>
    );
  }
  const banner = localizer.t('myChallenges.challenge_your_opponent');
  // The label joins heading and banner into one phrase for screen readers, using the banner text
  // before it is put in capitals.
  return (
    <Pressable
      style={[styles.frame, styles.challengeFrame]}
      onPress={() => onPress?.(metric.title, metric.name)}
      accessibilityRole="button"
      accessibilityLabel={`${heading}: ${banner}`}
      testID={`comparison-card-${metric.name}`}
    >
      <View style={styles.challengeBody}>{body}</View>
      <View style={styles.banner} testID="comparison-banner">
        <BasicText text={banner.toUpperCase()} style={styles.bannerText} />
        <View style={styles.bannerIcon}>
          <VectorIcon icon={{ family: 'FontAwesome', name: 'angle-right' }} size={24} color={Palette.white} />
        </View>
      </View>
    </Pressable>
  );
}
