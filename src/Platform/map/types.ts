import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the earth in degrees (WGS 84). */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/**
 * Where the map looks from. `zoom` is the map's zoom level: at zoom z the whole world is 256 × 2^z points
 * wide. `heading` is the compass direction, in degrees clockwise from north, that the top of the view faces.
 * `pitch` tilts the view away from straight down; `altitude` is kept for cameras saved with one.
 */
export interface MapCamera {
  center: MapCoordinate;
  zoom: number;
  heading: number;
  pitch: number;
  altitude?: number;
}

/** A filled shape drawn over the ground; `key` tells shapes apart between drawings. */
export interface MapPolygon {
  key: string;
  coordinates: readonly MapCoordinate[];
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
}

export interface MapViewProps {
  camera: MapCamera;
  polygons?: readonly MapPolygon[];
  /** Gestures that move the camera; all off unless asked for, so the camera stays where the app put it. */
  isScrollEnabled?: boolean;
  isZoomEnabled?: boolean;
  isRotateEnabled?: boolean;
  isPitchEnabled?: boolean;
  isCompassShown?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A map of satellite imagery under a camera, with polygons over it. Where no imagery can be reached (the
 * browser build) it draws a neutral ground instead, with the same projection, so places and the camera
 * behave as on a phone.
 */
export type MapViewComponent = ComponentType<MapViewProps>;
