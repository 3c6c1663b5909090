import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import type { VectorAnimationProps } from './types';
import { WebAnimationPlayer } from './webAnimationPlayer.web';

export type * from './types';

/** The browser's animation view: lottie-web's SVG player, loaded when the first animation shows. */
export function VectorAnimation({ source, onAnimationFinish, style, testID, ref }: VectorAnimationProps) {
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  }, [onAnimationFinish]);
  const [player] = useState(() => new WebAnimationPlayer(() => finish.current?.()));
  const host = useRef<View>(null);
  useImperativeHandle(
    ref,
    () => ({ play: (from: number, to: number) => player.play(from, to), reset: () => player.reset() }),
    [player],
  );
  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const container = host.current as unknown as Element | null;
    return container ? player.show(container, source) : undefined;
  }, [player, source]);
  return <View ref={host} style={style} testID={testID} />;
}
