export interface Position {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    altitude?: number | null;
  };
  timestamp: number;
}

export interface PositionError {
  code?: number;
  message: string;
}

export interface PositionQueryOptions {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

/** High accuracy, at most 15 s of waiting, and a fix up to 10 s old may be given. */
export const POSITION_QUERY_OPTIONS: Readonly<PositionQueryOptions> = Object.freeze({
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
});

export interface PositionFacility {
  /** One query of the current position; exactly one of the two callbacks is called. */
  getCurrentPosition(onSuccess: (position: Position) => void, onError: (error: PositionError) => void): void;
}
