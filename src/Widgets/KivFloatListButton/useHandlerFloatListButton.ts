import { useCallback, useState } from 'react';

export const SCROLLED_DOWN_OFFSET = 200;

interface ScrollEventLike {
  nativeEvent?: { contentOffset?: { y?: number } };
}

/**
 * Whether the list counts as at its top: it stops after 200 points of scrolling and starts again
 * only at the very top, so small scrolls near either end do not make the button flicker.
 */
export function nextIsOffsetAtTop(isOffsetAtTop: boolean, offset: number): boolean {
  if (isOffsetAtTop && offset >= SCROLLED_DOWN_OFFSET) return false;
  if (!isOffsetAtTop && offset <= 0) return true;
  return isOffsetAtTop;
}

function verticalOffset(event: ScrollEventLike | null | undefined): number {
  const offset = event?.nativeEvent?.contentOffset?.y;
  return typeof offset === 'number' && Number.isFinite(offset) ? offset : 0;
}

/** The scroll tracker of one list screen; hand `onScroll` to the list and `isOffsetAtTop` to the button. */
export function useHandlerFloatListButton() {
  const [isOffsetAtTop, setIsOffsetAtTop] = useState(true);
  const onScroll = useCallback((event: ScrollEventLike | null | undefined) => {
    const offset = verticalOffset(event);
    setIsOffsetAtTop((current) => nextIsOffsetAtTop(current, offset));
  }, []);
  return { isOffsetAtTop, onScroll };
}
