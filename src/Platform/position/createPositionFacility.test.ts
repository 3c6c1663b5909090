/*
 * Drives the position facility with hand-made geolocation objects in place of a device. The tests
 * check the options passed on, that one query settles only once, and that failures of different
 * kinds all arrive through the error callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPositionFacility, type GeolocationLike } from './createPositionFacility';

const FIX = { coords: { latitude: 40.4, longitude: -3.7, accuracy: 5 }, timestamp: 1 };

describe('the position query', () => {
  it('asks once with high accuracy, a 15 s time-out and a fix up to 10 s old', () => {
    // This mock never answers, so the query stays open and only the request is checked; the
    // options are the third argument of the call.
    const geolocation = { getCurrentPosition: vi.fn<GeolocationLike['getCurrentPosition']>() };
    createPositionFacility(() => geolocation).getCurrentPosition(vi.fn(), vi.fn());
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(geolocation.getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
  });

  // The fake answers three times in a row: success, error, success. Only the first may get
  // through, so onSuccess runs once and the late error is lost.
  it('calls only the first of the callbacks the library calls', () => {
    const geolocation: GeolocationLike = {
      getCurrentPosition: (success, error) => {
        success(FIX);
        error({ code: 3, message: 'late' });
        success(FIX);
      },
    };
    const onSuccess = vi.fn();
    const onError = vi.fn();
    createPositionFacility(() => geolocation).getCurrentPosition(onSuccess, onError);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith(FIX);
    expect(onError).not.toHaveBeenCalled();
  });

  // Three ways to fail: nothing to ask, an exception thrown during the call, and an error object
  // without a message. The thrown error keeps its own text, while the other two get the default
  // one, and a numeric code is passed on.
  it.each([
    ['no geolocation at all', () => undefined, { message: 'Position unavailable' }],
    [
      'a library that throws',
      () => ({
        getCurrentPosition: () => {
          throw new Error('Location services are off');
        },
      }),
      { message: 'Location services are off' },
    ],
    [
      'a failure without a message',
      () => ({
        getCurrentPosition: (_success: unknown, error: (failure: object) => void) => error({ code: 1 }),
      }),
      { code: 1, message: 'Position unavailable' },
    ],
  ])('reports %s through the error callback', (_case, getGeolocation, expected) => {
    const onSuccess = vi.fn();
    const onError = vi.fn();
    createPositionFacility(getGeolocation as () => GeolocationLike | undefined).getCurrentPosition(
      onSuccess,
      onError,
    );
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining(expected));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
