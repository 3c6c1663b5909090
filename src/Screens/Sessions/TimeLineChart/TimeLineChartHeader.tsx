import { memo, useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import type { TimelineSeries } from '@records/timelineSeries';
import { selectSelectedStack } from '@store/SessionsRedux';
import { timelineHeaderStyles as styles } from './styles';
import { minuteValue, TIMELINE_SEGMENTS, unitLabelKey } from './timelineLayout';

export interface TimeLineChartHeaderProps {
  data?: readonly TimelineSeries[];
  measureUnit?: string;
}

const EMPTY: readonly TimelineSeries[] = [];

/** The legend of the four segments; under each, its distance in the minute last tapped. */
function TimeLineChartHeaderView({ data = EMPTY, measureUnit = 'MET' }: TimeLineChartHeaderProps) {
  const selectedStack = useSelector(selectSelectedStack);
  // A minute stays on show once taken, also after the selection is cleared.
  const [shownMinute, setShownMinute] = useState<number | null>(null);
  if (selectedStack !== null && data.length > 0 && selectedStack !== shownMinute)
    setShownMinute(selectedStack);
  const unit = localizer.t(unitLabelKey(measureUnit));
  return (
    <View style={styles.row} testID="timeline-header">
      {TIMELINE_SEGMENTS.map(({ metric, colour, labelKey }) => {
        const series = data.find((candidate) => candidate.metric === metric);
        const value = shownMinute === null ? ' ' : `${Math.trunc(minuteValue(series, shownMinute))} ${unit}`;
        return (
          <View key={metric} style={styles.item}>
            <View style={[styles.strip, { backgroundColor: colour }]} />
            <View style={styles.labelBox}>
              {/* Three lines: the Spanish and Portuguese names of the fastest segment need them. */}
              <Text style={styles.label} numberOfLines={3}>
                {localizer.t(labelKey)}
              </Text>
            </View>
            <Text style={styles.value} testID={`timeline-value-${metric}`}>
              {value}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

export const TimeLineChartHeader = memo(TimeLineChartHeaderView);
