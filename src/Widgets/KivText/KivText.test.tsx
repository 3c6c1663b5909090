/*
 * Renders KivText and reads the DOM style to check the defaults, the type, colour and case
 * settings, and which style wins when the caller adds one.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { KivText } from './KivText';

// The inline style is what the widget set; computed styles would mix in the web Text's own defaults.
const styleOf = (text: string) => screen.getByText(text).style;

describe('KivText', () => {
  it('with no properties draws white text with no base style, no upper case and no line limit', () => {
    render(<KivText>Plain</KivText>);
    const style = styleOf('Plain');
    expect(getComputedStyle(screen.getByText('Plain')).color).toBe('rgb(255, 255, 255)');
    expect(style.fontSize).toBe('');
    expect(style.fontFamily).toBe('');
    expect(style.textTransform).toBe('none');
    // The default numberOfLines is 0, which must mean no limit and not a clamp to zero lines.
    expect(style.getPropertyValue('-webkit-line-clamp')).toBe('');
  });

  // An empty expected size or face means the widget set none: 'unknown' matches no type, yet the
  // white colour and the case setting still apply.
  it.each([
    ['kivSubTitle', true, '', 'rgb(255, 255, 255)', '16px', 'Rubik-Bold', 'uppercase'],
    ['kivTitle', false, 'rgb(1, 2, 3)', 'rgb(1, 2, 3)', '20px', 'Rubik-Bold', 'none'],
    ['kivText', false, '', 'rgb(255, 255, 255)', '16px', 'Rubik', 'none'],
    ['unknown', true, '', 'rgb(255, 255, 255)', '', '', 'uppercase'],
  ])('type %s, upper %s, colour "%s"', (type, upper, color, shownColor, size, face, transform) => {
    render(<KivText kivTextProps={{ configs: { type, upper, color } }}>Styled</KivText>);
    const style = styleOf('Styled');
    expect([style.color, style.fontSize, style.fontFamily, style.textTransform]).toEqual([
      shownColor,
      size,
      face,
      transform,
    ]);
  });

  it('lays the caller’s style over the type’s and passes further text properties on', () => {
    render(
      <KivText
        textProps={{ style: { fontSize: 30 }, testID: 'caller-text' }}
        kivTextProps={{ configs: { type: 'kivTitle' } }}
      >
        Big
      </KivText>,
    );
    // The caller's 30 replaces the title's 20 because it comes later in the style array; the font
    // family, which the caller leaves out, still comes from the type.
    expect(screen.getByTestId('caller-text').style.fontSize).toBe('30px');
    expect(styleOf('Big').fontFamily).toBe('Rubik-Bold');
  });
});
