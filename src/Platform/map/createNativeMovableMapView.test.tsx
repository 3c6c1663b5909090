/*
 * Checks the movable map adapter against a fake library: properties on the way in, handle calls to
 * the library's instance, and region events back out. The fake map publishes one shared instance
 * of mocks through the ref it receives, so a call on the app's handle can be followed to the mock.
 * A second fake map leaves its ref empty, which stands for a map that is not there yet.
 */
import { act, render } from '@testing-library/react';
import { createRef, useImperativeHandle, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { NativePolygonLibraryProps } from './createNativeMapView';
import {
  createNativeMovableMapView,
  type NativeMovableMapInstance,
  type NativeMovableMapLibraryProps,
} from './createNativeMovableMapView';
import type { MovableMapHandle } from './movableMapTypes';
import type { MapCamera } from './types';

/**
 * Has no altitude, so the 300 that the fake getCamera adds can only have come from the library's
 * answer.
 */
const CAMERA: MapCamera = { center: { latitude: 40.42, longitude: -3.65 }, zoom: 17, heading: 0, pitch: 0 };

// A fake of the library's map view: it records its properties and answers its documented methods.
function fakeLibrary({ isDrawn = true } = {}) {
  const mapProps: NativeMovableMapLibraryProps[] = [];
  const instance: NativeMovableMapInstance = {
    animateCamera: vi.fn(),
    coordinateForPoint: vi.fn(async ({ x, y }) => ({ latitude: y, longitude: x })),
    getCamera: vi.fn(async () => ({ ...CAMERA, altitude: 300 })),
  };
  function MapView(props: NativeMovableMapLibraryProps & { children?: ReactNode }) {
    mapProps.push(props);
    // Fills the adapter's internal ref with the mocks; without this every handle call would find
    // no map.
    useImperativeHandle(props.ref, () => instance);
    return <>{props.children}</>;
  }
  // Ignores the ref, so the adapter's internal ref stays null after rendering.
  function NotDrawnMapView(props: NativeMovableMapLibraryProps) {
    mapProps.push(props);
    return null;
  }
  return {
    mapProps,
    instance,
    library: {
      MapView: isDrawn ? MapView : NotDrawnMapView,
      Polygon: (props: NativePolygonLibraryProps) => {
        void props;
        return null;
      },
      PROVIDER_GOOGLE: 'google',
    },
  };
}

describe('the phone movable map adapter', () => {
  it('opens Google satellite imagery at the camera, tilting off unless asked, the inset as padding', () => {
    const { library, mapProps } = fakeLibrary();
    const MovableMapView = createNativeMovableMapView(library);
    render(
      <MovableMapView initialCamera={CAMERA} isUserLocationShown isLoadingIndicatorShown topInset={50} />,
    );
    // One flag, isUserLocationShown, must turn on both the position and its button, and the inset
    // of 50 must reach the top padding alone.
    expect(mapProps.at(-1)).toMatchObject({
      provider: 'google',
      mapType: 'satellite',
      initialCamera: CAMERA,
      scrollEnabled: true,
      zoomEnabled: true,
      rotateEnabled: true,
      pitchEnabled: false,
      showsUserLocation: true,
      showsMyLocationButton: true,
      loadingEnabled: true,
      mapPadding: { top: 50, right: 0, bottom: 0, left: 0 },
    });
  });

  it('passes camera moves, point conversions and camera reads to the library, and region events back', async () => {
    const { library, mapProps, instance } = fakeLibrary();
    const MovableMapView = createNativeMovableMapView(library);
    const handle = createRef<MovableMapHandle>();
    const onRegionChange = vi.fn();
    const onRegionChangeComplete = vi.fn();
    render(
      <MovableMapView
        ref={handle}
        initialCamera={CAMERA}
        onRegionChange={onRegionChange}
        onRegionChangeComplete={onRegionChangeComplete}
      />,
    );
    handle.current?.animateCamera({ center: { latitude: 1, longitude: 2 }, zoom: 16 }, { duration: 2000 });
    expect(instance.animateCamera).toHaveBeenCalledWith(
      { center: { latitude: 1, longitude: 2 }, zoom: 16 },
      { duration: 2000 },
    );
    // The fake answers x as longitude and y as latitude, so (100, 300) gives latitude 300. That is
    // no real place, but it shows the point arrives unchanged.
    expect(await handle.current?.coordinateForPoint({ x: 100, y: 300 })).toEqual({
      latitude: 300,
      longitude: 100,
    });
    expect(await handle.current?.getCamera()).toEqual({ ...CAMERA, altitude: 300 });
    // Plays the library's part by calling the newest callbacks it was given.
    act(() => {
      mapProps.at(-1)?.onRegionChange?.();
      mapProps.at(-1)?.onRegionChangeComplete?.();
    });
    expect(onRegionChange).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  });

  it('refuses to convert points before the library has drawn its map', async () => {
    const { library } = fakeLibrary({ isDrawn: false });
    const MovableMapView = createNativeMovableMapView(library);
    const handle = createRef<MovableMapHandle>();
    render(<MovableMapView ref={handle} initialCamera={CAMERA} />);
    // The handle itself exists even without a map. Its methods are async, so the error arrives as
    // a rejected promise and not as a synchronous throw.
    await expect(handle.current?.coordinateForPoint({ x: 1, y: 1 })).rejects.toThrow('not drawn');
    await expect(handle.current?.getCamera()).rejects.toThrow('not drawn');
  });
});
