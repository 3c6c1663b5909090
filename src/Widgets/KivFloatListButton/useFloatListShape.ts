/*
 * Keeps one animated value for each changing property of the button and moves them all toward the
 * wide or the square shape. The values are created once and returned for the component to bind to
 * its styles, so a change of shape animates without rendering every frame.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { isNativeDriverUsed } from '../AnimationDriver';
import { FLOAT_LIST_SHAPES, FLOAT_LIST_TIMING_MS } from './styles';

function createShapeValues() {
  const { start } = FLOAT_LIST_SHAPES;
  return {
    width: new Animated.Value(start.width),
    height: new Animated.Value(start.height),
    iconSize: new Animated.Value(start.iconSize),
    leftShare: new Animated.Value(start.leftShare),
    rightShare: new Animated.Value(start.rightShare),
    textOpacity: new Animated.Value(start.textOpacity),
  };
}

export type FloatListShapeValues = ReturnType<typeof createShapeValues>;

/** Moves the button to its wide or square shape each time the wanted shape changes, and once at first. */
export function useFloatListShape(isWide: boolean): FloatListShapeValues {
  // Passing the function itself makes React call it only for the first render; later renders reuse
  // the same values.
  const [shape] = useState(createShapeValues);

  useEffect(() => {
    const target = isWide ? FLOAT_LIST_SHAPES.wide : FLOAT_LIST_SHAPES.square;
    // Sizes are layout properties: they cannot run on the display side.
    const layout = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: false });
    // The parts finish at 200 ms, before the outer size and the icon at 300 ms.
    const animations = [
      layout(shape.width, target.width, FLOAT_LIST_TIMING_MS.size),
      layout(shape.height, target.height, FLOAT_LIST_TIMING_MS.size),
      layout(shape.leftShare, target.leftShare, FLOAT_LIST_TIMING_MS.parts),
      layout(shape.rightShare, target.rightShare, FLOAT_LIST_TIMING_MS.parts),
      layout(shape.iconSize, target.iconSize, FLOAT_LIST_TIMING_MS.icon),
    ];
    // The label fades in over 1000 ms but disappears at once, so it is not seen being squeezed as
    // its share shrinks to 0.
    if (target.textOpacity > 0) {
      animations.push(
        Animated.timing(shape.textOpacity, {
          toValue: target.textOpacity,
          duration: FLOAT_LIST_TIMING_MS.textFadeIn,
          useNativeDriver: isNativeDriverUsed,
        }),
      );
    } else {
      shape.textOpacity.setValue(0);
    }
    animations.forEach((animation) => animation.start());
    // Runs before the next change of shape and on unmount; stopped values stay where they are, so
    // a reversal continues from the current size.
    return () => animations.forEach((animation) => animation.stop());
  }, [isWide, shape]);

  return shape;
}
