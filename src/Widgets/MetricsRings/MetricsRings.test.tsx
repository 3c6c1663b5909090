/*
 * Checks the dash arithmetic of ringArc, then the circles MetricsRings draws with it. The dash and
 * the gap are each one circumference long, so an offset of 0 shows a full ring and an offset of
 * one circumference shows none.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { MetricsRings } from './MetricsRings';
import { ringArc } from './ringArc';

const TRIPLE = [
  { progress: 100, baseColor: '#1A2C4C', progressColor: '#2378f7' },
  { progress: 50, baseColor: '#52143C', progressColor: '#AC2B7E' },
  { progress: 0, baseColor: '#05612A', progressColor: '#0CEF67' },
];

/**
 * Base circles carry no dash, so `dash` and `offset` are null for them.
 */
const circlesOf = (container: HTMLElement) =>
  [...container.querySelectorAll('circle')].map((circle) => ({
    r: Number(circle.getAttribute('r')),
    stroke: circle.getAttribute('stroke'),
    dash: circle.getAttribute('stroke-dasharray'),
    offset: circle.getAttribute('stroke-dashoffset'),
  }));

describe('ringArc', () => {
  it.each([
    [21, 100, 0],
    [21, 50, Math.PI * 21],
    [21, 0, 2 * Math.PI * 21],
    [18, 25, 2 * Math.PI * 18 * 0.75],
    // Beyond the ends the arc stays a whole or an empty ring.
    [18, 140, 0],
    [18, -5, 2 * Math.PI * 18],
    [18, undefined, 2 * Math.PI * 18],
    [18, Number.NaN, 2 * Math.PI * 18],
  ])('radius %s at %s%% is shifted by %s', (radius, progress, offset) => {
    const arc = ringArc(radius, progress);
    const circumference = 2 * Math.PI * radius;
    expect(arc.dashArray).toBe(`${circumference} ${circumference}`);
    // At radius 18 and 25%, three quarters of the circumference is shifted away: 113.10 * 0.75 =
    // 84.82.
    expect(arc.dashOffset).toBeCloseTo(offset, 6);
  });
});

describe('MetricsRings', () => {
  it('draws the triple outer ring first, each base circle under its arc, at the default radii', () => {
    const { container } = render(<MetricsRings circles={TRIPLE} />);
    const circles = circlesOf(container);
    // Order matters because SVG paints later elements over earlier ones: an arc placed before its
    // base circle would be hidden.
    expect(circles.map((circle) => [circle.r, circle.stroke])).toEqual([
      [21, '#1A2C4C'],
      [21, '#2378f7'],
      [18, '#52143C'],
      [18, '#AC2B7E'],
      [14.5, '#05612A'],
      [14.5, '#0CEF67'],
    ]);
    // The arcs sit at the odd positions, 1, 3 and 5, for 100, 50 and 0 percent.
    expect(Number(circles[1].offset)).toBeCloseTo(0);
    expect(Number(circles[3].offset)).toBeCloseTo(Math.PI * 18);
    expect(Number(circles[5].offset)).toBeCloseTo(2 * Math.PI * 14.5);
    const svg = container.querySelector('svg');
    // The outer ring reaches 21 + 4 / 2 = 23 from the centre, inside the half side of 26.
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['52', '52']);
  });

  it('takes the large card size and radii', () => {
    const { container } = render(
      <MetricsRings layout={100} strokeWidth={8} availableRadius={[40, 32, 24]} circles={TRIPLE} />,
    );
    expect(circlesOf(container).map((circle) => circle.r)).toEqual([40, 40, 32, 32, 24, 24]);
    expect(container.querySelector('circle')?.getAttribute('stroke-width')).toBe('8');
  });
});
