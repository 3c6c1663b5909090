/*
 * Checks the dots as they are drawn: their colour and spacing, their number for odd inputs, and
 * their role as buttons once a press handler is given. Colours and margins are read from computed
 * styles, so the style sheet is tested along with the widget.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { SwiperPagination } from './SwiperPagination';

const PINK = 'rgb(224, 64, 128)';
const GRAY = 'rgb(126, 126, 126)';

function dots() {
  return [...screen.getByTestId('swiper-pagination').children].map((dot) => {
    const style = getComputedStyle(dot);
    return { color: style.backgroundColor, margin: style.marginLeft };
  });
}

describe('SwiperPagination', () => {
  it('with 4 dots and index 2 draws the third dot pink and spaces the odd dots 4 on each side', () => {
    // Positions count from 0, so index 2 is the third dot, and the margins fall on positions 1 and
    // 3.
    render(<SwiperPagination dots={4} index={2} />);
    expect(dots()).toEqual([
      { color: GRAY, margin: '0px' },
      { color: GRAY, margin: '4px' },
      { color: PINK, margin: '0px' },
      { color: GRAY, margin: '4px' },
    ]);
  });

  it.each([
    [undefined, 1],
    [0, 0],
    [-3, 0],
    [2.7, 2],
  ])('dots %j draws %d dots', (count, drawn) => {
    // A missing count takes the default of 1, a negative one gives no dots, and 2.7 is rounded
    // down to 2.
    render(<SwiperPagination dots={count} />);
    expect(screen.getByTestId('swiper-pagination').children).toHaveLength(drawn);
  });

  it('with a press handler makes each dot a named button that asks for its page', () => {
    const onDotPress = vi.fn();
    render(
      <SwiperPagination
        dots={3}
        index={0}
        onDotPress={onDotPress}
        dotLabel={(at) => `Page ${at + 1} of 3`}
      />,
    );
    const dots = screen.getAllByRole('button');
    expect(dots.map((dot) => dot.getAttribute('aria-label'))).toEqual([
      'Page 1 of 3',
      'Page 2 of 3',
      'Page 3 of 3',
    ]);
    // The label counts from 1 but the handler gets the position from 0, so page 3 reports 2.
    fireEvent.click(screen.getByRole('button', { name: 'Page 3 of 3' }));
    expect(onDotPress).toHaveBeenCalledWith(2);
  });
});
