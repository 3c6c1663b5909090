/*
 * Checks that the component built from an injected map library turns the app's map properties into
 * the library's own. The fake library stores the properties of each render in arrays that every
 * test creates afresh, so a test renders first and then reads the newest entry. No real map is
 * involved.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import {
  createNativeMapView,
  type NativeMapLibraryProps,
  type NativePolygonLibraryProps,
} from './createNativeMapView';
import type { MapCamera } from './types';

// A fake of the map library's documented components: they record what they are given.
function fakeLibrary() {
  const mapProps: NativeMapLibraryProps[] = [];
  const polygonProps: NativePolygonLibraryProps[] = [];
  return {
    mapProps,
    polygonProps,
    library: {
      MapView: (props: NativeMapLibraryProps & { children?: ReactNode }) => {
        mapProps.push(props);
        // The children must be rendered here: the polygons are drawn inside the map, so without
        // this the fake Polygon would never run and record nothing.
        return <>{props.children}</>;
      },
      Polygon: (props: NativePolygonLibraryProps) => {
        polygonProps.push(props);
        return null;
      },
      PROVIDER_GOOGLE: 'google',
    },
  };
}

const camera: MapCamera = {
  center: { latitude: 1, longitude: 2 },
  zoom: 17,
  heading: 45,
  pitch: 0,
  altitude: 0,
};

describe('the phone map adapter', () => {
  it('asks for Google satellite imagery under the camera, with every gesture and the compass off', () => {
    const fake = fakeLibrary();
    const MapView = createNativeMapView(fake.library);
    render(<MapView camera={camera} />);
    // Matches a subset, so further properties such as the style may be passed without failing this
    // check.
    expect(fake.mapProps.at(-1)).toMatchObject({
      provider: 'google',
      mapType: 'satellite',
      camera,
      scrollEnabled: false,
      zoomEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
      showsCompass: false,
    });
  });

  it('passes the gestures asked for and draws one library polygon per polygon', () => {
    const fake = fakeLibrary();
    const MapView = createNativeMapView(fake.library);
    const corners = [
      { latitude: 1, longitude: 2 },
      { latitude: 1.001, longitude: 2 },
      { latitude: 1.001, longitude: 2.001 },
    ];
    render(
      <MapView
        camera={camera}
        isScrollEnabled
        isZoomEnabled
        polygons={[{ key: 'a', coordinates: corners, fillColor: '#f00', strokeWidth: 2 }]}
      />,
    );
    expect(fake.mapProps.at(-1)).toMatchObject({
      scrollEnabled: true,
      zoomEnabled: true,
      rotateEnabled: false,
    });
    // Compares the whole list: one polygon in must give one record out, and its key must not
    // arrive among the drawn properties.
    expect(fake.polygonProps).toEqual([
      { coordinates: corners, fillColor: '#f00', strokeColor: undefined, strokeWidth: 2 },
    ]);
  });
});
