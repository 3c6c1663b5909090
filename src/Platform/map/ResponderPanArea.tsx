/*
 * Translates responder callbacks into the pan area's states and translations. A grant opens the
 * gesture, moves report the total distance since it began, and a release or a termination closes
 * it.
 */
import { useRef } from 'react';
import { PanResponder, View } from 'react-native';
import type { PanGestureAreaProps } from './movableMapTypes';

/**
 * The browser's pan-gesture area, over the responder system (mouse and touch): it claims every touch that
 * starts on it and keeps it until release.
 */
export function ResponderPanArea({
  onGestureEvent,
  onStateChange,
  style,
  testID,
  children,
}: PanGestureAreaProps) {
  const callbacks = useRef({ onGestureEvent, onStateChange });
  // Refreshed on each render, because the responder is built once and would otherwise keep the
  // first callbacks.
  callbacks.current = { onGestureEvent, onStateChange };
  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses views that ask to take over the drag; a forced termination still ends as
      // "cancelled".
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        // There is no minimum distance, so a plain tap reports began, active and end, and "failed"
        // is not used here.
        callbacks.current.onStateChange?.('began');
        callbacks.current.onStateChange?.('active');
      },
      onPanResponderMove: (_event, { dx, dy }) =>
        callbacks.current.onGestureEvent?.({ translationX: dx, translationY: dy }),
      onPanResponderRelease: () => callbacks.current.onStateChange?.('end'),
      onPanResponderTerminate: () => callbacks.current.onStateChange?.('cancelled'),
    }),
  ).current;
  return (
    <View style={style} testID={testID} {...responder.panHandlers}>
      {children}
    </View>
  );
}
