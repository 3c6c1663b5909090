import type { ListFailure } from '@records/listFailure';
import { isServiceFailure } from '@services/serviceFailure';

/** What a failed list page tells its screen: only a request that got no answer at all is the connection. */
export function listFailureOf(error: unknown): ListFailure {
  return isServiceFailure(error) && error.reason === 'refused' && error.status === undefined
    ? 'connection'
    : 'server';
}
