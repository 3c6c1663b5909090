import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type {
  MapCameraChange,
  MovableMapHandle,
  MovableMapViewProps,
  PanGestureAreaProps,
  PanGestureState,
} from './movableMapTypes';
import type { MapCamera, MapCoordinate } from './types';
import { viewPointToCoordinate, type MapPoint, type MapViewSize } from './webMercator';
import { resetBeforeEachTest } from '../testing/resetDrawnPlatformFakes';

/** The view size of the test projection: jsdom lays nothing out. */
export const TEST_MOVABLE_MAP_SIZE: Readonly<MapViewSize> = Object.freeze({ width: 320, height: 480 });

interface MovableMapRecord {
  drawings: MovableMapViewProps[];
  camera: MapCamera | undefined;
  animations: { change: MapCameraChange; duration: number }[];
  pointsAsked: MapPoint[];
}

const record: MovableMapRecord = { drawings: [], camera: undefined, animations: [], pointsAsked: [] };

const cameraChangedBy = (camera: MapCamera, change: MapCameraChange): MapCamera => ({
  ...camera,
  ...Object.fromEntries(Object.entries(change).filter(([, value]) => value !== undefined)),
});

/** A movable map that keeps its camera in `movableMapRecorder` and draws an empty view. */
export function MovableMapView(props: MovableMapViewProps) {
  const isFirstDrawing = useRef(true);
  if (isFirstDrawing.current) {
    isFirstDrawing.current = false;
    record.camera = props.initialCamera;
  }
  useLayoutEffect(() => {
    record.drawings.push(props);
  });
  useImperativeHandle(
    props.ref,
    (): MovableMapHandle => ({
      animateCamera(change, { duration }) {
        record.animations.push({ change, duration });
        if (record.camera) record.camera = cameraChangedBy(record.camera, change);
      },
      async coordinateForPoint(point) {
        record.pointsAsked.push(point);
        return movableMapRecorder.coordinateAt(point);
      },
      async getCamera() {
        if (!record.camera) throw new Error('No map has been drawn yet');
        return { ...record.camera };
      },
    }),
    [],
  );
  return <View style={props.style} testID={props.testID ?? 'test-movable-map'} />;
}

export const movableMapRecorder = resetBeforeEachTest({
  get drawings(): readonly MovableMapViewProps[] {
    return record.drawings;
  },
  get lastDrawing(): MovableMapViewProps | undefined {
    return record.drawings.at(-1);
  },
  /** The camera the map stands at now. */
  get camera(): MapCamera | undefined {
    return record.camera;
  },
  get animations() {
    return record.animations;
  },
  get pointsAsked(): readonly MapPoint[] {
    return record.pointsAsked;
  },
  /** The test projection: the coordinate under a view point for the current camera. */
  coordinateAt(point: MapPoint): MapCoordinate {
    if (!record.camera) throw new Error('No map has been drawn yet');
    return viewPointToCoordinate(point, record.camera, TEST_MOVABLE_MAP_SIZE);
  },
  /** The player moves the map: the camera changes between the two region events. */
  moveTo(camera: MapCamera): void {
    record.drawings.at(-1)?.onRegionChange?.();
    record.camera = camera;
    record.drawings.at(-1)?.onRegionChangeComplete?.();
  },
  startMoving(): void {
    record.drawings.at(-1)?.onRegionChange?.();
  },
  stopMoving(): void {
    record.drawings.at(-1)?.onRegionChangeComplete?.();
  },
  /** Lays the map out at a size, as the phone would report it. */
  layOut(width: number, height: number): void {
    record.drawings
      .at(-1)
      ?.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width, height } } } as LayoutChangeEvent);
  },
  reset(): void {
    record.drawings.length = 0;
    record.camera = undefined;
    record.animations.length = 0;
    record.pointsAsked.length = 0;
  },
});

const areas = new Map<string, PanGestureAreaProps>();

/** A pan-gesture area that tests drag through `panGestureRecorder`, by its test id. */
export function PanGestureArea(props: PanGestureAreaProps) {
  useLayoutEffect(() => {
    if (!props.testID) return undefined;
    areas.set(props.testID, props);
    return () => {
      if (areas.get(props.testID ?? '') === props) areas.delete(props.testID ?? '');
    };
  });
  return (
    <View style={props.style} testID={props.testID}>
      {props.children}
    </View>
  );
}

function areaOf(testID: string): PanGestureAreaProps {
  const area = areas.get(testID);
  if (!area) throw new Error(`No pan-gesture area "${testID}" is drawn`);
  return area;
}

export const panGestureRecorder = resetBeforeEachTest({
  /** The finger goes down and starts to move: the gesture becomes active. */
  begin(testID: string): void {
    areaOf(testID).onStateChange?.('began');
    areaOf(testID).onStateChange?.('active');
  },
  move(testID: string, translationX: number, translationY: number): void {
    areaOf(testID).onGestureEvent?.({ translationX, translationY });
  },
  end(testID: string, state: PanGestureState = 'end'): void {
    areaOf(testID).onStateChange?.(state);
  },
  isDrawn(testID: string): boolean {
    return areas.has(testID);
  },
  reset(): void {
    areas.clear();
  },
});
