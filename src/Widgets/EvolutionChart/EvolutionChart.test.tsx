/*
 * Renders the whole chart and reads its SVG text nodes, once without points and once with two
 * points and a tracking period. The exact numbers of the layers are left to the series tests; here
 * it matters that labels, caption, message and gradient reach the drawing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { UNIT_IDS } from '@metrics/index';
import { EvolutionChart } from './EvolutionChart';

/**
 * Months count from 0, so this is a January day at local noon.
 */
const day = (date: number) => new Date(2027, 0, date, 12);
/**
 * Empty labels are dropped, because without points the time axis formats its ticks as empty
 * strings.
 */
const tickTexts = (container: HTMLElement) =>
  [...container.querySelectorAll('text')].map((node) => node.textContent ?? '').filter((text) => text !== '');

describe('EvolutionChart', () => {
  // The time axis runs from the first point to today, so today is pinned a few days after the points.
  beforeEach(() => void vi.useFakeTimers({ now: new Date(2027, 0, 8, 12), toFake: ['Date'] }));
  // Gives the real clock back, so the pinned date does not leak into other tests.
  afterEach(() => void vi.useRealTimers());

  it('shows the no-data message and no day labels without points', () => {
    const { container } = render(<EvolutionChart metricUnit={UNIT_IDS.kilometers} />);
    expect(screen.getByTestId('evolution-chart-no-data').textContent).toBe('No data recorded');
    expect(tickTexts(container).some((text) => /^\d{2}\/\d{2}$/.test(text))).toBe(false);
  });

  it('labels days as DD/MM, converts the value ticks and captions the axis with the unit', () => {
    const { container } = render(
      <EvolutionChart
        naturalLineData={[
          { date: day(3), metricValue: 4000 },
          { date: day(6), metricValue: 6500 },
        ]}
        averageLine={5250}
        mostValue={6500}
        metricUnit={UNIT_IDS.kilometers}
        trackedArea={{ start: day(4), end: day(5) }}
      />,
    );
    const texts = tickTexts(container);
    expect(screen.queryByTestId('evolution-chart-no-data')).toBeNull();
    expect(texts).toContain('km');
    // Which days get a tick is the chart's choice, so any January label will do.
    expect(texts.some((text) => /^\d{2}\/01$/.test(text))).toBe(true);
    // Metres on the axis read as kilometres.
    expect(texts.some((text) => /^[1-6](\.\d+)?$/.test(text))).toBe(true);
    // Both spellings of the tag are accepted, since letter case can matter when matching SVG
    // elements.
    expect(container.querySelector('linearGradient#gradient, lineargradient#gradient')).not.toBeNull();
  });
});
