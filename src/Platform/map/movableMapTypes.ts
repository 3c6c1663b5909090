import type { ComponentType, ReactNode, Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import type { MapCamera, MapCoordinate, MapPolygon } from './types';
import type { MapPoint } from './webMercator';

/** A camera move: the members given change, the others stay. */
export interface MapCameraChange {
  center?: MapCoordinate;
  zoom?: number;
  heading?: number;
  pitch?: number;
}

/** What the app asks of a map the player moves. */
export interface MovableMapHandle {
  /** Moves the camera smoothly over `duration` ms. */
  animateCamera(change: MapCameraChange, options: { duration: number }): void;
  /** The coordinate under a point of the map view (points from its top-left corner). */
  coordinateForPoint(point: MapPoint): Promise<MapCoordinate>;
  /** The camera as the map has it now. */
  getCamera(): Promise<MapCamera>;
}

export interface MovableMapViewProps {
  /** Where the map opens; afterwards the player (and `animateCamera`) moves it. */
  initialCamera: MapCamera;
  polygons?: readonly MapPolygon[];
  /** Gestures, all on unless switched off; tilting is off unless asked for. */
  isScrollEnabled?: boolean;
  isZoomEnabled?: boolean;
  isRotateEnabled?: boolean;
  isPitchEnabled?: boolean;
  /** The player's position on the map, with the button that goes there. */
  isUserLocationShown?: boolean;
  /** A spinner while imagery loads. */
  isLoadingIndicatorShown?: boolean;
  /** Room kept free at the top for something laid over the map (its own controls move below it). */
  topInset?: number;
  /** The camera has started or keeps moving. */
  onRegionChange?: () => void;
  /** The camera has stopped. */
  onRegionChangeComplete?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MovableMapHandle>;
}

/**
 * A satellite map the player moves, zooms and turns. In the browser build it is the neutral ground with
 * the same projection, moved by dragging and by its zoom buttons.
 */
export type MovableMapViewComponent = ComponentType<MovableMapViewProps>;

/** The stages of a drag: it becomes active once the finger has moved, then ends or is cancelled. */
export type PanGestureState = 'began' | 'active' | 'end' | 'cancelled' | 'failed';

/** How far the finger is from where the drag started, in points. */
export interface PanGestureTranslation {
  translationX: number;
  translationY: number;
}

export interface PanGestureAreaProps {
  onGestureEvent?: (translation: PanGestureTranslation) => void;
  onStateChange?: (state: PanGestureState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** An area that reports a drag over it, its state and translation; it takes the touch from what lies under it. */
export type PanGestureAreaComponent = ComponentType<PanGestureAreaProps>;

export const isPanGestureOver = (state: PanGestureState): boolean =>
  state === 'end' || state === 'cancelled' || state === 'failed';
