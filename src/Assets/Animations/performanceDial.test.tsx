/*
 * Plays the performance animation in the web player under fake time and reads the needle's angle
 * back from the drawn SVG. Each case starts playback to a share, advances frame by frame until the
 * finish callback fires, then compares the angle with that share, capped at 200.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { VectorAnimation, type VectorAnimationHandle } from '@platform/vectorAnimation/index.web';
import { Animations } from './index';

beforeEach(() => {
  // The player paints a one-pixel canvas when it loads; jsdom has no canvas drawing.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    fillStyle: '',
    fillRect: () => undefined,
  } as unknown as CanvasRenderingContext2D);
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'performance', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Where the needle points, as a share of the dial (0 at the left end, 200 at the right end). */
function needleShare(container: HTMLElement): number {
  const transform = container.querySelector('#performance-needle')?.getAttribute('transform') ?? '';
  const [a, b] = /matrix\(([-\d.e]+),([-\d.e]+)/.exec(transform)?.slice(1).map(Number) ?? [NaN, NaN];
  // `atan2` recovers the angle from the matrix's cosine and sine; half a turn is 200, so 90° gives
  // 100. A missing needle leaves NaN, which fails the comparison.
  return ((Math.atan2(b, a) * 180) / Math.PI / 180) * 200;
}

it.each([0, 37, 100, 143, 200, 260])(
  'playing the performance dial to %i stops its needle on that share',
  async (share) => {
    const handle = createRef<VectorAnimationHandle>();
    const onAnimationFinish = vi.fn();
    const view = render(
      <VectorAnimation
        source={Animations.performanceAnimation}
        ref={handle}
        onAnimationFinish={onAnimationFinish}
      />,
    );
    handle.current?.play(0, share);
    await act(async () => {
      await vi.dynamicImportSettled();
      // The bound stops the loop when the finish callback never fires; 300 steps are five seconds,
      // against about 3.3 for 200 frames at 60 a second.
      for (let frame = 0; frame < 300 && onAnimationFinish.mock.calls.length === 0; frame += 1) {
        await vi.advanceTimersByTimeAsync(1000 / 60);
      }
    });
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
    expect(needleShare(view.container)).toBeCloseTo(Math.min(share, 200), 0);
  },
);
