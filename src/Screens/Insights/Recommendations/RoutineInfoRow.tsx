/*
 * Draws a routine's sets, repetitions and rest as three titled cards in a row, and exports the
 * check that tells whether there is a value to draw. Sets and repetitions go through shownValue,
 * while the rest is first turned into text, which then picks both the label and the card's
 * colours. The row does not run the check itself, so whether to draw it is up to the caller.
 */
import { View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import type { RecommendationData } from '@records/insightRecord';
import { KivCard } from '@widgets/KivCard';
import { KivText } from '@widgets/KivText';
import { restCardColors, restText } from './recommendationContent';
import { recommendationStyles as styles } from './Recommendations.styles';
import { textOf } from '@utils/textOf';

/**
 * Non-empty strings and finite, non-zero numbers become text and everything else becomes ''. So 12
 * gives "12", while 0, NaN and null give ''; the string "0" is kept.
 */
const shownValue = (value: unknown): string =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value) && value !== 0)
    ? String(value)
    : '';

/** Whether the routine names any of its sets, repetitions or rest (0 and the empty text name none). */
export function hasRoutineInfo(data: RecommendationData): boolean {
  // Uses the same rule as the cards: sets 0 with reps 12 is true, sets 0 with reps '' and no rest
  // is false.
  return [data.sets, data.reps, data.rest].some((value) => shownValue(value) !== '');
}

function InfoColumn({
  titleKey,
  text,
  color,
  backgroundColor,
}: {
  titleKey: string;
  text: string;
  /**
   * Both colours are optional: without a background the null entry leaves infoCard's own style in
   * force.
   */
  color?: string;
  backgroundColor?: string;
}) {
  return (
    <View style={styles.infoColumn}>
      <KivText
        textProps={{ style: styles.infoTitle }}
        kivTextProps={{ configs: { type: 'kivSubTitle', upper: true } }}
      >
        {localizer.t(titleKey)}
      </KivText>
      <KivCard containerProps={{ style: [styles.infoCard, backgroundColor ? { backgroundColor } : null] }}>
        <KivText kivTextProps={{ configs: { type: 'kivText', color } }}>{text}</KivText>
      </KivCard>
    </View>
  );
}

/** Sets, repetitions and rest side by side; the rest card takes the rest's colours. */
export function RoutineInfoRow({ data }: { data: RecommendationData }) {
  const rest = textOf(data.rest);
  const restColors = restCardColors(rest);
  return (
    <View style={styles.infoRow} testID="routine-info">
      <InfoColumn titleKey="insights.recommendation_rutine_info.set" text={shownValue(data.sets)} />
      <InfoColumn titleKey="insights.recommendation_rutine_info.reps" text={shownValue(data.reps)} />
      <InfoColumn
        titleKey="insights.recommendation_rutine_info.rest"
        text={restText(rest)}
        color={restColors.color}
        backgroundColor={restColors.backgroundColor}
      />
    </View>
  );
}
