/*
 * Renders the ring chart and reads two things back from the DOM: the fills of the slices it drew
 * and the text inside the middle disc. Both readers look the chart up by test id when they are
 * called, so each needs a render before it.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { BasicText } from '../BasicText';
import { DonutChart } from './DonutChart';

/**
 * Keeps only the paths that have a shape, in document order, so a slice that was left out shows up
 * as a shorter list.
 */
const slices = () =>
  [...screen.getByTestId('donut-chart').querySelectorAll('path')]
    .filter((path) => (path.getAttribute('d') ?? '').length > 0)
    .map((path) => path.getAttribute('fill'));
const middle = () => screen.getByTestId('donut-chart-disc').textContent;

describe('DonutChart', () => {
  it('at 100 draws one full ring in the first colour, with "88%" in the middle', () => {
    render(<DonutChart value={100} />);
    expect(slices()).toEqual(['#e04080']);
    expect(middle()).toBe('88%');
  });

  it('draws the two slices in the colour scale on a disc of the first colour', () => {
    render(<DonutChart value={40} colorScale={['#112233', '#445566']} text="40%" />);
    expect(slices()).toEqual(['#112233', '#445566']);
    // The computed style comes back in rgb form: #112233 is 17, 34, 51.
    expect(getComputedStyle(screen.getByTestId('donut-chart-disc')).backgroundColor).toBe('rgb(17, 34, 51)');
    expect(middle()).toBe('40%');
  });

  // Both null and an empty string count as empty content, so the default text stays.
  it.each([
    ['content', () => <BasicText text="7 / 10" />, '7 / 10'],
    ['nothing', () => null, '88%'],
    ['an empty text', () => '', '88%'],
  ])('custom %s in the middle shows "%s"', (_case, render_, shown) => {
    render(<DonutChart renderCustomInnerCircleChild={render_} />);
    expect(middle()).toBe(shown);
  });

  it('draws no slice labels unless given', () => {
    const { rerender } = render(<DonutChart value={25} />);
    expect(screen.getByTestId('donut-chart').querySelectorAll('text')).toHaveLength(0);
    rerender(<DonutChart value={25} labels={['done', 'left']} />);
    const texts = [...screen.getByTestId('donut-chart').querySelectorAll('text')].map((t) => t.textContent);
    expect(texts).toEqual(['done', 'left']);
  });

  // 150 becomes 100, which leaves 0 for the second slice, and a slice of 0 is dropped. -20 and NaN
  // become 0, so only the second colour is left.
  it.each([
    [150, ['#e04080']],
    [-20, ['#8C8C8C']],
    [Number.NaN, ['#8C8C8C']],
  ])('a value of %d is drawn at the nearest end', (value, fills) => {
    render(<DonutChart value={value} />);
    expect(slices()).toEqual(fills);
  });
});
