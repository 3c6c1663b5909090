/*
 * Draws a percentage metric of two players as a pair of rings. Each raw value takes two paths
 * through comparisonNumber: one to the text inside the ring, the other to the size of the arc. A
 * value that is not a number therefore shows a dash in the text and an empty arc, and the card
 * still renders.
 */
import { View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { BasicText } from '@widgets/BasicText';
import { DonutChart } from '@widgets/DonutChart';
import { Palette } from '@styles/Palette';
import { comparisonNumber, NOT_A_NUMBER, type MetricComparison } from './comparisonNumbers';
import { donutCardStyles as styles } from './DonutsComparisonCard.styles';

export interface DonutsComparisonCardProps {
  metric?: Partial<MetricComparison>;
}

/**
 * The first colour fills the value's arc and the second the rest of the ring.
 */
const OWN_COLORS = [Palette.pink, Palette.lightGray] as const;
const VERSUS_COLORS = [Palette.mariner, Palette.lightGray] as const;

const shownNumber = (value: unknown) => {
  const number = comparisonNumber(value);
  return number === undefined ? NOT_A_NUMBER : String(number);
};

/**
 * Adds the plus that String leaves out: 5 gives "+5", -5 gives "-5" and 0 gives "0".
 */
function differenceText(diffValue: unknown): string {
  const diff = comparisonNumber(diffValue);
  if (diff === undefined) return NOT_A_NUMBER;
  return diff > 0 ? `+${diff}` : String(diff);
}

function Donut({
  value,
  text,
  colors,
  testID,
}: {
  value: unknown;
  text: string;
  colors: typeof OWN_COLORS | typeof VERSUS_COLORS;
  testID: string;
}) {
  // The 200-point chart less 50 of padding on both sides leaves a ring 100 across, the size of its
  // box; an inner radius of 45 makes the band 5 wide.
  return (
    <View testID={testID} style={styles.donut}>
      <DonutChart
        value={comparisonNumber(value) ?? 0}
        text={text}
        colorScale={colors}
        width={200}
        height={200}
        padding={50}
        innerRadius={45}
      />
    </View>
  );
}

/** Two per-cent rings, own in pink and the opponent's in blue, with the signed difference between them. */
export function DonutsComparisonCard({ metric = {} }: DonutsComparisonCardProps) {
  const ownText = `${shownNumber(metric.value)}${metric.unit ?? ''}`;
  // An empty opponent unit also falls back to the per-cent sign, so 0 with no unit reads "0%"; the
  // own unit is shown as it comes.
  const versusText = `${shownNumber(metric.versusValue)}${metric.versusUnit || '%'}`;
  return (
    <View style={styles.card} testID={`comparison-card-${metric.name ?? ''}`}>
      <BasicText text={metric.title ? localizer.t(metric.title) : ''} style={styles.title} />
      <View style={styles.row}>
        <View style={[styles.box, styles.ownBox]}>
          <Donut value={metric.value} text={ownText} colors={OWN_COLORS} testID="comparison-own" />
        </View>
        <View style={styles.box}>
          <BasicText
            text={differenceText(metric.diffValue)}
            style={styles.difference}
            testID="comparison-diff"
          />
        </View>
        <View style={[styles.box, styles.versusBox]}>
          <Donut
            value={metric.versusValue}
            text={versusText}
            colors={VERSUS_COLORS}
            testID="comparison-versus"
          />
        </View>
      </View>
    </View>
  );
}
