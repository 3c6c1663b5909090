import { addSignedInDependencies } from './firstDependencies';
import type { AppDependencies, WorkerEntry } from './types';

/** Fetches the signed-in areas' workers and adds what they call to `deps`. */
export async function loadSignedInWorkers(deps: AppDependencies): Promise<readonly WorkerEntry[]> {
  const { signedInWorkerTable, createSignedInDependencies } = await import('./signedInArea');
  addSignedInDependencies(deps, createSignedInDependencies());
  return signedInWorkerTable;
}
