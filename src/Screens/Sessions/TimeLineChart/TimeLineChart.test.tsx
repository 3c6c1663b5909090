/*
 * Checks the stacked minute chart from two sides. Rendered charts are read back through the SVG
 * paths of their bars, whose fill, stroke width and index attributes show colour, outline and
 * minute. The layout functions are called directly with plain numbers, so margins, widths, touch
 * centres and axis tops are checked without drawing. Data comes from timelineOf, which gives each
 * of the four segments one value a minute.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Colors } from '@styles/Colors';
import { timelineOf } from './testing/timelineFixtures';
import { TimeLineChart } from './TimeLineChart';
import { chartLayout, landscapeChartWidth, minuteCentres, valueAxisTop } from './timelineLayout';

/**
 * Bars are found by their SVG role, in document order: one segment's minutes first, then the next
 * segment's.
 */
const bars = (container: HTMLElement) => [...container.querySelectorAll('path[role="presentation"]')];
/**
 * Each bar carries the outline colour as its stroke, so only the stroke width, 2 against 0, tells
 * an outlined bar.
 */
const outlinedMinutes = (container: HTMLElement) =>
  bars(container)
    .filter((bar) => bar.getAttribute('stroke-width') === '2')
    .map((bar) => bar.getAttribute('index'));

/**
 * The index is 0-based, like the test id, while the spoken label counts from 1.
 */
function tap(index: number) {
  const minute = screen.getByTestId(`timeline-minute-${index}`);
  act(() => {
    fireEvent.click(minute);
  });
}

// Portrait and landscape differ in bar width, axis and touch areas, so most cases name the mode
// they draw.
describe('the minute timeline', () => {
  it('stacks the four segments in their colours, one bar of each a minute', () => {
    const { container } = render(<TimeLineChart data={timelineOf(3)} width={400} height={280} />);
    const fills = bars(container).map((bar) => bar.getAttribute('fill'));
    for (const colour of [Colors.blueSapphire, Colors.ming, Colors.deepRuby, Colors.cerisePink]) {
      expect(fills.filter((fill) => fill === colour)).toHaveLength(3);
    }
    expect(bars(container).every((bar) => bar.getAttribute('stroke') === Colors.ballBlue)).toBe(true);
  });

  // Only the bottom margin tells a large landscape screen from a small one, 63 against 30.
  it.each([
    ['portrait', false, false, { left: 40, right: 20, top: 40, bottom: 40 }, 2, true, undefined],
    ['landscape on a small screen', true, false, { left: 0, right: 40, top: 30, bottom: 30 }, 16, false, 90],
    ['landscape on a large screen', true, true, { left: 0, right: 40, top: 30, bottom: 63 }, 16, false, 90],
  ])('lays out %s', (_case, landscape, isLarge, padding, barWidth, hasValueAxis, minuteTicks) => {
    expect(chartLayout(landscape, isLarge, 90)).toEqual({ padding, barWidth, hasValueAxis, minuteTicks });
  });

  it('draws thin bars without minutes to tap in portrait, wide tappable ones in landscape', () => {
    const portrait = render(<TimeLineChart data={timelineOf(3)} width={400} height={280} />);
    // The bar's path runs from its left edge to its right edge.
    const widthOf = (bar: Element) => {
      // Takes the x of each move and line command in the path; the largest less the smallest is
      // the drawn width.
      const xs = [...bar.getAttribute('d')!.matchAll(/[ML] ([\d.]+),/g)].map((match) => Number(match[1]));
      return Math.round(Math.max(...xs) - Math.min(...xs));
    };
    expect(widthOf(bars(portrait.container)[0])).toBe(2);
    expect(screen.queryByTestId('timeline-minute-0')).toBeNull();
    // Screen queries search the whole document, so the portrait chart has to go before the
    // landscape one is counted.
    portrait.unmount();
    const landscape = render(<TimeLineChart data={timelineOf(3)} width={400} height={280} landscape />);
    expect(widthOf(bars(landscape.container)[0])).toBe(16);
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Minute 1',
      'Minute 2',
      'Minute 3',
    ]);
  });

  // A press replaces the outlined minute, so the count stays at four bars, one a segment, and does
  // not grow to eight.
  it('outlines the four bars of the minute pressed last, and tells which minute it was', () => {
    const onSelectStack = vi.fn();
    const { container } = render(
      <TimeLineChart data={timelineOf(5)} width={400} height={280} landscape onSelectStack={onSelectStack} />,
    );
    expect(outlinedMinutes(container)).toEqual([]);
    tap(2);
    expect(outlinedMinutes(container)).toEqual(['2', '2', '2', '2']);
    tap(4);
    expect(outlinedMinutes(container)).toEqual(['4', '4', '4', '4']);
    expect(onSelectStack.mock.calls).toEqual([[2], [4]]);
  });

  it('places each minute’s touch area on its bar', () => {
    // The first centre is 0 + 12 and the last 400 - 40 - 12 = 348, so the step is 336 / 2 = 168. A
    // single minute sits midway, at 180.
    expect(minuteCentres(3, 400, { left: 0, right: 40, top: 30, bottom: 30 })).toEqual([12, 180, 348]);
    expect(minuteCentres(1, 400, { left: 0, right: 40, top: 30, bottom: 30 })).toEqual([180]);
  });

  // 90 minutes need 90 * 24 = 2160. 20 minutes need just 480, so the 800 - 50 = 750 left beside
  // the fixed axis wins.
  it.each([
    [90, 2160],
    [20, 750],
  ])('draws %s minutes on an 800-wide window %s wide', (minutes, width) => {
    expect(landscapeChartWidth(minutes, 800)).toBe(width);
  });

  // Totals are taken per minute and then rounded up: 150.5 + 3.3 = 153.8 gives 154. Without
  // minutes the top is 1, which keeps the axis from having no height.
  it.each([
    ['the tallest minute rounded up', { walking: [100, 150.5], jogging: [3.3, 3.3] }, 154],
    ['a whole tallest minute', { walking: [100, 154], jogging: [0, 0] }, 154],
    ['a shorter series, its missing minutes 0', { walking: [100, 140], jogging: [53.8] }, 154],
    ['bad values as 0', { walking: [Number.NaN, 20], jogging: [Infinity, 1] }, 21],
    ['no minutes', { walking: [], jogging: [] }, 1],
  ])('reaches %s with its axis', (_case, extra, top) => {
    expect(valueAxisTop(timelineOf(0, { lsprint: [], sprint: [], ...extra }))).toBe(top);
  });
});
