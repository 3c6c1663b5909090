/*
 * Checks the text as a whole, zero padding included.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { HoursMinutesText } from './HoursMinutesText';

describe('HoursMinutesText', () => {
  // The text runs number, label, colon, number, label, with the labels as the catalogue gives
  // them.
  it.each([
    [1, 5, '1h:05min'],
    [0, 0, '0h:00min'],
    [12, 45, '12h:45min'],
  ])('%d hours and %d minutes read %s', (hours, minutes, text) => {
    const { container } = render(<HoursMinutesText hours={hours} minutes={minutes} />);
    expect(container.textContent).toBe(text);
  });
});
