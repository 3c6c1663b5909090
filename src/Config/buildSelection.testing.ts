/*
 * Selects the local environment, on an origin that `KIV_LOCAL_ORIGIN` can override.
 */
import type { EnvironmentName } from './environments';

export const SELECTED_ENV: EnvironmentName = 'local';
export const LOCAL_ORIGIN = process.env.KIV_LOCAL_ORIGIN ?? 'http://127.0.0.1:3333';
