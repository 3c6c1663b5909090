/*
 * Renders KivSwitch and checks its fixed size, its colours per value, what a tap reports and how
 * it behaves without settings. The switch keeps no value of its own, so the tap tests look at the
 * reported calls and not at a changed drawing.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { KivSwitch, type KivSwitchSettings } from './KivSwitch';

const COLOURS = {
  backgroundActive: '#e04080',
  backgroundInactive: '#7E7E7E',
  circleActiveColor: '#ffffff',
  circleInActiveColor: '#000000',
};
const bar = () => screen.getByTestId('kiv-switch');
const circle = () => screen.getByTestId('kiv-switch-circle');

describe('KivSwitch', () => {
  it('keeps bar height and circle size at 20 whatever its settings hold', () => {
    // The three size fields are not part of KivSwitchSettings, hence the cast; the component does
    // not read them.
    const oversized = {
      ...COLOURS,
      barHeight: 50,
      circleSize: 60,
      circleBorderWidth: 3,
    } as KivSwitchSettings;
    render(<KivSwitch switchProps={oversized} />);
    expect([
      getComputedStyle(bar()).height,
      getComputedStyle(circle()).width,
      getComputedStyle(circle()).height,
    ]).toEqual(['20px', '20px', '20px']);
    expect(getComputedStyle(circle()).borderTopWidth).toBe('0px');
  });

  // The circle's starting position is taken from value, so the transform is already right on the
  // first render, with no slide to wait for.
  it.each([
    [true, 'rgb(224, 64, 128)', 'rgb(255, 255, 255)', 'translateX(20px)'],
    [false, 'rgb(126, 126, 126)', 'rgb(0, 0, 0)', 'translateX(0px)'],
  ])('value %s: bar %s, circle %s at %s', (value, barColour, circleColour, transform) => {
    render(<KivSwitch switchProps={{ ...COLOURS, value }} />);
    expect(getComputedStyle(bar()).backgroundColor).toBe(barColour);
    expect(getComputedStyle(circle()).backgroundColor).toBe(circleColour);
    expect(circle().style.transform).toBe(transform);
  });

  // The last column lists calls with their arguments: [[true]] is one call with true, and [] is no
  // call.
  it.each([
    [false, false, [[true]]],
    [true, false, [[false]]],
    [false, true, []],
  ])('value %s, disabled %s: a tap reports %j', (value, disabled, calls) => {
    const onValueChange = vi.fn();
    render(<KivSwitch switchProps={{ value, disabled, onValueChange }} />);
    fireEvent.click(bar());
    expect(onValueChange.mock.calls).toEqual(calls);
  });

  it('without settings is off, enabled and does nothing on a tap', () => {
    render(<KivSwitch />);
    expect(bar().getAttribute('aria-checked')).toBe('false');
    expect(() => fireEvent.click(bar())).not.toThrow();
  });
});
