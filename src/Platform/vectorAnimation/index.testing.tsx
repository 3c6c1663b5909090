import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import { resetBeforeEachTest } from '../testing/resetDrawnPlatformFakes';
import type { VectorAnimationProps } from './types';

export type * from './types';

type Call = { name: string; kind: 'play'; from: number; to: number } | { name: string; kind: 'reset' };

const calls: Call[] = [];
const finishers = new Map<string, () => void>();

const nameOf = (props: VectorAnimationProps) => props.source.nm ?? props.testID ?? 'animation';

/** Records `play` and `reset` by the animation's stored name; a test ends a play with `finish(name)`. */
export function VectorAnimation(props: VectorAnimationProps) {
  const name = nameOf(props);
  useImperativeHandle(
    props.ref,
    () => ({
      play(from: number, to: number) {
        calls.push({ name, kind: 'play', from, to });
        finishers.set(name, () => props.onAnimationFinish?.());
      },
      reset() {
        calls.push({ name, kind: 'reset' });
        finishers.delete(name);
      },
    }),
    [name, props],
  );
  return <View style={props.style} testID={props.testID ?? `vector-animation-${name}`} />;
}

export const vectorAnimationRecorder = resetBeforeEachTest({
  calls,
  /** Ends the running play of the animation with this stored name, as reaching its last frame would. */
  finish(name: string): void {
    const finisher = finishers.get(name);
    finishers.delete(name);
    finisher?.();
  },
  playsOf(name: string) {
    return calls.filter((call) => call.name === name && call.kind === 'play');
  },
  reset(): void {
    calls.length = 0;
    finishers.clear();
  },
});
