/*
 * Shows a map whose camera is moved by drags, the wheel, buttons and the imperative handle. Every
 * path works out a new camera and passes it to show, which stores it in a ref for the callbacks
 * built once and in state for drawing. At most one animation interval runs, and a new move or a
 * drag stops it first. Region changes are told from the start of a move onwards and completion
 * when it stops; an interrupted animation reports no completion of its own.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { position } from '../position';
import { changedCamera, cameraBetween, draggedCamera } from './movableMapCamera';
import type { MapCameraChange, MovableMapHandle, MovableMapViewProps } from './movableMapTypes';
import { MapGroundGrid } from './MapGroundGrid';
import { NeutralMapSurface } from './NeutralMapSurface';
import type { MapCamera } from './types';
import { viewPointToCoordinate, type MapViewSize } from './webMercator';

/**
 * Zoom levels per wheel event, whatever the size of its delta.
 */
const WHEEL_STEP = 0.5;
/**
 * Sets only how often a move is redrawn; progress comes from the clock, so late ticks do not
 * lengthen it.
 */
const FRAME_MS = 16;

/**
 * The movable map of the browser build: the neutral ground with a grid that moves with it, dragged with the
 * mouse or a finger, zoomed with its buttons or the wheel. It keeps the phone maps' projection, so points of
 * the view turn into the coordinates a phone would give.
 */
export function NeutralMovableMapSurface({
  initialCamera,
  polygons = [],
  isScrollEnabled = true,
  isZoomEnabled = true,
  isUserLocationShown = false,
  onRegionChange,
  onRegionChangeComplete,
  onLayout,
  style,
  testID,
  ref,
}: MovableMapViewProps) {
  // Read on the first render only: a later initialCamera does not move the map.
  const [camera, setCamera] = useState<MapCamera>(() => changedCamera(initialCamera, {}));
  const [size, setSize] = useState<MapViewSize>({ width: 0, height: 0 });
  // Callbacks built once read this ref; the state they captured would stay that of the first
  // render.
  const cameraRef = useRef(camera);
  const sizeRef = useRef(size);
  // The camera as the drag began, or null when no drag is under way.
  const dragStart = useRef<MapCamera | null>(null);
  const animation = useRef<ReturnType<typeof setInterval> | null>(null);
  const events = useRef({ onRegionChange, onRegionChangeComplete, isScrollEnabled });
  const groundRef = useRef<View>(null);

  // Without a dependency list this runs after every commit, so the responder and running
  // animations call the latest props.
  useLayoutEffect(() => {
    events.current = { onRegionChange, onRegionChangeComplete, isScrollEnabled };
  });

  const stopAnimation = () => {
    if (animation.current) clearInterval(animation.current);
    animation.current = null;
  };

  // The ref is written first, so a region callback that asks for the camera before the next render
  // already gets the new one.
  const show = (next: MapCamera) => {
    cameraRef.current = next;
    setCamera(next);
  };

  const animateTo = (change: MapCameraChange, duration: number) => {
    stopAnimation();
    // Starts from the camera as shown now, so a move that replaces another carries on from where
    // that one had got to.
    const from = cameraRef.current;
    const to = changedCamera(from, change);
    events.current.onRegionChange?.();
    // Finishes within the call, and keeps a zero duration out of the division below.
    if (duration <= 0) {
      show(to);
      events.current.onRegionChangeComplete?.();
      return;
    }
    const startedAt = Date.now();
    animation.current = setInterval(() => {
      // Clamped to 1 so the last tick lands on the target. A quarter of the time gives about 0.15
      // after easing, half gives 0.5.
      const progress = Math.min(1, (Date.now() - startedAt) / duration);
      // Ease in and out, as the phone maps do.
      show(cameraBetween(from, to, 0.5 - Math.cos(progress * Math.PI) / 2));
      events.current.onRegionChange?.();
      if (progress >= 1) {
        // Stopped before completion is told: a listener may start a new move, and stopping
        // afterwards would clear that one's interval.
        stopAnimation();
        events.current.onRegionChangeComplete?.();
      }
    }, FRAME_MS);
  };

  // Clears a running interval on unmount; the first render's function will do, as it touches only
  // a ref.
  useEffect(() => stopAnimation, []);

  useImperativeHandle(
    ref,
    (): MovableMapHandle => ({
      animateCamera: (change, { duration }) => animateTo(change, duration),
      coordinateForPoint: async (point) => viewPointToCoordinate(point, cameraRef.current, sizeRef.current),
      // The center is copied as well, so a caller that changes the result does not change the
      // map's camera.
      getCamera: async () => ({ ...cameraRef.current, center: { ...cameraRef.current.center } }),
    }),
    // animateTo reads only refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The first responder is kept for the component's life, so a drag survives the re-renders it
  // causes.
  const responder = useRef(
    PanResponder.create({
      // Read at each touch, so switching scrolling on or off needs no new responder.
      onStartShouldSetPanResponder: () => events.current.isScrollEnabled,
      onMoveShouldSetPanResponder: () => events.current.isScrollEnabled,
      onPanResponderGrant: () => {
        stopAnimation();
        dragStart.current = cameraRef.current;
        events.current.onRegionChange?.();
      },
      onPanResponderMove: (_event, { dx, dy }) => {
        if (!dragStart.current) return;
        // dx and dy are totals since the drag began, so they apply to the starting camera. After
        // moves of 10 and then 25 the map is 25 points away, not 35.
        show(draggedCamera(dragStart.current, dx, dy, sizeRef.current));
        events.current.onRegionChange?.();
      },
      onPanResponderRelease: () => {
        dragStart.current = null;
        events.current.onRegionChangeComplete?.();
      },
      // Another view took the touch: the camera stays where it was dragged, and the move still
      // counts as complete.
      onPanResponderTerminate: () => {
        dragStart.current = null;
        events.current.onRegionChangeComplete?.();
      },
    }),
  ).current;

  // The wheel zooms; react-native-web hands the DOM element as the view's instance.
  useEffect(() => {
    const element = groundRef.current as unknown as HTMLElement | null;
    if (!isZoomEnabled || !element || typeof element.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      // Keeps the page from scrolling under the map; this works only because the listener is
      // registered as not passive.
      event.preventDefault();
      // A negative deltaY zooms in: from 17, one event asks for 17.5.
      animateTo({ zoom: cameraRef.current.zoom + (event.deltaY < 0 ? WHEEL_STEP : -WHEEL_STEP) }, 0);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
    // animateTo reads only refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isZoomEnabled]);

  const onGroundLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The ref serves drags and coordinateForPoint, the state redraws the grid.
    sizeRef.current = { width, height };
    setSize({ width, height });
    onLayout?.(event);
  };

  // Only the centre changes, the zoom stays; if no position can be had, the map stays where it is.
  const goToUserLocation = () =>
    position.getCurrentPosition(
      ({ coords }) => animateTo({ center: { latitude: coords.latitude, longitude: coords.longitude } }, 1000),
      () => {},
    );

  // The controls sit beside the ground view, not inside it, so pressing a button does not start a
  // drag.
  return (
    <View style={[styles.frame, style]} testID={testID} onLayout={onGroundLayout}>
      <View ref={groundRef} style={StyleSheet.absoluteFill} {...responder.panHandlers}>
        <NeutralMapSurface camera={camera} polygons={polygons} style={StyleSheet.absoluteFill} />
        <MapGroundGrid camera={camera} size={size} />
      </View>
      {/* Kept low, clear of whatever the app lays over the top of the map. */}
      <View style={styles.controls}>
        {isUserLocationShown ? (
          <MapControl label="◎" onPress={goToUserLocation} testID="map-my-location" />
        ) : null}
        {isZoomEnabled ? (
          <>
            <MapControl
              label="+"
              onPress={() => animateTo({ zoom: cameraRef.current.zoom + 1 }, 300)}
              testID="map-zoom-in"
            />
            <MapControl
              label="−"
              onPress={() => animateTo({ zoom: cameraRef.current.zoom - 1 }, 300)}
              testID="map-zoom-out"
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

function MapControl({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.control} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.controlLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The frame's children are all positioned absolutely and give it no height, so the caller's style
 * or layout must.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  controls: { position: 'absolute', right: 8, bottom: 0 },
  control: {
    width: 36,
    height: 36,
    marginBottom: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  controlLabel: { fontSize: 20, color: '#333333' },
});
