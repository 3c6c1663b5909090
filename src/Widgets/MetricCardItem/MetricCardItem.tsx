/*
 * Draws one session metric as a card whose look follows from its data and type. metricCardKind
 * turns the type into a frame colour and an optional banner, averageCaret turns the difference
 * from the average into a direction or nothing, and getFixedMetricValue formats the number.
 * Whether the card can be pressed depends on onPress alone, not on the type.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { getFixedMetricValue, type SessionMetricEntry } from '@metrics';
import { KivCard } from '../KivCard';
import { KivStyles } from '../KivStyles';
import { Palette } from '@styles/Palette';
import { VectorIcon } from '../VectorIcon';
import { averageCaret, metricCardKind, type MetricCardType } from './metricCardKinds';
import { CARET_SIZE, CHEVRON_SIZE, metricCardStyles as styles } from './styles';

export interface MetricCardItemProps {
  /**
   * Each field may be missing: title and unit then become empty text, and an absent difference
   * draws no caret.
   */
  data?: Partial<SessionMetricEntry>;
  /**
   * Leaving it out disables the press area and removes the button role, so a plain card is not
   * announced as something to press.
   */
  onPress?: () => void;
  type?: MetricCardType;
}

/**
 * One frozen object shared by the cards that get no data, so none of them can change it for the
 * others.
 */
const NO_DATA: Partial<SessionMetricEntry> = Object.freeze({});

/** One metric of a session: value in the player's units, a caret against the average, and a banner. */
function MetricCardItemView({ data = NO_DATA, onPress, type = '' }: MetricCardItemProps) {
  // The default type '' goes through the same lookup, so metricCardKind must return a kind for it
  // too; frameColor is read without a check.
  const kind = metricCardKind(type);
  const caret = averageCaret(data.averageDiff);
  const title = data.title ? localizer.t(data.title) : '';
  const unit = data.unit ?? '';
  // Formatting depends on unitId, while the unit shown is the separate unit text; data must carry
  // a matching pair.
  const value = getFixedMetricValue(data.unitId, data.value);
  return (
    <Pressable
      style={styles.pressArea}
      disabled={onPress === undefined}
      onPress={onPress}
      // No label of its own: the name read out is what the card shows, value and banner included.
      accessibilityRole={onPress === undefined ? undefined : 'button'}
      testID="metric-card"
    >
      <KivCard containerProps={{ style: [styles.card, { borderColor: kind.frameColor }] }}>
        <Text style={[KivStyles.KivTitle(), styles.title]}>{title}</Text>
        <View style={styles.valueRow}>
          <View style={styles.valueColumn}>
            <Text style={styles.value} testID="metric-card-value">
              {value}
            </Text>
            <Text style={styles.unit} testID="metric-card-unit">
              {unit}
            </Text>
          </View>
          {caret ? (
            <VectorIcon
              icon={{ family: 'FontAwesome', name: caret === 'up' ? 'caret-up' : 'caret-down' }}
              size={CARET_SIZE}
              color={caret === 'up' ? Palette.green : Palette.red}
              style={styles.caret}
              testID={`metric-card-caret-${caret}`}
            />
          ) : null}
        </View>
        {kind.banner ? (
          <View style={[styles.banner, { backgroundColor: kind.banner.fill }]} testID="metric-card-banner">
            <Text style={[styles.bannerText, { color: kind.banner.textColor }]}>
              {localizer.t(kind.banner.textKey)}
            </Text>
            <VectorIcon
              icon={{ family: 'FontAwesome', name: 'chevron-right' }}
              size={CHEVRON_SIZE}
              color={kind.banner.textColor}
              style={styles.chevron}
            />
          </View>
        ) : null}
      </KivCard>
    </Pressable>
  );
}

/**
 * The comparison is shallow: a parent that builds a new data object or onPress function on each
 * render makes the card render again.
 */
export const MetricCardItem = memo(MetricCardItemView);
MetricCardItem.displayName = 'MetricCardItem';
