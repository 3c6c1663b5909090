import type { ComponentType } from 'react';
import LibraryMapView, { Polygon as LibraryPolygon, PROVIDER_GOOGLE } from 'react-native-maps';
import {
  createNativeMapView,
  type NativeMapLibraryProps,
  type NativePolygonLibraryProps,
} from './createNativeMapView';

export type * from './types';

export const MapView = createNativeMapView({
  MapView: LibraryMapView as unknown as ComponentType<NativeMapLibraryProps>,
  Polygon: LibraryPolygon as unknown as ComponentType<NativePolygonLibraryProps>,
  PROVIDER_GOOGLE,
});

export type * from './movableMapTypes';
export { isPanGestureOver } from './movableMapTypes';
export { MovableMapView, PanGestureArea } from './movableMapNative';
