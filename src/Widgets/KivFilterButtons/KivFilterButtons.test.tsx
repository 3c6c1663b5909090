/*
 * Checks the spacing between filter buttons, the merging of each entry's own style and the
 * placeholder for a strip without entries. Margins are read from each button's computed style,
 * where the strip's spacing and the entry's style have already been combined.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { KivFilterButtons } from './KivFilterButtons';

const margins = (testID: string) => {
  const style = getComputedStyle(screen.getByTestId(testID));
  return [style.marginLeft, style.marginRight];
};

describe('KivFilterButtons', () => {
  it('gives the middle of three buttons 4 of space on each side and the outer ones none', () => {
    render(
      <KivFilterButtons
        buttons={['week', 'month', 'year'].map((value) => ({
          textProps: { value },
          buttonProps: { testID: `filter-${value}` },
        }))}
      />,
    );
    // Only index 1 is odd, so the middle button alone carries the gaps to both neighbours.
    expect([margins('filter-week'), margins('filter-month'), margins('filter-year')]).toEqual([
      ['0px', '0px'],
      ['4px', '4px'],
      ['0px', '0px'],
    ]);
  });

  it('merges an entry’s own style over the spacing and keeps its press', () => {
    const onPress = vi.fn();
    render(
      <KivFilterButtons
        buttons={[
          { textProps: { value: 'A' } },
          { textProps: { value: 'B' }, buttonProps: { testID: 'b', onPress, style: { marginLeft: 9 } } },
        ]}
      />,
    );
    // The entry's marginLeft of 9 replaces the left half of the strip's horizontal margin; the
    // right side keeps 4.
    expect(margins('b')).toEqual(['9px', '4px']);
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A missing list and an empty one take the same path.
  it.each([[undefined], [[]]])('with buttons %j shows one placeholder button', (buttons) => {
    render(<KivFilterButtons buttons={buttons} />);
    expect(screen.getByTestId('kiv-filter-buttons').textContent).toBe('KivText');
  });
});
