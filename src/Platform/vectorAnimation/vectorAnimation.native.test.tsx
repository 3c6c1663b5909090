import { act, render } from '@testing-library/react';
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { VectorAnimationData, VectorAnimationHandle } from './types';

// The native player as far as the wrapper sees it: the props it was given and the commands it was sent.
const native = vi.hoisted(() => ({
  props: {} as Record<string, unknown>,
  play: vi.fn(),
  reset: vi.fn(),
}));

vi.mock('lottie-react-native', () => ({
  default: forwardRef(function LottieStandIn(props: Record<string, unknown>, ref) {
    // Overwritten on each render, so it holds the props of the latest drawing.
    native.props = props;
    useImperativeHandle(ref, () => ({ play: native.play, reset: native.reset }));
    return null;
  }),
}));

const { VectorAnimation } = await import('./index.native');

/**
 * Leaves `assets` out on purpose: the wrapper has to fill in an empty list.
 */
const data: VectorAnimationData = { v: '5.12.1', fr: 29.97, ip: 0, op: 180, w: 1080, h: 1080, layers: [] };

function show() {
  const handle = createRef<VectorAnimationHandle>();
  const onAnimationFinish = vi.fn();
  render(<VectorAnimation source={data} ref={handle} onAnimationFinish={onAnimationFinish} />);
  return { handle: handle.current as VectorAnimationHandle, onAnimationFinish };
}

describe('the phone animation view', () => {
  it('never plays by itself nor loops, and draws the whole animation inside its area', () => {
    show();
    expect(native.props).toMatchObject({ autoPlay: false, loop: false, resizeMode: 'contain' });
    expect(native.props.source).toMatchObject({ op: 180, assets: [] });
  });

  // For 90 to 30, the end is raised to the start, giving 90 to 90; an end that is not a number
  // falls back to the start, 0.
  it.each([
    ['a range inside the animation', 0, 100, [0, 100]],
    ['a range past the last frame', 0, 250, [0, 180]],
    ['a range that ends before it starts', 90, 30, [90, 90]],
    ['a range whose end is not a number', 0, Number.NaN, [0, 0]],
  ])('plays %s within its frames', (_, from, to, sent) => {
    const { handle } = show();
    act(() => handle.play(from, to));
    expect(native.play).toHaveBeenLastCalledWith(...sent);
  });

  it.each([
    ['reached its end', false, 1],
    ['was cut short by a reset or a newer play', true, 0],
  ])('reports a play that %s', (_, isCancelled, finishes) => {
    const { handle, onAnimationFinish } = show();
    act(() => handle.play(0, 100));
    act(() => (native.props.onAnimationFinish as (cancelled: boolean) => void)(isCancelled));
    expect(onAnimationFinish).toHaveBeenCalledTimes(finishes);
  });
});
