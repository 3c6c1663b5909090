import { addSignedInDependencies, createFirstDependencies } from './firstDependencies';
import { createSignedInDependencies } from './signedInDependencies';
import type { AppDependencies } from './types';

/** Every real service and facility at once, as a test that runs workers against the stand-in wants them. */
export function createAppDependencies(): AppDependencies {
  return addSignedInDependencies(createFirstDependencies(), createSignedInDependencies());
}
