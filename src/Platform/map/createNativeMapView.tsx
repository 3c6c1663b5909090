/*
 * Builds the app's map component around a map library that is handed in, so the same code runs
 * with the real library or a fake. The component translates the app's optional properties into the
 * library's names, with gestures and compass off by default, and draws the polygons as children of
 * the map. The camera goes through on each render, so the caller moves the map by rendering again
 * with another one.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { MapCamera, MapViewComponent, MapViewProps } from './types';
import { NativePolygons, type NativePolygonLibraryProps } from './NativePolygons';

export type { NativePolygonLibraryProps } from './NativePolygons';

/** The properties of the phone map library's map view that the app sets. */
export interface NativeMapLibraryProps {
  provider: string;
  mapType: 'satellite';
  camera: MapCamera;
  scrollEnabled: boolean;
  zoomEnabled: boolean;
  rotateEnabled: boolean;
  pitchEnabled: boolean;
  showsCompass: boolean;
  toolbarEnabled: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface NativeMapLibrary {
  MapView: ComponentType<NativeMapLibraryProps>;
  Polygon: ComponentType<NativePolygonLibraryProps>;
  /** Google's maps on both phones: the satellite imagery the pitches were placed on. */
  PROVIDER_GOOGLE: string;
}

/**
 * Call this once per library, outside rendering: each call returns a new component type, and React
 * remounts the map when the type changes.
 */
export function createNativeMapView(library: NativeMapLibrary): MapViewComponent {
  const { MapView, Polygon, PROVIDER_GOOGLE } = library;
  function NativeMapView({
    camera,
    polygons = [],
    isScrollEnabled = false,
    isZoomEnabled = false,
    isRotateEnabled = false,
    isPitchEnabled = false,
    isCompassShown = false,
    style,
    testID,
  }: MapViewProps) {
    return (
      <MapView
        provider={PROVIDER_GOOGLE}
        mapType="satellite"
        camera={camera}
        scrollEnabled={isScrollEnabled}
        zoomEnabled={isZoomEnabled}
        rotateEnabled={isRotateEnabled}
        pitchEnabled={isPitchEnabled}
        showsCompass={isCompassShown}
        toolbarEnabled={false}
        style={style}
        testID={testID}
      >
        <NativePolygons Polygon={Polygon} polygons={polygons} />
      </MapView>
    );
  }
  return NativeMapView;
}
