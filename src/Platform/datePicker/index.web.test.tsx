/*
 * Renders the browser date picker and checks the bounds it shows, which typed days reach
 * onDateSet, and that the text helpers agree with each other. Months in the Date constructor count
 * from zero, so 11 is December.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { fromDateInputText, toDateInputText } from './dateInputText';
import { DatePicker } from './index.web';

afterEach(cleanup);

describe('the browser date picker', () => {
  it('names the input, bounds it by the first and last date and starts on the value', () => {
    render(
      <DatePicker
        value={new Date(1990, 11, 31)}
        minimumDate={new Date(1950, 0, 1)}
        maximumDate={new Date(2026, 11, 31, 18, 30)}
        onDateSet={vi.fn()}
        onClose={vi.fn()}
        accessibilityLabel="Birth date"
      />,
    );
    const input = screen.getByLabelText('Birth date') as HTMLInputElement;
    // The maximum's 18:30 is lost here because the input works in whole calendar days.
    expect([input.value, input.min, input.max]).toEqual(['1990-12-31', '1950-01-01', '2026-12-31']);
  });

  // An undefined third column means onDateSet must not be called. The day before the first parses
  // but fails the bounds check, while the emptied input never becomes a date.
  it.each([
    ['a day inside the bounds', '1990-06-15', new Date(1990, 5, 15)],
    ['the first day', '1950-01-01', new Date(1950, 0, 1)],
    ['a day before the first', '1949-12-31', undefined],
    ['a day after the last', '2027-01-01', undefined],
    ['an emptied input', '', undefined],
  ])('%s (%j) sets %s', (_case, typed, expected) => {
    const onDateSet = vi.fn();
    render(
      <DatePicker
        value={new Date(1990, 0, 1)}
        minimumDate={new Date(1950, 0, 1)}
        maximumDate={new Date(2026, 11, 31, 18, 30)}
        onDateSet={onDateSet}
        onClose={vi.fn()}
        accessibilityLabel="Birth date"
      />,
    );
    fireEvent.change(screen.getByTestId('date-picker'), { target: { value: typed } });
    expect(onDateSet.mock.calls).toEqual(expected ? [[expected]] : []);
  });

  // February 29, 2001 rolls over to March 1, so its month no longer matches and the result is
  // undefined. The day-first text fails the pattern.
  it.each([
    ['2000-02-29', new Date(2000, 1, 29)],
    ['2001-02-29', undefined],
    ['31-12-1990', undefined],
  ])('reads %j as %s', (text, date) => {
    expect(fromDateInputText(text)).toEqual(date);
    if (date) expect(toDateInputText(date)).toBe(text);
  });
});
