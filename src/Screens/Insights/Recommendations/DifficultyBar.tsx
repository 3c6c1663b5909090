import { View } from 'react-native';
import { getCircleColors } from './recommendationContent';
import { recommendationStyles as styles } from './Recommendations.styles';

export interface DifficultyBarProps {
  difficulty?: string;
}

/** A routine's difficulty as five circles, the first ones lit in their position's colour. */
export function DifficultyBar({ difficulty = '' }: DifficultyBarProps) {
  return (
    <View style={styles.circles} testID="difficulty-bar" aria-hidden>
      {getCircleColors(difficulty).map((color, index) => (
        <View
          // The five positions never move, so the position is the key.
          key={`circle-${index + 1}`}
          style={[styles.circle, index > 0 && styles.circleGap, { backgroundColor: color }]}
          testID={`difficulty-circle-${index + 1}`}
        />
      ))}
    </View>
  );
}
