import { memo } from 'react';
import { VictoryAxis, VictoryChart, VictoryContainer, VictoryLabel } from 'victory-native';
import { localizer } from '@catalogues/localizer';
import { BarChartCustomTheme } from '@widgets/ChartThemes';
import { Palette } from '@styles/Palette';
import { FIXED_AXIS_WIDTH, landscapeVerticalMargins, timelineTitleKey, unitLabelKey } from './timelineLayout';

export interface FixedValueAxisProps {
  height: number;
  /** The axis runs from 0 to here, as the chart beside it does. */
  top: number;
  isLargeScreen: boolean;
  measureUnit: string;
}

const UNIT_LABEL_STYLE = { fontSize: 14, fill: Palette.white };

/** The value axis that stays in place while the full-screen chart scrolls beside it. */
function FixedValueAxisView({ height, top, isLargeScreen, measureUnit }: FixedValueAxisProps) {
  const margins = landscapeVerticalMargins(isLargeScreen);
  const axisLength = Math.max(0, height - margins.top - margins.bottom);
  return (
    <VictoryChart
      theme={BarChartCustomTheme}
      width={FIXED_AXIS_WIDTH}
      height={height}
      padding={{ ...margins, left: FIXED_AXIS_WIDTH, right: 20 }}
      domain={{ y: [0, top] }}
      containerComponent={
        // No touch handling of its own: the container claims every drag over the chart, so the scroll
        // view around the full-screen chart could not scroll it on a phone.
        <VictoryContainer
          disableContainerEvents
          responsive={false}
          title={localizer.t(timelineTitleKey(measureUnit))}
          aria-labelledby="title"
        />
      }
    >
      <VictoryAxis
        dependentAxis
        tickCount={6}
        label={localizer.t(unitLabelKey(measureUnit))}
        axisLabelComponent={
          <VictoryLabel
            angle={0}
            dx={-12}
            dy={-0.45 * axisLength}
            verticalAnchor="end"
            style={UNIT_LABEL_STYLE}
          />
        }
      />
    </VictoryChart>
  );
}

export const FixedValueAxis = memo(FixedValueAxisView);
