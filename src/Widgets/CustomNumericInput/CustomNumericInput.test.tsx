/*
 * Checks the stepper in two layers: first the step arithmetic on its own, over a table of cases,
 * then the drawn widget through clicks, typing and blur. The widget keeps no value itself, so a
 * small stateful wrapper plays the caller and feeds each reported text back in. That loop lets a
 * second press start from the text the first one produced.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CustomNumericInput } from './CustomNumericInput';
import { stepValue, type StepDirection } from './stepValue';

/**
 * Base request that a table row overrides in part. HeightStepper repeats the same bounds and
 * steps, and two decimals are also the widget's default, so both layers exercise the same range.
 */
const HEIGHT = { minValue: 1.3, maxValue: 2.5, step: 0.01, toFixed: 2 };

describe('stepValue', () => {
  it.each<[string, StepDirection, number | string, Partial<typeof HEIGHT>, string | undefined]>([
    ['plus inside the range', 'plus', 2.48, {}, '2.49'],
    ['plus from 2.49 reaches the bound', 'plus', 2.49, {}, '2.50'],
    ['plus at the upper bound does nothing', 'plus', '2.50', {}, undefined],
    ['minus at the lower bound does nothing', 'minus', 1.3, {}, undefined],
    ['minus inside the range', 'minus', '1.31', {}, '1.30'],
    ['a big step stops at the upper bound', 'plus', 2.47, { step: 0.05 }, '2.50'],
    ['a big step stops at the lower bound', 'minus', 1.32, { step: 0.05 }, '1.30'],
    [
      'whole steps give whole numbers',
      'plus',
      70,
      { minValue: 30, maxValue: 200, step: 1, toFixed: 0 },
      '71',
    ],
    ['a text is read up to its first non-number', 'plus', '1.75 m', {}, '1.76'],
    ['a text that is no number does nothing', 'plus', 'tall', {}, undefined],
    ['above the range plus does nothing', 'plus', 3, {}, undefined],
    ['above the range minus comes back into it', 'minus', 3, {}, '2.50'],
    ['below the range plus comes back into it', 'plus', 1, {}, '1.30'],
  ])('%s', (_case, direction, value, overrides, expected) => {
    // An expected undefined stands for a press that changes nothing. For 2.47 with step 0.05 the
    // sum is about 2.52, which is clamped to 2.5 and printed as "2.50". For 3 with minus it is
    // 2.99, clamped to the same bound.
    expect(stepValue(direction, { ...HEIGHT, ...overrides, value })).toBe(expected);
  });
});

function HeightStepper({ start, onSet }: { start: number | string; onSet: (value: string) => void }) {
  const [value, setValue] = useState<number | string>(start);
  return (
    <CustomNumericInput
      value={value}
      minValue={1.3}
      maxValue={2.5}
      addValue={0.01}
      substractValue={0.01}
      setValue={(next) => {
        onSet(next);
        setValue(next);
      }}
    />
  );
}

describe('CustomNumericInput', () => {
  it('from 2.49, plus hands on "2.50" and then does nothing', () => {
    const onSet = vi.fn();
    render(<HeightStepper start={2.49} onSet={onSet} />);
    fireEvent.click(screen.getByTestId('numeric-input-plus'));
    // This press starts from the text "2.50", which reads as 2.5; that is not below the maximum,
    // so no new value is reported.
    fireEvent.click(screen.getByTestId('numeric-input-plus'));
    // Comparing the whole call list checks the text and also that the second press added no call.
    expect(onSet.mock.calls).toEqual([['2.50']]);
    expect((screen.getByTestId('numeric-input-field') as HTMLInputElement).value).toBe('2.50');
  });

  it('at 1.3, minus does nothing', () => {
    const onSet = vi.fn();
    render(<HeightStepper start={1.3} onSet={onSet} />);
    fireEvent.click(screen.getByTestId('numeric-input-minus'));
    expect(onSet).not.toHaveBeenCalled();
  });

  it('hands typed text on as typed, even outside the bounds', () => {
    const onSet = vi.fn();
    render(<HeightStepper start={1.8} onSet={onSet} />);
    // Neither the comma nor the bound matters here: only the buttons parse and clamp, while typing
    // passes through untouched.
    fireEvent.change(screen.getByTestId('numeric-input-field'), { target: { value: '7,5' } });
    expect(onSet).toHaveBeenCalledWith('7,5');
  });

  it('tells the caller when the player leaves the field, not while typing', () => {
    const onEndEditing = vi.fn();
    // Without setValue the typed change goes to a no-op, so the field's value stays with the
    // caller.
    render(<CustomNumericInput minValue={1.3} maxValue={2.5} value="abc" onEndEditing={onEndEditing} />);
    const field = screen.getByTestId('numeric-input-field');
    fireEvent.change(field, { target: { value: 'abcd' } });
    expect(onEndEditing).not.toHaveBeenCalled();
    fireEvent.blur(field);
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });
});
