import { useMemo, useRef, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import type {
  PanGestureAreaComponent,
  PanGestureAreaProps,
  PanGestureState,
  PanGestureTranslation,
} from './movableMapTypes';

/** The chainable pan gesture of the gesture library, as far as the app uses it. */
export interface PanGestureBuilder {
  runOnJS(runOnJS: boolean): PanGestureBuilder;
  onBegin(callback: () => void): PanGestureBuilder;
  onStart(callback: () => void): PanGestureBuilder;
  onUpdate(callback: (event: PanGestureTranslation) => void): PanGestureBuilder;
  onEnd(callback: (event: PanGestureTranslation, success: boolean) => void): PanGestureBuilder;
  onFinalize(callback: (event: PanGestureTranslation, success: boolean) => void): PanGestureBuilder;
}

export interface GestureLibrary {
  Gesture: { Pan(): PanGestureBuilder };
  GestureDetector: ComponentType<{ gesture: PanGestureBuilder; children: ReactElement }>;
}

/** A pan-gesture area over the phone's gesture library; the drag runs on the event thread's callbacks. */
export function createGesturePanArea({ Gesture, GestureDetector }: GestureLibrary): PanGestureAreaComponent {
  function GesturePanArea({ onGestureEvent, onStateChange, style, testID, children }: PanGestureAreaProps) {
    // The gesture is built once; it always calls the latest callbacks.
    const callbacks = useRef({ onGestureEvent, onStateChange });
    callbacks.current = { onGestureEvent, onStateChange };
    const gesture = useMemo(() => {
      let stage: 'idle' | 'began' | 'active' = 'idle';
      const report = (state: PanGestureState) => callbacks.current.onStateChange?.(state);
      return Gesture.Pan()
        .runOnJS(true)
        .onBegin(() => {
          stage = 'began';
          report('began');
        })
        .onStart(() => {
          stage = 'active';
          report('active');
        })
        .onUpdate(({ translationX, translationY }) =>
          callbacks.current.onGestureEvent?.({ translationX, translationY }),
        )
        .onEnd((_event, success) => {
          stage = 'idle';
          report(success ? 'end' : 'cancelled');
        })
        .onFinalize((_event, success) => {
          // Every "began" is closed once: by the end of a drag, or here for a touch that never became one.
          if (stage === 'active') report(success ? 'end' : 'cancelled');
          else if (stage === 'began') report('failed');
          stage = 'idle';
        });
    }, []);
    return (
      <GestureDetector gesture={gesture}>
        <View style={style} testID={testID} collapsable={false}>
          {children as ReactNode}
        </View>
      </GestureDetector>
    );
  }
  return GesturePanArea;
}
