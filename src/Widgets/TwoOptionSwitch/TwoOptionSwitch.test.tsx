/*
 * Checks the fill of each half, the values reported on taps and the look of the labels. The switch
 * holds no state, so what is on follows from the selected prop alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { TwoOptionSwitch } from './TwoOptionSwitch';

const FEET = [
  { value: 'LEFT', label: 'left foot' },
  { value: 'RIGHT', label: 'right foot' },
] as const;

/**
 * The computed form of a transparent background; an empty value is mapped to it, so both count as
 * unfilled.
 */
const UNFILLED = 'rgba(0, 0, 0, 0)';
// jsdom leaves an unset background empty.
const fills = () =>
  (['left', 'right'] as const).map(
    (side) => getComputedStyle(screen.getByTestId(`two-option-switch-${side}`)).backgroundColor || UNFILLED,
  );

describe('TwoOptionSwitch', () => {
  it.each([
    ['RIGHT', [UNFILLED, 'rgb(224, 64, 128)']],
    ['LEFT', ['rgb(35, 120, 247)', UNFILLED]],
    ['BOTH', [UNFILLED, UNFILLED]],
  ])('selected %s fills %j', (selected, colours) => {
    // BOTH equals neither option's value, so no half is filled.
    render(<TwoOptionSwitch options={FEET} selected={selected} />);
    expect(fills()).toEqual(colours);
  });

  it('reports the tapped half’s value every time, also when it is already on', () => {
    const onSelect = vi.fn();
    render(<TwoOptionSwitch options={FEET} selected="RIGHT" onSelect={onSelect} />);
    // The selected prop stays RIGHT throughout, so both first taps land on the half that is on.
    fireEvent.click(screen.getByTestId('two-option-switch-right'));
    fireEvent.click(screen.getByTestId('two-option-switch-right'));
    fireEvent.click(screen.getByTestId('two-option-switch-left'));
    expect(onSelect.mock.calls).toEqual([['RIGHT'], ['RIGHT'], ['LEFT']]);
  });

  it('writes each word of a label with a capital', () => {
    render(<TwoOptionSwitch options={FEET} />);
    // The text itself stays in lower case, which is why it is found as "left foot"; only the style
    // changes its look.
    expect(getComputedStyle(screen.getByText('left foot')).textTransform).toBe('capitalize');
  });
});
