/*
 * Renders KivTextInput and checks its frame, the properties handed to the inner field, and the
 * place and press of the optional icon button. The frame is found by its fixed test id, the button
 * by one passed through buttonProps.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { KivTextInput } from './KivTextInput';

const EYE = { icon: { family: 'FontAwesome', name: 'eye' } as const, size: 18, color: '#000000' };
const frame = () => getComputedStyle(screen.getByTestId('kiv-text-input'));

describe('KivTextInput frame', () => {
  // Without configs the border is still 2 wide but transparent, so an error changes the colour and
  // not the box.
  it.each([
    [{ isError: true }, 'rgb(255, 0, 0)'],
    [undefined, 'rgba(0, 0, 0, 0)'],
  ])('configs %j draw a 2-wide %s border on a 250 x 40 box', (configs, colour) => {
    render(<KivTextInput containerProps={{ configs }} />);
    const style = frame();
    expect([style.borderTopColor, style.borderTopWidth, style.width, style.height]).toEqual([
      colour,
      '2px',
      '250px',
      '40px',
    ]);
  });
});

describe('KivTextInput field', () => {
  it('keeps its philippine-gray placeholder whatever colour the caller passes', () => {
    render(<KivTextInput textInputProps={{ placeholder: 'Password', placeholderTextColor: '#ff0000' }} />);
    const field = screen.getByPlaceholderText('Password');
    // The web renderer carries the placeholder colour in this custom property, so the test reads
    // it there.
    expect(field.style.getPropertyValue('--placeholderTextColor')).toBe('#8C8C8C');
  });

  it('hands every field property on and reports typing', () => {
    const onChangeText = vi.fn();
    render(
      <KivTextInput
        textInputProps={{ placeholder: 'User', value: 'ana', onChangeText, secureTextEntry: true }}
      />,
    );
    const field = screen.getByPlaceholderText('User') as HTMLInputElement;
    expect([field.value, field.type]).toEqual(['ana', 'password']);
    fireEvent.change(field, { target: { value: 'anab' } });
    expect(onChangeText).toHaveBeenCalledWith('anab');
  });
});

describe('KivTextInput icon button', () => {
  // Reduces the frame's children to names in DOM order: the input becomes 'field', anything else
  // its test id.
  const order = () =>
    [...screen.getByTestId('kiv-text-input').children].map((child) =>
      child.tagName === 'INPUT' ? 'field' : child.getAttribute('data-testid'),
    );

  // An undefined position must act as 'right', although passing iconButtonProps replaces the whole
  // default object that holds that value.
  it.each([
    [undefined, ['field', 'eye-button']],
    ['right' as const, ['field', 'eye-button']],
    ['left' as const, ['eye-button', 'field']],
  ])('position %j places the button %j', (position, expected) => {
    render(
      <KivTextInput
        iconButtonProps={{ isVisible: true, position, buttonProps: { testID: 'eye-button' }, iconProps: EYE }}
      />,
    );
    expect(order()).toEqual(expected);
  });

  it('is not drawn unless visible, and a tap runs its press', () => {
    const onPress = vi.fn();
    // isVisible is left out at first, since an icon and a press handler alone must not bring the
    // button up; the rerender adds just that flag.
    const { rerender } = render(
      <KivTextInput iconButtonProps={{ buttonProps: { testID: 'eye-button', onPress }, iconProps: EYE }} />,
    );
    expect(screen.queryByTestId('eye-button')).toBeNull();
    rerender(
      <KivTextInput
        iconButtonProps={{ isVisible: true, buttonProps: { testID: 'eye-button', onPress }, iconProps: EYE }}
      />,
    );
    fireEvent.click(screen.getByTestId('eye-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
