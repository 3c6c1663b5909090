import { createPositionFacility, type GeolocationLike } from './createPositionFacility';
import type { Position, PositionQueryOptions } from './types';

export type * from './types';
export { POSITION_QUERY_OPTIONS } from './types';

interface PendingQuery {
  success: (position: Position) => void;
  error: (error: { code?: number; message?: string }) => void;
}

/** The options of every query asked, in order. */
const queries: PositionQueryOptions[] = [];
const pending: PendingQuery[] = [];

const simulatedGeolocation: GeolocationLike = {
  getCurrentPosition(success, error, options) {
    queries.push(options);
    pending.push({ success, error });
  },
};

/** Queries wait until a test answers them with `succeed` or `fail`. */
export const position = {
  ...createPositionFacility(() => simulatedGeolocation),
  queries,
  succeed(answer: Position): void {
    pending.splice(0).forEach((query) => query.success(answer));
  },
  fail(error: { code?: number; message?: string } = { code: 3, message: 'Timeout expired' }): void {
    pending.splice(0).forEach((query) => query.error(error));
  },
  reset(): void {
    queries.length = 0;
    pending.length = 0;
  },
};
