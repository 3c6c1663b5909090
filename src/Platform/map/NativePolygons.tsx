/*
 * Renders the app's polygons with whichever polygon component it is handed, so it needs no import
 * of a map library.
 */
import type { ComponentType } from 'react';
import type { MapCoordinate, MapPolygon } from './types';

export interface NativePolygonLibraryProps {
  coordinates: MapCoordinate[];
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
}

/** The outlines drawn on a phone map, through the map library's own polygon. */
export function NativePolygons({
  Polygon,
  polygons,
}: {
  Polygon: ComponentType<NativePolygonLibraryProps>;
  polygons: readonly MapPolygon[];
}) {
  // Each render passes a new coordinates array, not the caller's own; unset colours go through as
  // undefined.
  return polygons.map((polygon) => (
    <Polygon
      key={polygon.key}
      coordinates={[...polygon.coordinates]}
      fillColor={polygon.fillColor}
      strokeColor={polygon.strokeColor}
      strokeWidth={polygon.strokeWidth}
    />
  ));
}
