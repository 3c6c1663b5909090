/*
 * Checks the form field as the browser receives it: placeholder, padding, icons and input
 * attributes. Most cases pair a fixed setting with a caller's override, to show which one wins.
 * Styles are read from the outer box, attributes from the input inside it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { localizer } from '@catalogues/localizer';
import { CustomTextInput } from './CustomTextInput';

afterEach(() => {
  // The locale is shared state that the first test switches to Spanish, so it is put back for the
  // tests that follow.
  localizer.locale = 'en';
});

const SEARCH = { family: 'FontAwesome', name: 'search' } as const;
/**
 * A function, because the element exists only after a render and its style must be read afresh.
 */
const box = () => getComputedStyle(screen.getByTestId('custom-text-input'));
const field = () => screen.getByRole('textbox') as HTMLInputElement;

describe('CustomTextInput placeholder', () => {
  it('shows the text of its catalogue key in the current language', () => {
    localizer.locale = 'es';
    render(<CustomTextInput placeholder="registration.email" />);
    expect(field().placeholder).toBe(localizer.t('registration.email'));
    // The check above would also pass if the lookup merely returned the key, as both sides use the
    // same lookup; this one rules that out.
    expect(field().placeholder).not.toBe('registration.email');
  });

  it.each([
    [undefined, '#8C8C8C'],
    ['#123456', '#123456'],
  ])('caller colour %j gives the placeholder colour %s', (placeholderTextColor, colour) => {
    render(<CustomTextInput placeholder="registration.email" placeholderTextColor={placeholderTextColor} />);
    // In the browser the placeholder colour travels as a CSS custom property on the input.
    expect(field().style.getPropertyValue('--placeholderTextColor')).toBe(colour);
  });
});

describe('CustomTextInput box', () => {
  it.each([
    [{}, '10px', '10px'],
    [{ iconLeft: SEARCH }, '32px', '10px'],
    [{ iconRight: SEARCH }, '10px', '32px'],
  ])('icons %j pad the box %s left and %s right', (icons, left, right) => {
    render(<CustomTextInput {...icons} />);
    // An icon replaces the usual 10 with an inset of 32 on its own side only.
    expect([box().paddingLeft, box().paddingRight]).toEqual([left, right]);
  });

  it('draws its icons in the given colour without taking taps', () => {
    render(<CustomTextInput iconLeft={SEARCH} iconColor="#00ff00" />);
    const icon = screen.getByTestId('custom-text-input-icon-left');
    expect(getComputedStyle(icon).color).toBe('rgb(0, 255, 0)');
    expect(getComputedStyle(icon.parentElement as HTMLElement).pointerEvents).toBe('none');
  });
});

describe('CustomTextInput field', () => {
  it('shows the value, reports each change and hides its text while secure', () => {
    const onChangeText = vi.fn();
    render(<CustomTextInput value="abc" onChangeText={onChangeText} secure />);
    // A password input has no textbox role, so the field is found by its value.
    const input = screen.getByDisplayValue('abc') as HTMLInputElement;
    expect(input.type).toBe('password');
    fireEvent.change(input, { target: { value: 'abcd' } });
    expect(onChangeText).toHaveBeenCalledWith('abcd');
  });

  it('turns autocorrection and automatic capitals off unless the caller says otherwise', () => {
    const { rerender } = render(<CustomTextInput />);
    expect([field().getAttribute('autocorrect'), field().getAttribute('autocapitalize')]).toEqual([
      'off',
      'none',
    ]);
    rerender(<CustomTextInput autoCapitalize="words" />);
    expect(field().getAttribute('autocapitalize')).toBe('words');
  });
});
