import { useMemo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { BasicText } from '../BasicText';
import { Palette } from '@styles/Palette';
import { VectorIcon } from '../VectorIcon';
import { splitMetricValue } from './splitMetricValue';
import { CARET_SIZE, metricValueStyles } from './styles';

export interface MetricValueProps {
  /** A number or the text of one; shown rounded to one decimal and without its sign. */
  value?: number | string | null;
  unit?: string;
  /** The value minus the player's average; 0 or absent shows no caret. */
  averageDiff?: number | null;
  averageValue?: number | string | null;
  valueStyle?: StyleProp<TextStyle>;
  decimalStyle?: StyleProp<TextStyle>;
  unitStyle?: StyleProp<TextStyle>;
}

function Caret({ averageDiff }: { averageDiff: number }) {
  const isAbove = averageDiff > 0;
  return (
    <View style={metricValueStyles.caret}>
      <VectorIcon
        icon={{ family: 'FontAwesome5', iconStyle: 'solid', name: isAbove ? 'caret-up' : 'caret-down' }}
        size={CARET_SIZE}
        color={isAbove ? Palette.green : Palette.red}
        testID={isAbove ? 'metric-value-caret-up' : 'metric-value-caret-down'}
      />
    </View>
  );
}

/** A metric's number with its decimal and unit; it follows every change of `value`. */
export function MetricValue({
  value,
  unit = '',
  averageDiff,
  valueStyle,
  decimalStyle,
  unitStyle,
}: MetricValueProps) {
  const { integer, decimal } = useMemo(() => splitMetricValue(value), [value]);
  const hasCaret = typeof averageDiff === 'number' && Number.isFinite(averageDiff) && averageDiff !== 0;
  return (
    <View style={metricValueStyles.container}>
      <View style={metricValueStyles.number} testID="metric-value-number">
        <BasicText text={integer} style={valueStyle} testID="metric-value-integer" />
        {decimal ? (
          <BasicText text={`.${decimal}`} style={decimalStyle} testID="metric-value-decimal" />
        ) : null}
        {hasCaret ? <Caret averageDiff={averageDiff} /> : null}
      </View>
      {unit ? <BasicText text={unit} style={unitStyle} testID="metric-value-unit" /> : null}
    </View>
  );
}
