/*
 * Shows two players' minutes as hours and minutes, with the difference between them. Each of the
 * three columns goes through Duration, which decides between a time and a dash, while the card
 * itself picks the caret and the own colour from the difference. Callers can restyle most parts,
 * and the order of the style arrays settles which colour wins.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { getHours, getMinutes } from '@metrics/durationParts';
import { BasicText } from '@widgets/BasicText';
import { HoursMinutesText } from '@widgets/HoursMinutesText';
import { Palette } from '@styles/Palette';
import { VectorIcon } from '@widgets/VectorIcon';
import { comparisonNumber, NOT_A_NUMBER, ownLeads, type MetricComparison } from './comparisonNumbers';
import { timeCardStyles as styles } from './TimeComparisonCard.styles';

export interface TimeComparisonCardProps {
  metric: Partial<MetricComparison>;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  playerValueStyle?: StyleProp<TextStyle>;
  diffValueStyle?: StyleProp<TextStyle>;
  shortTextStyle?: StyleProp<TextStyle>;
  /**
   * A colour given here replaces both the green of a lead and the red of a deficit, so the caret's
   * direction alone tells them apart.
   */
  iconStyle?: { color?: string };
}

/**
 * Takes minutes of either sign. A difference of -95 shows as 1h:35min, so whoever draws it must
 * show the direction separately.
 */
function Duration(props: {
  minutes: unknown;
  valueStyle: StyleProp<TextStyle>;
  unitStyle: StyleProp<TextStyle>;
  shortTextStyle?: StyleProp<TextStyle>;
  testID: string;
}) {
  // Undefined here has two causes that the next check tells apart by looking at the raw prop:
  // nothing was given, or something unreadable such as NaN was.
  const minutes = comparisonNumber(props.minutes);
  // No time at all reads 0:00; a time that is there but not a number is not shown as one.
  if (minutes === undefined && props.minutes !== undefined && props.minutes !== null) {
    return <BasicText text={NOT_A_NUMBER} style={props.valueStyle} testID={props.testID} />;
  }
  // Minutes may still be undefined at this point, and the two part functions then have to yield
  // zero for the card to read 0h:00min.
  return (
    <View testID={props.testID}>
      <HoursMinutesText
        hours={getHours(minutes)}
        minutes={getMinutes(minutes)}
        valueStyle={props.valueStyle}
        unitStyle={props.unitStyle}
        shortTextStyle={props.shortTextStyle}
      />
    </View>
  );
}

/** Two players' playing time in hours and minutes, with the size of the difference and a caret. */
export function TimeComparisonCard({
  metric,
  containerStyle,
  titleStyle,
  playerValueStyle,
  diffValueStyle,
  shortTextStyle,
  iconStyle,
}: TimeComparisonCardProps) {
  // An unreadable difference falls back to 0, which suppresses the caret beside the dash that
  // Duration draws for it.
  const diff = comparisonNumber(metric.diffValue) ?? 0;
  // Placed last in the own value's styles, so the pink or white overrides a colour in
  // playerValueStyle. For the opponent playerValueStyle comes last instead, and a colour in it
  // would replace the dark blue.
  const ownColor = { color: ownLeads(metric) ? Palette.pink : Palette.white };
  return (
    <View style={[styles.card, containerStyle]} testID={`comparison-card-${metric.name ?? ''}`}>
      <BasicText text={metric.title ? localizer.t(metric.title) : ''} style={[styles.title, titleStyle]} />
      <View style={styles.row}>
        <View style={styles.column}>
          <Duration
            minutes={metric.value}
            valueStyle={[styles.playerValue, playerValueStyle, ownColor]}
            unitStyle={styles.ownLabel}
            shortTextStyle={shortTextStyle}
            testID="comparison-own"
          />
        </View>
        <View style={[styles.column, styles.diffColumn]}>
          <Duration
            minutes={metric.diffValue}
            valueStyle={[styles.diffValue, diffValueStyle]}
            unitStyle={styles.diffLabel}
            shortTextStyle={shortTextStyle}
            testID="comparison-diff"
          />
          {diff !== 0 ? (
            <VectorIcon
              icon={{ family: 'FontAwesome', name: diff > 0 ? 'caret-up' : 'caret-down' }}
              size={25}
              color={iconStyle?.color ?? (diff > 0 ? Palette.green : Palette.red)}
              testID={diff > 0 ? 'comparison-caret-up' : 'comparison-caret-down'}
            />
          ) : null}
        </View>
        <View style={styles.column}>
          <Duration
            minutes={metric.versusValue}
            valueStyle={[styles.playerValue, styles.versusValue, playerValueStyle]}
            unitStyle={styles.versusLabel}
            shortTextStyle={shortTextStyle}
            testID="comparison-versus"
          />
        </View>
      </View>
    </View>
  );
}
