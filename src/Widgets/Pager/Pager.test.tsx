/*
 * Drives the pager in jsdom by setting the list's scrollLeft and firing scroll events, then checks
 * which pages are drawn and which moves are reported. The scroll stub only records the offsets the
 * pager asks for, so a test that changes `index` must supply the arriving scroll itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pager, type PagerProps } from './Pager';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const WIDTH = 320;
const PAGES = ['zero', 'one', 'two', 'three', 'four'].map((name) => <Text key={name}>{name}</Text>);
let scrolledTo: number[];

beforeEach(() => {
  scrolledTo = [];
  // jsdom scrolls nothing: record where the list is sent.
  HTMLElement.prototype.scroll = function scroll(options?: ScrollToOptions | number) {
    if (typeof options === 'object') scrolledTo.push(options.left ?? 0);
  } as typeof HTMLElement.prototype.scroll;
});
afterEach(() => {
  // The stub is an own property of the shared prototype, so deleting it uncovers whatever is
  // inherited.
  delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
});

function open(props: Partial<PagerProps> = {}) {
  const onIndexChanged = vi.fn();
  // Later spreads win: `next` overrides the opening props, and props it omits keep their opening
  // values.
  const pager = (next: Partial<PagerProps>) => (
    <Pager
      pages={PAGES}
      index={0}
      onIndexChanged={onIndexChanged}
      pageWidth={WIDTH}
      testID="pager"
      {...props}
      {...next}
    />
  );
  const view = render(pager({}));
  return { onIndexChanged, rerender: (next: Partial<PagerProps>) => view.rerender(pager(next)) };
}

// Scroll events closer than the list's throttle are merged, as a phone's are.
async function swipeTo(offset: number) {
  const list = screen.getByTestId('pager');
  list.scrollLeft = offset;
  await act(async () => {
    fireEvent.scroll(list);
    // The wait outlasts the list's 32 ms throttle, so successive swipes arrive as separate events.
    await new Promise((resolve) => setTimeout(resolve, 40));
  });
}

/**
 * An undrawn page keeps its wrapper and test id, so it reads as empty text.
 */
const drawn = () => PAGES.map((_page, at) => screen.getByTestId(`pager-page-${at}`).textContent);

describe('Pager', () => {
  it('draws only the shown page and its neighbours', () => {
    const { rerender } = open({ index: 2 });
    expect(drawn()).toEqual(['', 'one', 'two', 'three', '']);
    rerender({ index: 4 });
    expect(drawn()).toEqual(['', '', '', 'three', 'four']);
  });

  it('reports the page a swipe ends on, once, and never past the ends', async () => {
    const { onIndexChanged } = open();
    await swipeTo(WIDTH);
    await swipeTo(WIDTH + 10);
    await swipeTo(WIDTH * 9);
    // 330 / 320 rounds to page 1 again, so nothing new is reported, and page 9 is clamped to the
    // last one, 4.
    expect(onIndexChanged.mock.calls).toEqual([[1], [4]]);
  });

  it('scrolls to a page asked for without reporting the pages it passes', async () => {
    const { onIndexChanged, rerender } = open();
    rerender({ index: 2 });
    expect(scrolledTo).toEqual([2 * WIDTH]);
    // Page 1 is passed in silence while page 2 is the target. Arriving at 640 clears the target,
    // so the next scroll counts as the player's.
    await swipeTo(WIDTH);
    await swipeTo(2 * WIDTH);
    expect(onIndexChanged).not.toHaveBeenCalled();
    await swipeTo(3 * WIDTH);
    expect(onIndexChanged.mock.calls).toEqual([[3]]);
  });

  it.each([
    ['allowed', true, 'auto'],
    ['refused', false, 'hidden'],
  ])('lets swiping be %s on the shown page', (_case, isAllowed, overflow) => {
    const isSwipeEnabled = vi.fn((at: number) => (at === 1 ? isAllowed : true));
    open({ index: 1, isSwipeEnabled });
    expect(isSwipeEnabled).toHaveBeenLastCalledWith(1);
    expect(getComputedStyle(screen.getByTestId('pager')).overflowX).toBe(overflow);
  });

  it('tells the first move the player makes, not a scroll of its own', async () => {
    const onSwipeStart = vi.fn();
    const { rerender } = open({ onSwipeStart });
    rerender({ onSwipeStart, index: 1 });
    await swipeTo(WIDTH / 2);
    expect(onSwipeStart).not.toHaveBeenCalled();
    // This arrival is still the pager's own scroll and only clears the target; the following move
    // to 640 is the one that calls onSwipeStart.
    await swipeTo(WIDTH);
    await swipeTo(WIDTH * 2);
    expect(onSwipeStart).toHaveBeenCalled();
  });
});
