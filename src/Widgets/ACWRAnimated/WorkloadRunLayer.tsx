import { useMemo } from 'react';
import { Animated, View } from 'react-native';
import { distanceStart } from './acwrScale';
import { runLayerStyles as styles, VIEW_BOX_FRAME } from './runLayerStyles';
import type { WorkloadRun } from './useWorkloadRun';

export interface WorkloadRunLayerProps {
  run: WorkloadRun;
  previousRatio: number | undefined;
  /** The drawing's width on screen; the layer is fitted into it as the drawing's view box is. */
  drawingWidth: number;
  drawingHeight: number;
}

const toLayer = (x: number) => x - VIEW_BOX_FRAME.x;

/**
 * The parts of the gauge that move during the run, the distance bar and the new marker, laid over the
 * drawing in its own units. Only transforms and a colour follow the animated ratio, so the run needs no
 * drawing from the event thread.
 */
export function WorkloadRunLayer({ run, previousRatio, drawingWidth, drawingHeight }: WorkloadRunLayerProps) {
  const scale = Math.min(drawingWidth / VIEW_BOX_FRAME.width, drawingHeight / VIEW_BOX_FRAME.height);
  const start = previousRatio === undefined ? 0 : distanceStart(previousRatio);
  // The bar's body is one unit wide, stretched to the length from its start to the marker.
  const body = useMemo(() => {
    const length = Animated.subtract(run.place, start);
    return { length, half: Animated.multiply(length, 0.5) };
  }, [run.place, start]);
  const frame = {
    left: drawingWidth / 2 - VIEW_BOX_FRAME.width / 2,
    top: drawingHeight / 2 - VIEW_BOX_FRAME.height / 2,
    transform: [{ scale }],
  };
  return (
    <View pointerEvents="none" style={[styles.layer, frame]}>
      {previousRatio === undefined ? null : (
        <>
          <View style={[styles.barStartCap, { left: toLayer(start) - styles.barStartCap.width }]} />
          <Animated.View
            style={[
              styles.barBody,
              { left: toLayer(start) - 0.5, transform: [{ translateX: body.half }, { scaleX: body.length }] },
            ]}
            testID="acwr-distance"
          />
          <Animated.View style={[styles.barEndCap, { transform: [{ translateX: run.place }] }]} />
        </>
      )}
      <Animated.View
        style={[
          styles.marker,
          { borderBottomColor: run.markerColor, transform: [{ translateX: run.place }] },
        ]}
        testID="acwr-marker"
      />
    </View>
  );
}
