/*
 * Draws up to three entries as columns in a fixed left-to-right order and reports a press on a
 * photo with the whole entry. Each column looks up its own entry in the podium record, takes its
 * colour from the medal or from being the user's own, and gets its figure and unit from
 * getMetricInfo. It keeps no state, so what is shown follows from the props alone.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { Images } from '@assets/Images';
import { positionLabel } from '@utils/pickLists';
import { getMetricInfo } from '@metrics/rankingMetricInfo';
import { Palette } from '@styles/Palette';
import { RankingMetricValue } from '@widgets/RankingMetricValue';
import { RemoteImage } from '@widgets/RemoteImage';
import { podiumName, type IndexedEntry, type PodiumRecord } from './socialRanking';
import { podiumStyles as styles } from './podiumStyles';

export interface RankingPodiumProps {
  podium: PodiumRecord;
  userId: unknown;
  measureUnit: string;
  onPress: (entry: IndexedEntry) => void;
}

/**
 * The array order is the drawing order, which puts the first place in the middle. Each key is both
 * the field read from the podium record and the end of the column's testID.
 */
const PLACES = [
  { key: 'second', medal: Palette.silver, isFirst: false },
  { key: 'first', medal: Palette.gold, isFirst: true },
  { key: 'third', medal: Palette.bronze, isFirst: false },
] as const;

/** The first three of a top ranking: second, first and third side by side, the first raised. */
export function RankingPodium({ podium, userId, measureUnit, onPress }: RankingPodiumProps) {
  return (
    <View style={styles.podium} testID="ranking-podium">
      {PLACES.map(({ key, medal, isFirst }) => {
        const entry = podium[key];
        // An empty column still takes its third of the row. Without it, a podium of two would
        // spread over halves and the first place would leave the centre. It has no testID, so a
        // missing place cannot be found by one.
        if (!entry) return <View key={key} style={styles.place} />;
        // Both ids are turned into strings because userId is untyped: 41 and "41" count as the
        // same player.
        const isOwn = String(entry.id) === String(userId);
        // The user's own colour replaces the medal colour on both the photo border and the badge,
        // even in first place.
        const color = isOwn ? Palette.pink : medal;
        // An entry without a ranking is still drawn: the metric name falls back to an empty string
        // here, and the position label below does the same.
        const { value, unit } = getMetricInfo(entry.ranking?.metric ?? '', entry, measureUnit);
        return (
          <View
            key={key}
            style={[styles.place, isFirst ? styles.firstPlace : styles.lowerPlace]}
            testID={`podium-${key}`}
          >
            <TouchableOpacity
              onPress={() => onPress(entry)}
              accessibilityRole="button"
              accessibilityLabel={`${String(entry.ranking?.position ?? '')} ${podiumName(entry)}`}
            >
              <RemoteImage
                uri={typeof entry.profile_image_url === 'string' ? entry.profile_image_url : undefined}
                placeholder={Images.profileImage}
                style={[isFirst ? styles.firstPhoto : styles.photo, { borderColor: color }]}
              />
              <View style={[isFirst ? styles.firstBadge : styles.badge, { backgroundColor: color }]}>
                <Text style={[styles.badgeText, isFirst && styles.firstBadgeText]}>
                  {String(entry.ranking?.position ?? '')}
                </Text>
              </View>
            </TouchableOpacity>
            <Text style={styles.name} numberOfLines={1}>
              {podiumName(entry)}
            </Text>
            <Text
              style={[styles.position, { color: isOwn ? Palette.pink : Palette.mariner }]}
              numberOfLines={2}
            >
              {positionLabel(entry.gender, entry.player?.main_position)}
            </Text>
            <RankingMetricValue value={value} unit={unit} localUser={isOwn} containerStyle={styles.value} />
          </View>
        );
      })}
    </View>
  );
}
