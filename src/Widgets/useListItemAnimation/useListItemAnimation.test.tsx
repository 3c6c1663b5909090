/*
 * Checks how rows follow a list's shared value of viewable entries, from the id match up to the
 * drawn style. A small row component records its draws, so the tests can tell an animated style
 * change from a React redraw. Entries go in through `set` or the list's handler, and the results
 * are read from the DOM style or from `get`.
 */
import { describe, expect, it } from 'vitest';
import { act, render, renderHook, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { useListItemAnimation, useViewableItemsValue } from './useListItemAnimation';
import { createViewableItemsValue, isRowViewable, type ViewableItemsValue } from './viewableItemsValue';

interface Pitch {
  id: number;
  name: string;
}

describe('isRowViewable', () => {
  const entries = [
    { item: { id: 1 }, isViewable: true },
    { item: { id: 2 }, isViewable: false },
    { item: null, isViewable: true },
  ];
  // `{}` and `undefined` need the early return for a missing id: without it, `undefined ===
  // undefined` would match the viewable entry whose item is null.
  it.each([
    [{ id: 1 }, true],
    [{ id: 2 }, false],
    [{ id: 3 }, false],
    [{}, false],
    [undefined, false],
  ])('row %j is viewable: %s', (item, expected) => {
    expect(isRowViewable(entries, item)).toBe(expected);
  });
});

const draws: number[] = [];

function PitchRow({ viewableItems, item }: { viewableItems: ViewableItemsValue<Pitch>; item: Pitch }) {
  const { animatedStyle } = useListItemAnimation(viewableItems, item);
  draws.push(item.id);
  return <Animated.View style={animatedStyle} testID={`row-${item.id}`} />;
}

const look = (id: number) => {
  const { opacity, transform } = screen.getByTestId(`row-${id}`).style;
  return { opacity, transform };
};

describe('useListItemAnimation', () => {
  it('draws a row out of view transparent at 60% and brings it in, without redrawing it', () => {
    const viewableItems = createViewableItemsValue<Pitch>();
    render(<PitchRow viewableItems={viewableItems} item={{ id: 7, name: 'Home' }} />);
    expect(look(7)).toEqual({ opacity: '0', transform: 'scale(0.6)' });
    // Forgets the draws made by mounting, so the last check counts only those caused by the two
    // `set` calls.
    draws.length = 0;
    // The test build's animations are instant, so the end values can be read right after `act`,
    // without waiting out the 300 ms.
    act(() => viewableItems.set([{ item: { id: 7, name: 'Home' }, isViewable: true }]));
    expect(look(7)).toEqual({ opacity: '1', transform: 'scale(1)' });
    // `set` replaces the whole list: row 7 is no longer in it, so its target goes back to 0 and
    // its scale to 0.6.
    act(() => viewableItems.set([{ item: { id: 8, name: 'Away' }, isViewable: true }]));
    expect(look(7)).toEqual({ opacity: '0', transform: 'scale(0.6)' });
    expect(draws).toEqual([]);
  });

  it('a row drawn while already in view shows at full size', () => {
    const viewableItems = createViewableItemsValue<Pitch>();
    // Stored before the row mounts, so its animated value is created at 1 instead of 0.
    viewableItems.set([{ item: { id: 3, name: 'Park' }, isViewable: true }]);
    render(<PitchRow viewableItems={viewableItems} item={{ id: 3, name: 'Park' }} />);
    expect(look(3)).toEqual({ opacity: '1', transform: 'scale(1)' });
  });

  it('the list keeps one handler that stores what it reports', () => {
    const { result, rerender } = renderHook(() => useViewableItemsValue<Pitch>());
    const first = result.current.onViewableItemsChanged;
    rerender();
    expect(result.current.onViewableItemsChanged).toBe(first);
    const entries = [{ item: { id: 1, name: 'A' }, isViewable: true }];
    // `toBe` below expects the very same array, so the handler must store it without copying.
    first({ viewableItems: entries });
    expect(result.current.viewableItems.get()).toBe(entries);
  });
});
