const ANSWER_KEY = 'simulatedHealthAnswer';

/**
 * Keeps what the page's first address asks of the simulated health store ("?health=denied"), since the app
 * rewrites the address before the store is first loaded.
 */
export function rememberSimulatedHealthAnswer(search: string, storage: Pick<Storage, 'setItem'>): void {
  if (new URLSearchParams(search).get('health') === 'denied') storage.setItem(ANSWER_KEY, 'denied');
}

/** The query the simulated store reads: the remembered answer, else the current address's. */
export function simulatedHealthQuery(search: string, storage: Pick<Storage, 'getItem'>): string {
  return storage.getItem(ANSWER_KEY) === 'denied' ? '?health=denied' : search;
}
