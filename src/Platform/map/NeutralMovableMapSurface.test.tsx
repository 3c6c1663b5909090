/*
 * Drives the browser's movable map through its imperative handle, as a screen would, and reads the
 * result back with getCamera and the two region callbacks. Fake timers advance the interval and
 * Date.now together, so a move of seconds plays out at once and stops at a known moment.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MovableMapHandle } from './movableMapTypes';
import { NeutralMovableMapSurface } from './NeutralMovableMapSurface';
import type { MapCamera } from './types';

const START: MapCamera = { center: { latitude: 40.42, longitude: -3.652 }, zoom: 17, heading: 0, pitch: 0 };

function drawSurface() {
  // Filled during render by the component's useImperativeHandle.
  const handle = createRef<MovableMapHandle>();
  const onRegionChange = vi.fn();
  const onRegionChangeComplete = vi.fn();
  render(
    <NeutralMovableMapSurface
      ref={handle}
      initialCamera={START}
      onRegionChange={onRegionChange}
      onRegionChangeComplete={onRegionChangeComplete}
    />,
  );
  return { handle, onRegionChange, onRegionChangeComplete };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the browser movable map', () => {
  it('moves the camera over the given time, telling the move as it goes and once when it stops', async () => {
    const { handle, onRegionChange, onRegionChangeComplete } = drawSurface();
    const target = { latitude: 40.441187, longitude: -3.710645 };
    act(() => handle.current?.animateCamera({ center: target, zoom: 16 }, { duration: 2000 }));
    act(() => vi.advanceTimersByTime(1000));
    const halfway = await handle.current?.getCamera();
    // Halfway through the time the easing is also at about one half, so 17 to 16 stands near 16.5;
    // the last 16 ms tick falls at 992 ms, hence the loose precision.
    expect(halfway?.zoom).toBeCloseTo(16.5, 1);
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    // Brings the total to 2100 ms, past the duration, so progress has reached 1 and the interval
    // is cleared.
    act(() => vi.advanceTimersByTime(1100));
    const camera = await handle.current?.getCamera();
    expect(camera?.center.latitude).toBeCloseTo(target.latitude, 9);
    expect(camera?.center.longitude).toBeCloseTo(target.longitude, 9);
    expect(camera?.zoom).toBe(16);
    expect(onRegionChange.mock.calls.length).toBeGreaterThan(2);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  });

  it('a newer move replaces one under way', async () => {
    const { handle, onRegionChangeComplete } = drawSurface();
    act(() => handle.current?.animateCamera({ zoom: 12 }, { duration: 2000 }));
    act(() => vi.advanceTimersByTime(500));
    // A duration of 0 jumps at once, but must first stop the running interval, which would
    // otherwise carry the zoom on to 12.
    act(() => handle.current?.animateCamera({ zoom: 19 }, { duration: 0 }));
    act(() => vi.advanceTimersByTime(3000));
    expect((await handle.current?.getCamera())?.zoom).toBe(19);
    // The one completion belongs to the jump; the replaced move reports none.
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  });

  it('gives a copy of its camera, seen straight down', async () => {
    const { handle } = drawSurface();
    const camera = await handle.current?.getCamera();
    expect(camera).toMatchObject({ zoom: 17, heading: 0, pitch: 0 });
    expect(camera?.center.longitude).toBeCloseTo(START.center.longitude, 9);
    // Writing into the result must not reach the map, so the nested center has to be copied too,
    // not just the outer object.
    if (camera) camera.center.latitude = 0;
    expect((await handle.current?.getCamera())?.center.latitude).toBe(40.42);
  });
});
