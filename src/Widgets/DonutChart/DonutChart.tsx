import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { VictoryContainer, VictoryPie } from 'victory-native';
import { BasicText } from '../BasicText';
import { Palette } from '@styles/Palette';
import { donutChartStyles as styles } from './styles';

export interface DonutChartProps {
  /** The percentage drawn in the first colour. */
  value?: number;
  text?: string;
  /** Its result, when not empty, replaces the text in the middle. */
  renderCustomInnerCircleChild?: () => ReactNode;
  colorScale?: readonly [string, string];
  width?: number;
  height?: number;
  innerRadius?: number;
  padding?: number;
  /** Slice labels; none by default. */
  labels?: readonly string[];
  /** What the ring shows, already looked up: the text in the middle unless told. */
  accessibilityLabel?: string;
}

const DEFAULT_COLORS: readonly [string, string] = [Palette.pink, Palette.lightGray];

interface Slice {
  x: number;
  y: number;
  fill: string;
  label: string | null;
}

const sliceFill = ({ datum }: { datum?: Slice }) => datum?.fill ?? Palette.transparent;
const sliceLabel = ({ datum }: { datum?: Slice }) => datum?.label ?? null;

function isEmpty(content: ReactNode): boolean {
  return content === null || content === undefined || content === false || content === '';
}

// A share outside 0 to 100 would give a negative slice; it is drawn at the nearest end instead.
export function donutShare(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
}

// Each slice carries its own colour and label, so an empty slice can be left out without shifting them.
function donutSlices(
  share: number,
  colorScale: readonly [string, string],
  labels?: readonly string[],
): Slice[] {
  const slices: Slice[] = [
    { x: 1, y: share, fill: colorScale[0], label: labels?.[0] ?? null },
    { x: 2, y: 100 - share, fill: colorScale[1], label: labels?.[1] ?? null },
  ];
  return slices.filter((slice) => slice.y > 0);
}

/** A ring chart of one percentage with a filled disc and a text, or any content, in its middle. */
function DonutChartView({
  value = 30,
  text = '88%',
  renderCustomInnerCircleChild,
  colorScale = DEFAULT_COLORS,
  width = 200,
  height = 200,
  innerRadius = 45,
  padding = 0,
  labels,
  accessibilityLabel,
}: DonutChartProps) {
  const share = donutShare(value);
  const customChild = renderCustomInnerCircleChild?.();
  const chartLabel = accessibilityLabel ?? (isEmpty(customChild) ? text : undefined);
  return (
    <View style={[styles.frame, { width, height }]} testID="donut-chart">
      <View style={[styles.disc, { backgroundColor: colorScale[0] }]} testID="donut-chart-disc">
        {isEmpty(customChild) ? <BasicText text={text} style={styles.text} /> : customChild}
      </View>
      <VictoryPie
        data={donutSlices(share, colorScale, labels)}
        style={{ data: { fill: sliceFill } }}
        innerRadius={innerRadius}
        width={width}
        height={height}
        padding={padding}
        labels={sliceLabel}
        containerComponent={
          <VictoryContainer
            responsive={false}
            title={chartLabel}
            aria-labelledby={chartLabel ? 'title' : undefined}
          />
        }
      />
    </View>
  );
}

export const DonutChart = memo(DonutChartView);
DonutChart.displayName = 'DonutChart';
