import { VictoryTheme } from 'victory-native';
import { FontFamilies } from '../KivStyles';
import { Palette } from '@styles/Palette';

export type ChartTheme = typeof VictoryTheme.material;

type AxisStyle = NonNullable<NonNullable<ChartTheme['axis']>['style']>;
type LabelStyle = Exclude<AxisStyle['tickLabels'], unknown[] | undefined>;

/** A label style as one record: the theme types also allow a list of them. */
export function singleLabelStyle(style: AxisStyle['tickLabels']): LabelStyle {
  return style && !Array.isArray(style) ? (style as LabelStyle) : {};
}

const material = VictoryTheme.material;
const materialAxisStyle: AxisStyle = material.axis?.style ?? {};

/** The stock material theme with white axes, long white ticks, Rubik tick labels and no grid lines. */
export const BarChartCustomTheme: ChartTheme = {
  ...material,
  axis: {
    ...material.axis,
    style: {
      ...materialAxisStyle,
      axis: { ...materialAxisStyle.axis, stroke: Palette.white, strokeWidth: 1 },
      ticks: { ...materialAxisStyle.ticks, size: 8, stroke: Palette.white, strokeWidth: 2 },
      tickLabels: {
        ...singleLabelStyle(materialAxisStyle.tickLabels),
        fill: Palette.white,
        padding: 4,
        fontSize: 12,
        fontFamily: FontFamilies.rubikMedium,
      },
      grid: { ...materialAxisStyle.grid, stroke: 'none' },
    },
  },
};
