/*
 * Runs the browser view with the real lottie-web player on a fake clock and reads the shown frame
 * back from the drawn SVG. Most cases render the ruler animation, let the player's dynamic import
 * settle, send commands through the ref handle and advance time frame by frame. They then compare
 * the frame on screen and the number of finish calls. The load-failure case drives the player
 * class directly, because the view does not expose its loader.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Animations } from '@assets/Animations';
import { VectorAnimation } from './index.web';
import type { VectorAnimationData, VectorAnimationHandle } from './types';
import { WebAnimationPlayer } from './webAnimationPlayer.web';

// One square that stands at x = frame number, so the drawn transform tells which frame is shown.
const frameRuler: VectorAnimationData = {
  v: '5.12.1',
  fr: 30,
  ip: 0,
  op: 60,
  w: 100,
  h: 100,
  nm: 'Ruler',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'square',
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: {
          a: 1,
          k: [
            { t: 0, s: [0, 50, 0], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
            { t: 60, s: [60, 50, 0] },
          ],
        },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          it: [
            { ty: 'rc', d: 1, s: { a: 0, k: [10, 10] }, p: { a: 0, k: [0, 0] }, r: { a: 0, k: 0 } },
            { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 100 }, r: 1 },
            {
              ty: 'tr',
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              r: { a: 0, k: 0 },
              o: { a: 0, k: 100 },
            },
          ],
        },
      ],
      ip: 0,
      op: 61,
      st: 0,
      bm: 0,
    },
  ],
};

/**
 * One frame of the ruler at its 30 frames per second, so waiting 60 frames moves the clock by two
 * seconds.
 */
const FRAME_MS = 1000 / 30;

/**
 * Reads the square's x out of its transform: `matrix(1,0,0,1,20,50)` means frame 20. It throws
 * when no such transform is drawn, so a missing drawing cannot pass for frame 0. Rounding absorbs
 * positions between two whole frames.
 */
function shownFrame(container: HTMLElement): number {
  const transform = container.querySelector('svg g[transform]')?.getAttribute('transform') ?? '';
  const x = /matrix\(1,0,0,1,([-\d.]+),50\)/.exec(transform)?.[1];
  if (x === undefined) throw new Error(`no frame drawn (${transform})`);
  return Math.round(Number(x));
}

async function showRuler() {
  const handle = createRef<VectorAnimationHandle>();
  const onAnimationFinish = vi.fn();
  const view = render(
    <VectorAnimation source={frameRuler} ref={handle} onAnimationFinish={onAnimationFinish} testID="ruler" />,
  );
  // `handle` is a function so that the ref is read at the time of use; `ref` itself is there for a
  // test that renders again. The player may still be loading at this point, so a test that needs a
  // drawing awaits `playerLoaded` first.
  return { ref: handle, handle: () => handle.current as VectorAnimationHandle, onAnimationFinish, view };
}

async function playerLoaded() {
  await act(async () => {
    await vi.dynamicImportSettled();
  });
}

async function waitFrames(frames: number) {
  await act(async () => {
    // Goes one frame at a time, letting promise callbacks run between the steps.
    for (let frame = 0; frame < frames; frame += 1) await vi.advanceTimersByTimeAsync(FRAME_MS);
  });
}

type Step = ['play', number, number] | ['reset'] | ['wait', number];

describe('the browser animation view', () => {
  beforeEach(() => {
    // The player paints a one-pixel canvas when it loads; jsdom has no canvas drawing.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      fillStyle: '',
      fillRect: () => undefined,
    } as unknown as CanvasRenderingContext2D);
    // Animation frames and the clocks are faked together, so elapsed time and drawing callbacks
    // advance in step. Promises stay real, which lets the player's import settle.
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        'Date',
      ],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Each row holds a title, the steps, the frame shown at the end and the number of finish calls.
  // A play from 0 to 500 is cut to 0 to 60, so 90 frames of waiting outlast it; one from 30 to 10
  // becomes 30 to 30 and still finishes once.
  it.each<[string, Step[], number, number]>([
    [
      'a play runs once to its end and stays there',
      [
        ['play', 10, 20],
        ['wait', 60],
      ],
      20,
      1,
    ],
    [
      'a play past the last frame stops on it',
      [
        ['play', 0, 500],
        ['wait', 90],
      ],
      60,
      1,
    ],
    [
      'a play that ends before it starts shows its start and ends',
      [
        ['play', 30, 10],
        ['wait', 5],
      ],
      30,
      1,
    ],
    [
      'a reset during a play stops on the first frame and ends nothing',
      [['play', 0, 40], ['wait', 10], ['reset'], ['wait', 60]],
      0,
      0,
    ],
    [
      'a newer play replaces the running one, which never ends',
      [
        ['play', 0, 50],
        ['wait', 5],
        ['play', 20, 25],
        ['wait', 60],
      ],
      25,
      1,
    ],
    [
      'a reset after a finished play goes back to the first frame',
      [['play', 5, 15], ['wait', 30], ['reset']],
      0,
      1,
    ],
    [
      'two plays in turn end once each',
      [
        ['play', 0, 10],
        ['wait', 30],
        ['play', 10, 12],
        ['wait', 30],
      ],
      12,
      2,
    ],
  ])('%s', async (_, steps, frame, finishes) => {
    const { handle, onAnimationFinish, view } = await showRuler();
    await playerLoaded();
    // Confirms the starting point: drawn, but not playing before the first step.
    expect(shownFrame(view.container)).toBe(0);
    for (const step of steps) {
      if (step[0] === 'wait') await waitFrames(step[1]);
      else if (step[0] === 'play') act(() => handle().play(step[1], step[2]));
      else act(() => handle().reset());
    }
    expect(shownFrame(view.container)).toBe(frame);
    expect(onAnimationFinish).toHaveBeenCalledTimes(finishes);
  });

  // Only the latest early command is kept. In the second row the reset replaces the waiting play,
  // so frame 0 stays and no finish is reported.
  it.each<[string, Step[], number, number]>([
    ['a play', [['play', 5, 15]], 15, 1],
    ['a play, then a reset', [['play', 5, 15], ['reset']], 0, 0],
  ])(
    'keeps %s asked for before the player has loaded and carries it out once it has',
    async (_, steps, frame, finishes) => {
      const { handle, onAnimationFinish, view } = await showRuler();
      for (const step of steps) {
        if (step[0] === 'play') handle().play(step[1], step[2]);
        else if (step[0] === 'reset') handle().reset();
      }
      // Proves the commands came before the drawing; otherwise the case would not exercise the
      // waiting command.
      expect(view.container.querySelector('svg')).toBeNull();
      await playerLoaded();
      await waitFrames(40);
      expect(shownFrame(view.container)).toBe(frame);
      expect(onAnimationFinish).toHaveBeenCalledTimes(finishes);
    },
  );

  it('calls the finish callback of the latest drawing', async () => {
    const { ref, handle, onAnimationFinish, view } = await showRuler();
    await playerLoaded();
    const newer = vi.fn();
    // Passes the same ref and source, so the existing player stays and only the callback changes.
    // That player must look the callback up when a play ends, not hold on to the first one.
    view.rerender(<VectorAnimation source={frameRuler} ref={ref} onAnimationFinish={newer} />);
    act(() => handle().play(0, 5));
    await waitFrames(20);
    expect([onAnimationFinish.mock.calls.length, newer.mock.calls.length]).toEqual([0, 1]);
  });

  it('stops for good when it leaves the screen in the middle of a play', async () => {
    const { handle, onAnimationFinish, view } = await showRuler();
    await playerLoaded();
    const shown = handle();
    act(() => shown.play(0, 30));
    await waitFrames(5);
    view.unmount();
    // Long enough for the 30-frame play to have ended, had unmounting not destroyed the animation.
    await waitFrames(60);
    expect(onAnimationFinish).not.toHaveBeenCalled();
  });

  it('leaves the data it draws as it was, for the next view that shows it', async () => {
    // A text snapshot catches changes at any depth of the shared data object, which the player
    // would write into if it were not given a clone.
    const before = JSON.stringify(Animations.performanceAnimation);
    const view = render(<VectorAnimation source={Animations.performanceAnimation} />);
    await playerLoaded();
    // Without a drawing the comparison below would prove nothing, as the player would not have
    // received the data.
    expect(view.container.querySelector('svg')).not.toBeNull();
    expect(JSON.stringify(Animations.performanceAnimation)).toBe(before);
  });

  it('ends every play at once when the player cannot load, so nobody waits for an end that never comes', async () => {
    const onFinish = vi.fn();
    const player = new WebAnimationPlayer(onFinish, () => Promise.reject(new Error('offline')));
    // Comes before `show`, so there is no data yet and the play is kept waiting.
    player.play(0, 100);
    player.show(document.createElement('div'), frameRuler);
    // Gives the rejected load time to reach its handler, which then finishes the waiting play.
    await act(async () => undefined);
    player.reset();
    player.play(0, 50);
    // One finish for the waiting play and one for the play after the failure; the reset between
    // them adds none.
    expect(onFinish).toHaveBeenCalledTimes(2);
  });
});
