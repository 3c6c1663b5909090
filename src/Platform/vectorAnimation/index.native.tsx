import LottieView, { type AnimationObject } from 'lottie-react-native';
import { type ComponentRef, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { playRangeOf } from './playRange';
import type { VectorAnimationProps } from './types';

export type * from './types';

/** The phone's animation view: the native player, stopped on the first frame until `play` is called. */
export function VectorAnimation({ source, onAnimationFinish, style, testID, ref }: VectorAnimationProps) {
  const view = useRef<ComponentRef<typeof LottieView>>(null);
  useImperativeHandle(
    ref,
    () => ({
      play(from: number, to: number) {
        const range = playRangeOf(source, from, to);
        view.current?.play(range.from, range.to);
      },
      reset() {
        view.current?.reset();
      },
    }),
    [source],
  );
  // The view is a pure component that sends its data across as text: keep the props the same between renders.
  const animation = useMemo<AnimationObject>(() => ({ ...source, assets: source.assets ?? [] }), [source]);
  // A play cut short by a reset or a newer play reports itself as cancelled: only a play that got to its end
  // counts as finished.
  const onFinish = useCallback(
    (isCancelled: boolean) => {
      if (!isCancelled) onAnimationFinish?.();
    },
    [onAnimationFinish],
  );
  return (
    <LottieView
      ref={view}
      source={animation}
      style={style}
      testID={testID}
      autoPlay={false}
      loop={false}
      resizeMode="contain"
      onAnimationFinish={onFinish}
    />
  );
}
