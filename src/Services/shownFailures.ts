// Failures the HTTP client has already put in front of the player (the global server error). A worker
// that ends on one of them leaves its screen no error of its own, so one failure shows one dialog.
const shownFailures = new WeakSet<object>();

export function markFailureShown(failure: object): void {
  shownFailures.add(failure);
}

export function isFailureShown(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && shownFailures.has(failure);
}
