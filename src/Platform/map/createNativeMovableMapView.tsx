/*
 * Builds a map the player moves, around a map library that is handed in. The starting camera is
 * passed once as initialCamera; from then on the library holds the camera, and the app reaches it
 * through a handle. That handle forwards its calls to the library's instance, kept in an internal
 * ref, while region events travel back through the callbacks. Point conversions and camera reads
 * need a mounted map and reject without one.
 */
import { useImperativeHandle, useRef, type ComponentType, type ReactNode, type Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import type { NativeMapLibrary } from './createNativeMapView';
import type {
  MapCameraChange,
  MovableMapHandle,
  MovableMapViewComponent,
  MovableMapViewProps,
} from './movableMapTypes';
import type { MapCamera, MapCoordinate } from './types';
import type { MapPoint } from './webMercator';
import { NativePolygons } from './NativePolygons';

/** The methods of the phone map library's map view that the app calls. */
export interface NativeMovableMapInstance {
  animateCamera(camera: MapCameraChange, options?: { duration?: number }): void;
  coordinateForPoint(point: MapPoint): Promise<MapCoordinate>;
  getCamera(): Promise<MapCamera>;
}

/** The properties of the library's map view that a movable map sets. */
export interface NativeMovableMapLibraryProps {
  provider: string;
  mapType: 'satellite';
  initialCamera: MapCamera;
  scrollEnabled: boolean;
  zoomEnabled: boolean;
  rotateEnabled: boolean;
  pitchEnabled: boolean;
  showsUserLocation: boolean;
  showsMyLocationButton: boolean;
  loadingEnabled: boolean;
  mapPadding: { top: number; right: number; bottom: number; left: number };
  toolbarEnabled: boolean;
  onRegionChange?: () => void;
  onRegionChangeComplete?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<NativeMovableMapInstance>;
  children?: ReactNode;
}

/**
 * The map view is replaced and not inherited, because a movable map takes initialCamera where the
 * other one requires camera.
 */
export interface NativeMovableMapLibrary extends Omit<NativeMapLibrary, 'MapView'> {
  MapView: ComponentType<NativeMovableMapLibraryProps>;
}

/**
 * Has its own name so that a caller or a log can tell a call made too early from a failure inside
 * the library.
 */
class MapNotReadyError extends Error {
  constructor() {
    super('The map is not drawn yet');
    this.name = 'MapNotReadyError';
  }
}

/**
 * Call this once per library, outside rendering: a new component type would remount the map and
 * lose the camera the player had reached.
 */
export function createNativeMovableMapView(library: NativeMovableMapLibrary): MovableMapViewComponent {
  const { MapView, Polygon, PROVIDER_GOOGLE } = library;
  function NativeMovableMapView({
    initialCamera,
    polygons = [],
    isScrollEnabled = true,
    isZoomEnabled = true,
    isRotateEnabled = true,
    isPitchEnabled = false,
    isUserLocationShown = false,
    isLoadingIndicatorShown = false,
    topInset = 0,
    onRegionChange,
    onRegionChangeComplete,
    onLayout,
    style,
    testID,
    ref,
  }: MovableMapViewProps) {
    const mapRef = useRef<NativeMovableMapInstance>(null);
    // The empty dependency list keeps one handle for the component's life. This works because its
    // methods read mapRef.current when called, not when the handle is made.
    useImperativeHandle(
      ref,
      (): MovableMapHandle => ({
        // Without a mounted map the move is dropped silently, unlike the two methods below, which
        // owe the caller an answer and so reject.
        animateCamera: (change, { duration }) => mapRef.current?.animateCamera(change, { duration }),
        coordinateForPoint: async (point) => {
          if (!mapRef.current) throw new MapNotReadyError();
          return mapRef.current.coordinateForPoint(point);
        },
        getCamera: async () => {
          if (!mapRef.current) throw new MapNotReadyError();
          return mapRef.current.getCamera();
        },
      }),
      [],
    );
    // The region callbacks are wrapped so that whatever arguments the library passes stop here,
    // and an absent callback stays undefined.
    return (
      <MapView
        ref={mapRef}
        provider={PROVIDER_GOOGLE}
        mapType="satellite"
        initialCamera={initialCamera}
        scrollEnabled={isScrollEnabled}
        zoomEnabled={isZoomEnabled}
        rotateEnabled={isRotateEnabled}
        pitchEnabled={isPitchEnabled}
        showsUserLocation={isUserLocationShown}
        showsMyLocationButton={isUserLocationShown}
        loadingEnabled={isLoadingIndicatorShown}
        mapPadding={{ top: topInset, right: 0, bottom: 0, left: 0 }}
        toolbarEnabled={false}
        onRegionChange={onRegionChange && (() => onRegionChange())}
        onRegionChangeComplete={onRegionChangeComplete && (() => onRegionChangeComplete())}
        onLayout={onLayout}
        style={style}
        testID={testID}
      >
        <NativePolygons Polygon={Polygon} polygons={polygons} />
      </MapView>
    );
  }
  return NativeMovableMapView;
}
