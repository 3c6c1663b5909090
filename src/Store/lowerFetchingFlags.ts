/**
 * A slice's saved copy with every sub-state's `fetching` lowered: a flag raised when the app ended would keep
 * its control replaced by a spinner after the restart.
 */
export function lowerFetchingFlags<State extends object>(state: State): State {
  const lowered = { ...state } as Record<string, unknown>;
  for (const [key, sub] of Object.entries(state)) {
    if (typeof sub === 'object' && sub !== null && 'fetching' in sub)
      lowered[key] = { ...sub, fetching: false };
  }
  return lowered as State;
}
