/*
 * Checks the two chart themes against literal values and against the stock material theme they are
 * spread from. The insight theme builds on the bar theme, so it is tested mainly for what it
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { VictoryTheme } from 'victory-native';
import { BarChartCustomTheme } from './BarChartCustomTheme';
import { InsightChartCustomTheme } from './InsightChartCustomTheme';

const axisStyle = (theme: typeof BarChartCustomTheme) => theme.axis?.style ?? {};

describe('chart themes', () => {
  it('the bar theme draws white axes and ticks, Rubik tick labels and no grid', () => {
    const style = axisStyle(BarChartCustomTheme);
    expect(style.axis).toMatchObject({ stroke: '#ffffff', strokeWidth: 1 });
    expect(style.ticks).toMatchObject({ size: 8, stroke: '#ffffff', strokeWidth: 2 });
    expect(style.tickLabels).toMatchObject({
      fill: '#ffffff',
      padding: 4,
      fontSize: 12,
      fontFamily: 'Rubik-Medium',
    });
    expect(style.grid).toMatchObject({ stroke: 'none' });
  });

  it('the insight theme hides the ticks and puts the labels at the axis, the rest as the bar theme', () => {
    const style = axisStyle(InsightChartCustomTheme);
    // Size and colour are inherited from the bar theme; the zero width alone hides the ticks.
    expect(style.ticks).toMatchObject({ size: 8, stroke: '#ffffff', strokeWidth: 0 });
    expect(style.tickLabels).toMatchObject({ padding: 0, fontFamily: 'Rubik-Medium', fill: '#ffffff' });
    expect(style.axis).toEqual(axisStyle(BarChartCustomTheme).axis);
    // `toBe` compares identity: parts not overridden are the stock theme's own objects, so
    // changing one in place would alter all three themes.
    expect(InsightChartCustomTheme.bar).toBe(VictoryTheme.material.bar);
  });

  it('keeps everything else of the stock theme and leaves the stock theme as it was', () => {
    expect(BarChartCustomTheme.line).toBe(VictoryTheme.material.line);
    expect(BarChartCustomTheme.axis?.style?.axisLabel).toBe(VictoryTheme.material.axis?.style?.axisLabel);
    // The stock ticks keep size 5 and width 1, which shows the overrides went into copies.
    expect(VictoryTheme.material.axis?.style?.ticks).toMatchObject({ size: 5, strokeWidth: 1 });
  });
});
