import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { WhiteLabelColors } from '@config/whiteLabels';
import { fixFontSizeForRankingPosition } from '@utils/styleHelpers';
import { Palette } from '@styles/Palette';
import { splitRankingValue } from './splitRankingValue';
import { rankingMetricValueStyles as styles } from './styles';

export interface RankingMetricValueProps {
  value: number | string;
  unit: string;
  localUser?: boolean;
  /** Without it the value takes the free width of its row. */
  containerStyle?: StyleProp<ViewStyle>;
  whiteLabel?: WhiteLabelColors;
}

/** A ranking value with its unit: the whole part large, one decimal small, in the row's colour. */
export function RankingMetricValue({
  value,
  unit,
  localUser = false,
  containerStyle,
  whiteLabel,
}: RankingMetricValueProps) {
  const { whole, decimal } = splitRankingValue(value);
  const color = localUser
    ? (whiteLabel?.localPlayerColor ?? Palette.pink)
    : (whiteLabel?.playerColor ?? Palette.mariner);
  return (
    <View style={containerStyle ?? styles.container} testID="ranking-metric-value">
      <Text style={[styles.whole, fixFontSizeForRankingPosition(whole, 28, 24), { color }]}>{whole}</Text>
      {decimal !== undefined ? <Text style={[styles.decimal, { color }]}>{`.${decimal}`}</Text> : null}
      {unit !== '' ? <Text style={[styles.unit, { color }]}>{unit}</Text> : null}
    </View>
  );
}
