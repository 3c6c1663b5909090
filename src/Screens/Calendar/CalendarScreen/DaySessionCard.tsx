/*
 * Turns one session record into a pressable card. The metrics of its first player session are read
 * once, turned into value and unit pairs, and passed to three rows of the same shape. A press
 * hands the whole record back to the parent, which decides where to go.
 */
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { getConvertedDistanceUnit, getFixedMetricValue, getMetric, getSessionMetrics } from '@metrics';
import type { SessionRecord } from '@records/sessionRecord';
import { ringsColors } from '@styles/ringsColors';
import { calendarStyles as styles } from './styles';

export interface DaySessionCardProps {
  session: SessionRecord;
  measureUnit: 'MET' | 'IMP';
  onPressSession: (session: SessionRecord) => void;
}

/**
 * Both game types share one picture. Another type, or none, gives null, and the card then leaves
 * the image out instead of drawing an empty one.
 */
function typePicture(type: string | undefined): ImageSourcePropType | null {
  if (type === 'GAME' || type === 'T-GAME') return Images.gameSession;
  if (type === 'TRAINING') return Images.trainingSession;
  return null;
}

/**
 * One colour fills both the icon's disc and the value box, which ties the two ends of the row
 * together.
 */
function MetricRow({
  icon,
  labelKey,
  value,
  color,
}: {
  icon: ImageSourcePropType;
  labelKey: string;
  value: string;
  color: string;
}) {
  return (
    <View style={styles.metricRow}>
      <View style={styles.metricLabelSide}>
        <View style={[styles.iconDisc, { backgroundColor: color }]}>
          <Image source={icon} style={styles.metricIcon} />
        </View>
        <Text style={styles.metricLabel}>{localizer.t(labelKey)}</Text>
      </View>
      <View style={[styles.valueBox, { backgroundColor: color }]}>
        <Text style={styles.valueText}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * The trim removes the space left behind when a metric has no unit: 7 with an empty unit gives
 * "7", while 7 with "km" gives "7 km".
 */
const shown = (value: string | number, unit: string) => `${value} ${unit}`.trim();

/** One session of the chosen day: its type and name over its activity time, intensity and distance. */
export function DaySessionCard({ session, measureUnit, onPressSession }: DaySessionCardProps) {
  // Only the first player session is read. A missing link anywhere in the chain gives undefined,
  // which is passed on to the metric helpers.
  const metrics = session.player_sessions?.[0]?.player_session_info?.metrics;
  const activity = getSessionMetrics('activity_time', metrics);
  const intensity = getSessionMetrics('session_intensity', metrics);
  const distance = getSessionMetrics('dist-covered', metrics, undefined, measureUnit);
  // This unit, worked out from the stored metric and the user's measure unit, goes to
  // getFixedMetricValue to format the number. The unit printed beside it comes from distance.unit.
  // getMetric is given an empty object when there are no metrics.
  const distanceUnit = getConvertedDistanceUnit(measureUnit, getMetric(metrics ?? {}, 'dist-covered'));
  const picture = typePicture(session.type);
  // A session without a name gets an empty title, and the same text serves as the card's spoken
  // label.
  const name = (session.name ?? '').toUpperCase();
  return (
    <Pressable
      onPress={() => onPressSession(session)}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.sessionCard}
      testID={`calendar-session-${String(session.id)}`}
    >
      <View style={styles.sessionTitleRow}>
        {picture !== null ? <Image source={picture} style={styles.sessionPicture} /> : null}
        <Text style={styles.sessionName}>{name}</Text>
      </View>
      <MetricRow
        icon={Images.activityTimeCalendar}
        labelKey="players.metrics.activity_time"
        value={shown(activity.value, activity.unit)}
        color={ringsColors.activityTime.progress}
      />
      <MetricRow
        icon={Images.sessionIntensityCalendar}
        labelKey="players.metrics.session_intensity"
        value={shown(intensity.value, intensity.unit)}
        color={ringsColors.intensity.progress}
      />
      <MetricRow
        icon={Images.whiteDistCovered}
        labelKey="players.metrics.distance_covered"
        value={shown(getFixedMetricValue(distanceUnit, distance.value), distance.unit)}
        color={ringsColors.distanceCovered.progress}
      />
    </Pressable>
  );
}
