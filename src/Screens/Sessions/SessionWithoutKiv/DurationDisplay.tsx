/*
 * Shows a duration text split into its hours and minutes, and reports a press so that the parent
 * can open the picker. It keeps no state.
 */
import { TouchableOpacity, View } from 'react-native';
import { BasicText } from '@widgets/BasicText';
import { personalSessionStyles as styles } from './styles';

export interface DurationDisplayProps {
  /** "HH:MM", or "" when the duration is unknown. */
  duration: string;
  onPress: () => void;
}

/**
 * Stands in for both parts when there is no duration.
 */
const UNKNOWN = '--';

/** The duration as hours and minutes under their captions; a press opens the picker. */
export function DurationDisplay({ duration, onPress }: DurationDisplayProps) {
  // "01:30" gives "01" and "30". The empty text needs its own case: "".split(':') is [''], so
  // hours would be "" and its default would not apply.
  const [hours = UNKNOWN, minutes = UNKNOWN] = duration === '' ? [] : duration.split(':');
  return (
    <TouchableOpacity
      style={styles.duration}
      onPress={onPress}
      accessibilityRole="button"
      testID="duration-display"
    >
      <View style={styles.durationPart}>
        <BasicText text={hours} style={styles.durationValue} testID="duration-hours" />
        <BasicText text="HH" style={styles.durationCaption} />
      </View>
      <BasicText text=":" style={styles.durationValue} />
      <View style={styles.durationPart}>
        <BasicText text={minutes} style={styles.durationValue} testID="duration-minutes" />
        <BasicText text="MM" style={styles.durationCaption} />
      </View>
    </TouchableOpacity>
  );
}
