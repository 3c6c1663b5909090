import { memo } from 'react';
import { Text, View } from 'react-native';
import { getRpeColor } from '@metrics/rpeColors';
import { styles } from './RpeBadge.styles';

export interface RpeBadgeProps {
  /** The effort rating, 1 to 10; 0 or none shows "-". */
  rating?: number | null;
}

function hasRating(rating: number | null | undefined): rating is number {
  return typeof rating === 'number' && Number.isFinite(rating) && rating !== 0;
}

/** The coloured square of an effort rating; also the thumb of the effort sliders. */
function RpeBadgeView({ rating }: RpeBadgeProps) {
  return (
    <View testID="rpeBadge" style={[styles.badge, { backgroundColor: getRpeColor(rating) }]}>
      <Text style={styles.rating}>{hasRating(rating) ? String(rating) : '-'}</Text>
    </View>
  );
}

export const RpeBadge = memo(RpeBadgeView);
