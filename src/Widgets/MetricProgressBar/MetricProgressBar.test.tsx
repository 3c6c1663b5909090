/*
 * Checks that the printed percentage, the filled width and the accessible label fit the metrics
 * passed in, and that odd fractions are clamped. The number and the width travel separately: the
 * component reads the number from `metrics`, while the test computes `value` with getProgress.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { getProgress } from '@metrics';
import { MetricProgressBar, filledShare } from './MetricProgressBar';

const fillOf = (metric: string) => (screen.getByTestId(`progress-${metric}-fill`) as HTMLElement).style.width;

describe('MetricProgressBar', () => {
  it.each([
    ['session_intensity', { kiv_session_intensity: { intensity: 73.4 } }, '73%', '73%'],
    ['session_load', { kiv_session_load: 41 }, '41%', '41%'],
    ['session_load', {}, '0%', '0%'],
    ['session_intensity', undefined, '0%', '0%'],
  ] as const)('%s of %j reads %s and fills %s', (metric, metrics, number, width) => {
    // An intensity of 73.4 must give 73% in both places. The component does not round the width,
    // so the fraction has to arrive as 0.73.
    render(
      <MetricProgressBar
        metric={metric}
        metrics={metrics}
        value={getProgress(metric, metrics)}
        barWidth={200}
      />,
    );
    expect(screen.getByTestId(`progress-${metric}-number`).textContent).toBe(number);
    expect(fillOf(metric)).toBe(width);
  });

  it.each([
    ['session_load', false, 'Session load'],
    ['session_load', true, 'Load'],
    ['session_intensity', true, 'Intensity'],
  ] as const)('%s with short %s is labelled %s', (metric, short, label) => {
    render(<MetricProgressBar metric={metric} value={0} barWidth={100} short={short} />);
    expect(screen.getByRole('progressbar', { name: label })).toBeTruthy();
  });

  it.each([
    [1.4, 1],
    [-0.2, 0],
    [Number.NaN, 0],
    [0.73, 0.73],
  ])('a fraction of %s fills %s of the bar', (value, share) => {
    expect(filledShare(value)).toBe(share);
  });
});
