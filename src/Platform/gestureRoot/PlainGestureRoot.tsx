import { View } from 'react-native';
import type { GestureRootProps } from './types';

/** A plain view: where nothing of the app uses the gesture library, its root would only add weight. */
export function PlainGestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
