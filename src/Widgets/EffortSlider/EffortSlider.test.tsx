/*
 * Drives the slider through its accessible role instead of dragging the thumb: the tests read its
 * ARIA values, press keys on it and watch which rating reaches `onChange`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { localizer } from '@catalogues/localizer';
import { EffortSlider } from './EffortSlider';

afterEach(cleanup);

/**
 * Uses the same catalogue key as the slider's default label, so the test does not fix the wording.
 */
const QUESTION = () => localizer.t('players.main.calendar.rpe.how_tired_did_you_feel');

describe('the effort slider in the browser', () => {
  it('is a slider named by the effort question, holding its rating between 1 and 10', () => {
    render(<EffortSlider rpe={4} onChange={() => undefined} />);
    const slider = screen.getByRole('slider', { name: QUESTION() });
    expect(
      ['aria-valuemin', 'aria-valuemax', 'aria-valuenow'].map((name) => slider.getAttribute(name)),
    ).toEqual(['1', '10', '4']);
    expect(slider.tabIndex).toBe(0);
  });

  // Each row is key, rating before, rating reported. At either end the step is held at 10 or 1,
  // and `onChange` is still called with that value.
  it.each([
    ['ArrowRight', 5, 6],
    ['ArrowUp', 5, 6],
    ['ArrowLeft', 5, 4],
    ['ArrowDown', 5, 4],
    ['Home', 5, 1],
    ['End', 5, 10],
    ['ArrowRight', 10, 10],
    ['ArrowLeft', 1, 1],
  ])('%s from %d sets %d, and the page does not scroll', (key, rating, expected) => {
    const onChange = vi.fn();
    render(<EffortSlider rpe={rating} onChange={onChange} />);
    // `fireEvent` returns false when a handler prevented the default action, which here would be
    // scrolling.
    const isNotCancelled = fireEvent.keyDown(screen.getByRole('slider'), { key });
    expect(onChange).toHaveBeenCalledWith(expected);
    expect(isNotCancelled).toBe(false);
  });

  it('leaves other keys to the page', () => {
    const onChange = vi.fn();
    render(<EffortSlider rpe={5} onChange={onChange} />);
    expect(fireEvent.keyDown(screen.getByRole('slider'), { key: 'Tab' })).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
  });
});
