import { isBlockInView } from '@utils/isBlockInView';

export interface InViewTracker {
  /** The watched block's top, within the scrolled content, and its height. */
  setFrame(top: number, height: number): void;
  /** The scroll offset and the height of the visible area. */
  setViewport(offset: number, visibleHeight: number): void;
}

/**
 * Tells when a block of a scrolled content comes into view and when it leaves it; nothing is told before
 * the block has been measured.
 */
export function createInViewTracker(onEnter: () => void, onLeave: () => void): InViewTracker {
  let frame: { y: number; height: number } | null = null;
  let viewport: { offset: number; visibleHeight: number } | null = null;
  let isInView = false;

  const update = () => {
    if (!frame || !viewport) return;
    const isNowInView = isBlockInView(viewport.offset, viewport.visibleHeight, frame);
    if (isNowInView === isInView) return;
    isInView = isNowInView;
    if (isInView) onEnter();
    else onLeave();
  };

  return {
    setFrame(top, height) {
      frame = { y: top, height };
      update();
    },
    setViewport(offset, visibleHeight) {
      viewport = { offset, visibleHeight };
      update();
    },
  };
}
