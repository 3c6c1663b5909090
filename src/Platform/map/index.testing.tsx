import { useEffect } from 'react';
import { View } from 'react-native';
import type { MapCoordinate, MapViewProps } from './types';
import { resetBeforeEachTest } from '../testing/resetDrawnPlatformFakes';
import { coordinateToViewPoint, type MapPoint, type MapViewSize } from './webMercator';

export type * from './types';

/** The view size the test projection assumes: jsdom lays nothing out. */
export const TEST_MAP_VIEW_SIZE: Readonly<MapViewSize> = Object.freeze({ width: 320, height: 480 });

const drawings: MapViewProps[] = [];

/** Records the properties of every drawing; draws an empty view. */
export function MapView(props: MapViewProps) {
  useEffect(() => {
    drawings.push(props);
  });
  return <View style={props.style} testID={props.testID ?? 'test-map-view'} />;
}

export const mapRecorder = resetBeforeEachTest({
  drawings,
  get lastDrawing(): MapViewProps | undefined {
    return drawings.at(-1);
  },
  /** Where a coordinate would show under the last drawing's camera, in a view of `TEST_MAP_VIEW_SIZE`. */
  project(coordinate: MapCoordinate): MapPoint {
    const camera = drawings.at(-1)?.camera;
    if (!camera) throw new Error('No map has been drawn yet');
    return coordinateToViewPoint(coordinate, camera, TEST_MAP_VIEW_SIZE);
  },
  reset(): void {
    drawings.length = 0;
  },
});

export type * from './movableMapTypes';
export { isPanGestureOver } from './movableMapTypes';
export {
  MovableMapView,
  movableMapRecorder,
  PanGestureArea,
  panGestureRecorder,
  TEST_MOVABLE_MAP_SIZE,
} from './movableMap.testing';
