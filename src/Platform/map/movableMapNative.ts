/*
 * Binds the phone's map and gesture libraries to the adapters, once when the module loads, so both
 * component types stay the same between renders. The casts go through unknown, so the compiler
 * does not compare the libraries' types with those the adapters declare.
 */
import type { ComponentType } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import LibraryMapView, { Polygon as LibraryPolygon, PROVIDER_GOOGLE } from 'react-native-maps';
import type { NativePolygonLibraryProps } from './createNativeMapView';
import { createGesturePanArea, type GestureLibrary } from './createGesturePanArea';
import { createNativeMovableMapView, type NativeMovableMapLibraryProps } from './createNativeMovableMapView';

export const MovableMapView = createNativeMovableMapView({
  MapView: LibraryMapView as unknown as ComponentType<NativeMovableMapLibraryProps>,
  Polygon: LibraryPolygon as unknown as ComponentType<NativePolygonLibraryProps>,
  PROVIDER_GOOGLE,
});

export const PanGestureArea = createGesturePanArea({
  Gesture: Gesture as unknown as GestureLibrary['Gesture'],
  GestureDetector: GestureDetector as unknown as GestureLibrary['GestureDetector'],
});
