/*
 * Checks the rating slider and the duration sheet by rendering them with their real widget
 * libraries, then the two text conversions of the form by tables of cases. The conversions are
 * tested in both directions, so a text the wheel offers and the minutes that are sent stay in
 * step.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DurationPickerSheet } from './DurationPickerSheet';
import { EffortSlider } from '@widgets/EffortSlider';
import { durationMinutes, toDurationText } from './personalSessionForm';

// The real slider and wheel libraries, as the browser build draws them.
describe('the personal session controls over their libraries', () => {
  it('the effort slider draws the rating badge as its thumb, with the captions under the track', () => {
    render(<EffortSlider rpe={8} onChange={() => {}} />);
    expect(screen.getByTestId('rpeBadge').textContent).toBe('8');
    expect(screen.getByText('SLIGHT')).toBeTruthy();
    expect(screen.getByText('EXTREME')).toBeTruthy();
  });

  it('the duration sheet draws the wheel with the current duration among its entries', () => {
    render(<DurationPickerSheet isVisible duration="00:20" onChange={() => {}} onClose={() => {}} />);
    expect(screen.getByTestId('duration-wheel')).toBeTruthy();
    expect(screen.getByText('00:20')).toBeTruthy();
    // No entry may read zero, because missingBeforeSaving counts 0 minutes as a missing duration.
    expect(screen.queryByText('00:00')).toBeNull();
  });
});

describe('durations', () => {
  // 03:55 is 3 × 60 + 55 = 235; the pattern wants two hour digits and minutes up to 59, so 1:30
  // and 00:75 give undefined.
  it.each([
    ['03:55', 235],
    ['00:05', 5],
    ['-', undefined],
    ['', undefined],
    ['1:30', undefined],
    ['00:75', undefined],
  ])('%s reads as %s minutes', (text, minutes) => {
    expect(durationMinutes(text)).toBe(minutes);
  });

  it.each([
    [90, '01:30'],
    [235, '03:55'],
    ['-', ''],
    [0, ''],
  ])('%s minutes show as "%s"', (minutes, text) => {
    expect(toDurationText(minutes)).toBe(text);
  });
});
