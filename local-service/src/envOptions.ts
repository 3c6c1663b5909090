/*
 * Turns environment variables into the listen address and the options of the service. Both readers
 * take the environment as an argument and pass each variable through one of two helpers, which
 * treat an empty string like an unset one. Numbers are checked while they are read, so a bad one
 * throws here; texts pass through unchanged.
 */
import type { LocalServiceOptions } from './settings';

export interface ListenAddress {
  port: number;
  host: string;
}

export const DEFAULT_PORT = 3333;
export const DEFAULT_HOST = '127.0.0.1';

type Env = Record<string, string | undefined>;

/**
 * Undefined means "not set", which leaves the default to the caller and stays distinct from 0.
 * `Number` converts the text, so "1e3" counts as 1000, while "soon" becomes NaN and "1.5" stays a
 * fraction; both fail the integer check.
 */
function wholeNumber(env: Env, name: string, min: number): number | undefined {
  const text = env[name];
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min)
    throw new Error(`${name} must be a whole number of at least ${min}`);
  return value;
}

const textOf = (env: Env, name: string): string | undefined => (env[name] === '' ? undefined : env[name]);

export function readListenAddress(env: Env): ListenAddress {
  // `??` instead of `||` keeps a PORT of "0", with which the system picks a free port.
  return { port: wholeNumber(env, 'PORT', 0) ?? DEFAULT_PORT, host: textOf(env, 'HOST') ?? DEFAULT_HOST };
}

/** The settings that the environment may override; paths are left to the caller. */
export function readEnvOptions(env: Env): LocalServiceOptions {
  return {
    demoPassword: textOf(env, 'KIV_DEMO_PASSWORD'),
    accessTokenSeconds: wholeNumber(env, 'KIV_ACCESS_TOKEN_SECONDS', 1),
    refreshTokenSeconds: wholeNumber(env, 'KIV_REFRESH_TOKEN_SECONDS', 1),
    recoveryTokenSeconds: wholeNumber(env, 'KIV_RECOVERY_TOKEN_SECONDS', 1),
    lockAfterFailures: wholeNumber(env, 'KIV_LOCK_AFTER_FAILURES', 1),
    lockSeconds: wholeNumber(env, 'KIV_LOCK_SECONDS', 1),
    failureWindowSeconds: wholeNumber(env, 'KIV_FAILURE_WINDOW_SECONDS', 1),
    recoveryMailsPerHour: wholeNumber(env, 'KIV_RECOVERY_MAILS_PER_HOUR', 1),
    publicOrigin: textOf(env, 'KIV_PUBLIC_ORIGIN'),
    linkBase: textOf(env, 'KIV_LINK_BASE'),
    googleMapsKey: textOf(env, 'KIV_GOOGLE_MAPS_KEY'),
    googlePlacesKey: textOf(env, 'KIV_GOOGLE_PLACES_KEY'),
    linkShortenerApiKey: textOf(env, 'KIV_LINK_SHORTENER_API_KEY'),
    sessionProcessingSeconds: wholeNumber(env, 'KIV_SESSION_PROCESSING_SECONDS', 0),
    uploadFailures: wholeNumber(env, 'KIV_UPLOAD_FAILURES', 0),
    headersTimeoutSeconds: wholeNumber(env, 'KIV_HEADERS_TIMEOUT_SECONDS', 1),
    requestTimeoutSeconds: wholeNumber(env, 'KIV_REQUEST_TIMEOUT_SECONDS', 1),
    idleTimeoutSeconds: wholeNumber(env, 'KIV_IDLE_TIMEOUT_SECONDS', 1),
    demoTrackerFirmware: textOf(env, 'KIV_DEMO_TRACKER_FIRMWARE'),
  };
}
