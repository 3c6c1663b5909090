// The signed-in areas' workers with what they call: one file the browser fetches after the first screen.
export { signedInWorkerTable } from './signedInWorkerTable';
export { createSignedInDependencies } from './signedInDependencies';
