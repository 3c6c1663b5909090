/*
 * Draws the chart widgets with made-up data, so that each can be looked at without an account or
 * recorded sessions. The constants below are built once when the module loads, so a redraw moves
 * neither the dates nor the values. The bar and the line chart draw the same week, which leaves
 * theme and shape as their difference. State is held in one place, the animated experience bar,
 * which reports the end of its animation through a test id.
 */
import { useState } from 'react';
import { UNIT_IDS } from '@metrics/index';
import { StyleSheet, View } from 'react-native';
import { VictoryAxis, VictoryBar, VictoryChart, VictoryContainer, VictoryLine } from 'victory-native';
import { BarChartCustomTheme, InsightChartCustomTheme } from '@widgets/ChartThemes';
import { DonutChart } from '@widgets/DonutChart';
import { EvolutionChart } from '@widgets/EvolutionChart';
import { ExperienceBar } from '@widgets/ExperienceBar';
import { Palette } from '@styles/Palette';
import { SwiperPagination } from '@widgets/SwiperPagination';
import { WidgetGalleryRow, WidgetGallerySection } from './WidgetGallerySection';

const CHART_WIDTH = 340;
/**
 * The index is the level number: entries 3 and 4 carry the bounds of the `level: 3` and
 * `nextLevel: 4` passed below, and the nulls pad the levels that no demo uses. Level 3 runs from
 * 1000 to 2000, so 1500 points stand halfway.
 */
const LEVELS = [null, null, null, { floor: 1000, ceil: 2000 }, { floor: 2000, ceil: 3500 }];
const DAY_MS = 24 * 3600 * 1000;
// A month of distances ending today, and a tracking period over its last ten days.
const MONTH_START = Date.now() - 29 * DAY_MS;
/**
 * The remainder keeps every value between 3500 and 7499, below the `mostValue` of 7500, and gives
 * the same zigzag on each load: day 0 is 3500, day 1 is 5877, and day 2 is 3500 + (4754 % 4000) =
 * 4254.
 */
const MONTH = Array.from({ length: 30 }, (_, day) => ({
  date: new Date(MONTH_START + day * DAY_MS),
  metricValue: 3500 + ((day * 2377) % 4000),
}));
/**
 * The end lies two days ahead of the last point, so the area also covers a period that is still
 * running.
 */
const TRACKED = { start: new Date(Date.now() - 10 * DAY_MS), end: new Date(Date.now() + 2 * DAY_MS) };

const WEEK = [
  { x: 'Mon', y: 32 },
  { x: 'Tue', y: 45 },
  { x: 'Wed', y: 12 },
  { x: 'Thu', y: 60 },
  { x: 'Fri', y: 38 },
];

/**
 * Adds 700 session points to the 1500; their sum, 2200, is past level 3's ceiling of 2000 and
 * within level 4.
 */
function SessionExperience() {
  const [finished, setFinished] = useState(false);
  return (
    <View testID={finished ? 'gallery-experience-done' : 'gallery-experience'}>
      <ExperienceBar
        experiencePointsProps={{
          level: 3,
          levels: LEVELS,
          experience: 1500,
          secondaryExperience: 700,
          nextLevel: 4,
        }}
        animationProps={{
          animated: true,
          secondary: true,
          duration: 600,
          // Changes the wrapper's test id from `gallery-experience` to `gallery-experience-done`,
          // which gives a test something to wait for instead of a fixed delay.
          onSecondaryFinish: () => setFinished(true),
        }}
      />
    </View>
  );
}

/** The experience bars, the donut, a bar and a line chart in the two themes, and pagination dots. */
export function WidgetGalleryCharts() {
  return (
    <WidgetGallerySection title="CHARTS">
      <ExperienceBar experiencePointsProps={{ level: 3, levels: LEVELS, experience: 1500 }} />
      <SessionExperience />
      <WidgetGalleryRow>
        <DonutChart value={72} text="72%" width={150} height={150} innerRadius={50} />
        <DonutChart value={100} width={150} height={150} innerRadius={50} />
      </WidgetGalleryRow>
      <View testID="gallery-bar-chart">
        <VictoryChart
          theme={BarChartCustomTheme}
          width={CHART_WIDTH}
          height={200}
          domainPadding={20}
          containerComponent={
            <VictoryContainer responsive={false} title="Sessions a day" aria-labelledby="title" />
          }
        >
          <VictoryAxis />
          <VictoryAxis dependentAxis />
          <VictoryBar data={WEEK} style={{ data: { fill: Palette.progressBarPink } }} />
        </VictoryChart>
      </View>
      <View testID="gallery-line-chart">
        <VictoryChart
          theme={InsightChartCustomTheme}
          width={CHART_WIDTH}
          height={200}
          containerComponent={
            <VictoryContainer responsive={false} title="Distance a day" aria-labelledby="title" />
          }
        >
          <VictoryAxis />
          <VictoryAxis dependentAxis />
          {/* On the web the line stays invisible unless its first drawing is animated too. */}
          <VictoryLine
            data={WEEK}
            animate={{ duration: 500, onLoad: { duration: 500 } }}
            style={{ data: { stroke: Palette.lightBlue, strokeWidth: 3 } }}
          />
        </VictoryChart>
      </View>
      <View testID="gallery-evolution-chart">
        <EvolutionChart
          naturalLineData={MONTH}
          averageLine={5500}
          mostValue={7500}
          metricUnit={UNIT_IDS.kilometers}
          trackedArea={TRACKED}
          title="Distance over the month"
        />
      </View>
      <EvolutionChart metricUnit={UNIT_IDS.kilometers} title="No distance yet" />
      <SwiperPagination dots={4} index={2} containerStyle={styles.dots} />
    </WidgetGallerySection>
  );
}

const styles = StyleSheet.create({
  dots: { backgroundColor: Palette.lateGray },
});
