import { memo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { localizer } from '@catalogues/localizer';
import type { SessionMetricEntry } from '@metrics';
import { MetricValue } from '@widgets/MetricValue';
import { shareMetricTileStyles as styles } from './ShareMetricTile.styles';

export interface ShareMetricTileProps {
  metric: Pick<SessionMetricEntry, 'title' | 'value' | 'unit' | 'averageValue' | 'averageDiff'>;
  /** The item's name; not drawn. */
  name?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Colours the value, its decimals and its unit. */
  valueStyle?: StyleProp<TextStyle>;
  /** Whether the comparison with the player's average shows. */
  showAverage?: boolean;
}

/** One metric of the share card: its name over its value, with the comparison arrow while asked. */
function ShareMetricTileView({
  metric,
  containerStyle,
  titleStyle,
  valueStyle,
  showAverage = true,
}: ShareMetricTileProps) {
  return (
    <View style={[styles.tile, containerStyle]}>
      <Text style={[styles.title, titleStyle]}>{localizer.t(metric.title).toUpperCase()}</Text>
      <MetricValue
        value={metric.value}
        unit={metric.unit}
        averageValue={metric.averageValue}
        averageDiff={showAverage ? metric.averageDiff : 0}
        valueStyle={[styles.value, valueStyle]}
        decimalStyle={[styles.decimals, valueStyle]}
        unitStyle={[styles.unit, valueStyle]}
      />
    </View>
  );
}

export const ShareMetricTile = memo(ShareMetricTileView);
ShareMetricTile.displayName = 'ShareMetricTile';
