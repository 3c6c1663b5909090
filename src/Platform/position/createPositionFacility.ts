/*
 * Wraps a geolocation object so that one query ends in a single callback, whatever the library
 * does. The object is looked up anew at each query, and a missing one, an exception and a reported
 * error all end in onError with a usable message.
 */
import { POSITION_QUERY_OPTIONS, type Position, type PositionError, type PositionFacility } from './types';

/** The documented shape shared by the phone's geolocation library and the browser's navigator.geolocation. */
export interface GeolocationLike {
  getCurrentPosition(
    success: (position: Position) => void,
    error: (error: { code?: number; message?: string }) => void,
    options: { enableHighAccuracy: boolean; timeout: number; maximumAge: number },
  ): void;
}

/**
 * Accepts anything, even null: a code that is not a number becomes undefined, and a missing or
 * empty message becomes the default text.
 */
const describe = (error: unknown): PositionError => {
  const record = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof record.code === 'number' ? record.code : undefined,
    message: typeof record.message === 'string' && record.message ? record.message : 'Position unavailable',
  };
};

export function createPositionFacility(getGeolocation: () => GeolocationLike | undefined): PositionFacility {
  return {
    getCurrentPosition(onSuccess, onError) {
      const geolocation = getGeolocation();
      if (!geolocation) {
        onError({ message: 'Position unavailable' });
        return;
      }
      // Shared by both wrapped callbacks and the catch below. It is set before the callback runs,
      // so an exception thrown inside onSuccess during the call does not trigger onError as well.
      let isSettled = false;
      const settle =
        <T>(callback: (value: T) => void) =>
        (value: T) => {
          if (isSettled) return;
          isSettled = true;
          callback(value);
        };
      try {
        geolocation.getCurrentPosition(
          settle(onSuccess),
          settle((error: unknown) => onError(describe(error))),
          { ...POSITION_QUERY_OPTIONS },
        );
      } catch (error) {
        settle((failure: unknown) => onError(describe(failure)))(error);
      }
    },
  };
}
