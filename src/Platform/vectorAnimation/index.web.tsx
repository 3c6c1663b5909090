import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { VectorAnimationProps } from './types';

export type * from './types';

// Until the player library is wired in: a still area whose plays end at once.
export function VectorAnimation(props: VectorAnimationProps) {
  const { onAnimationFinish } = props;
  useImperativeHandle(props.ref, () => ({ play: () => onAnimationFinish?.(), reset: () => undefined }), [
    onAnimationFinish,
  ]);
  return <View style={props.style} testID={props.testID} />;
}
