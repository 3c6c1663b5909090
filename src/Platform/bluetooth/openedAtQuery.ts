let openedAtQuery = '';

/**
 * Keeps the query of the address the app was opened at. The first script calls it: navigation rewrites
 * the address later, before the simulated facilities that read it are fetched.
 */
export function keepOpenedAtQuery(query: string): void {
  openedAtQuery = query;
}

/** The query of the address the app was opened at ("?tracker=…", "?dfu=…"), for the demo's simulated facilities. */
export function queryOpenedAt(): string {
  return openedAtQuery;
}
