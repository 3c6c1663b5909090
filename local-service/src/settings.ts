/** Default password of the demo accounts; the README names it. It passes the app's own password rule. */
export const DEFAULT_DEMO_PASSWORD = 'Kiv-demo-2027';

export interface LocalServiceOptions {
  /** Password of the demo accounts (stored hashed). */
  demoPassword?: string;
  accessTokenSeconds?: number;
  refreshTokenSeconds?: number;
  /** Lifetime of the e-mailed password-reset and account-deletion tokens. */
  recoveryTokenSeconds?: number;
  /** Wrong passwords within `failureWindowSeconds` that lock an account. */
  lockAfterFailures?: number;
  lockSeconds?: number;
  failureWindowSeconds?: number;
  /** Recovery e-mails of one kind an account may receive per hour. */
  recoveryMailsPerHour?: number;
  /** JSON file that keeps the data between runs; none keeps everything in memory. */
  dataFile?: string;
  /** File the outbox appends every e-mail to; none keeps them in memory (and on the console). */
  outboxFile?: string;
  /** Folder of the browser build to serve, with the single-page fallback. */
  staticDir?: string;
  /**
   * Origin written into addresses the service hands out; by default `linkBase`, else the address it
   * listens on. Never the request's Host header, which the sender chooses.
   */
  publicOrigin?: string;
  /** Base of the web links in e-mails; by default `publicOrigin`, else the address it listens on. */
  linkBase?: string;
  /** Seconds a client may take to send a request's headers, and the whole request. */
  headersTimeoutSeconds?: number;
  requestTimeoutSeconds?: number;
  /** Seconds a connection may stay silent, within a request or between two. */
  idleTimeoutSeconds?: number;
  /** Keys handed out in the protected configuration; placeholders unless real keys are set. */
  googleMapsKey?: string;
  googlePlacesKey?: string;
  linkShortenerApiKey?: string;
  /** Seconds from a tracker package's upload until its session is processed; tests use 0 to 1. */
  sessionProcessingSeconds?: number;
  /** The first this many tracker uploads answer 503, so the app's resend can be tried. */
  uploadFailures?: number;
  /** Folder the e-mailed PDF reports are written to; none keeps them in the outbox only. */
  reportsDir?: string;
  /** Account ids that may order reports; empty lets everyone (the protected configuration hands it out). */
  reportsAccessList?: number[];
  /** Report orders and subscription changes answer a refusal, so the app's failure can be tried. */
  failingReports?: boolean;
  /** The firmware the demo player's tracker record says it runs; older than the table's, so the update is offered. */
  demoTrackerFirmware?: string;
  /** Clock in milliseconds; tests pass a fake one. */
  now?: () => number;
  /** Receives the service's one-line log messages (never bodies, tokens or addresses). */
  log?: (line: string) => void;
}

export interface LocalServiceSettings {
  demoPassword: string;
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
  recoveryTokenSeconds: number;
  lockAfterFailures: number;
  lockSeconds: number;
  failureWindowSeconds: number;
  recoveryMailsPerHour: number;
  dataFile?: string;
  outboxFile?: string;
  staticDir?: string;
  publicOrigin?: string;
  linkBase?: string;
  /** The address the service listens on ("http://127.0.0.1:3333"), the default public origin; set at listen. */
  listeningOrigin: string;
  headersTimeoutSeconds: number;
  requestTimeoutSeconds: number;
  idleTimeoutSeconds: number;
  googleMapsKey: string;
  googlePlacesKey: string;
  linkShortenerApiKey: string;
  sessionProcessingSeconds: number;
  uploadFailures: number;
  reportsDir?: string;
  reportsAccessList: number[];
  failingReports: boolean;
  demoTrackerFirmware: string;
  now: () => number;
  log: (line: string) => void;
}

export const DEFAULT_SETTINGS = {
  accessTokenSeconds: 3600,
  refreshTokenSeconds: 30 * 24 * 3600,
  recoveryTokenSeconds: 3600,
  lockAfterFailures: 5,
  lockSeconds: 300,
  failureWindowSeconds: 900,
  recoveryMailsPerHour: 5,
  googleMapsKey: 'local-placeholder-google-maps-key',
  googlePlacesKey: 'local-placeholder-google-places-key',
  linkShortenerApiKey: 'local-placeholder-link-shortener-key',
  sessionProcessingSeconds: 5,
  uploadFailures: 0,
  demoTrackerFirmware: '4.0.2',
  headersTimeoutSeconds: 10,
  requestTimeoutSeconds: 120,
  idleTimeoutSeconds: 30,
} as const;

/** The address `npm start` prints, until the service listens somewhere else. */
export const DEFAULT_LISTENING_ORIGIN = 'http://127.0.0.1:3333';

function readProcessingSeconds(value: number | undefined): number {
  if (value === undefined) return DEFAULT_SETTINGS.sessionProcessingSeconds;
  if (!Number.isFinite(value) || value < 0) throw new Error('sessionProcessingSeconds must be 0 or more');
  return value;
}

function readUploadFailures(value: number | undefined): number {
  if (value === undefined) return DEFAULT_SETTINGS.uploadFailures;
  if (!Number.isInteger(value) || value < 0)
    throw new Error('uploadFailures must be a whole number, 0 or more');
  return value;
}

function readDemoTrackerFirmware(value: string | undefined): string {
  if (value === undefined) return DEFAULT_SETTINGS.demoTrackerFirmware;
  if (!/^[0-9][0-9A-Za-z._-]{0,31}$/.test(value))
    throw new Error('demoTrackerFirmware must be a version such as "4.0.2"');
  return value;
}

function readTimeout(value: number | undefined, fallback: number, name: string): number {
  if (value === undefined) return fallback;
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} must be more than 0`);
  return value;
}

/** An http(s) origin, or a base address under one, without a trailing slash. */
function readOrigin(value: string | undefined, name: string): string | undefined {
  if (value === undefined) return undefined;
  let url: URL | undefined;
  try {
    url = new URL(value);
  } catch {
    url = undefined;
  }
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || url.search || url.hash)
    throw new Error(`${name} must be an address such as "https://kiv.example.org"`);
  return value.replace(/\/+$/, '');
}

export function resolveSettings(options: LocalServiceOptions = {}): LocalServiceSettings {
  return {
    demoPassword: options.demoPassword ?? DEFAULT_DEMO_PASSWORD,
    accessTokenSeconds: options.accessTokenSeconds ?? DEFAULT_SETTINGS.accessTokenSeconds,
    refreshTokenSeconds: options.refreshTokenSeconds ?? DEFAULT_SETTINGS.refreshTokenSeconds,
    recoveryTokenSeconds: options.recoveryTokenSeconds ?? DEFAULT_SETTINGS.recoveryTokenSeconds,
    lockAfterFailures: options.lockAfterFailures ?? DEFAULT_SETTINGS.lockAfterFailures,
    lockSeconds: options.lockSeconds ?? DEFAULT_SETTINGS.lockSeconds,
    failureWindowSeconds: options.failureWindowSeconds ?? DEFAULT_SETTINGS.failureWindowSeconds,
    recoveryMailsPerHour: options.recoveryMailsPerHour ?? DEFAULT_SETTINGS.recoveryMailsPerHour,
    dataFile: options.dataFile,
    outboxFile: options.outboxFile,
    staticDir: options.staticDir,
    publicOrigin: readOrigin(options.publicOrigin, 'publicOrigin'),
    linkBase: readOrigin(options.linkBase, 'linkBase'),
    listeningOrigin: DEFAULT_LISTENING_ORIGIN,
    headersTimeoutSeconds: readTimeout(
      options.headersTimeoutSeconds,
      DEFAULT_SETTINGS.headersTimeoutSeconds,
      'headersTimeoutSeconds',
    ),
    requestTimeoutSeconds: readTimeout(
      options.requestTimeoutSeconds,
      DEFAULT_SETTINGS.requestTimeoutSeconds,
      'requestTimeoutSeconds',
    ),
    idleTimeoutSeconds: readTimeout(
      options.idleTimeoutSeconds,
      DEFAULT_SETTINGS.idleTimeoutSeconds,
      'idleTimeoutSeconds',
    ),
    googleMapsKey: options.googleMapsKey ?? DEFAULT_SETTINGS.googleMapsKey,
    googlePlacesKey: options.googlePlacesKey ?? DEFAULT_SETTINGS.googlePlacesKey,
    linkShortenerApiKey: options.linkShortenerApiKey ?? DEFAULT_SETTINGS.linkShortenerApiKey,
    sessionProcessingSeconds: readProcessingSeconds(options.sessionProcessingSeconds),
    uploadFailures: readUploadFailures(options.uploadFailures),
    reportsDir: options.reportsDir,
    reportsAccessList: [...(options.reportsAccessList ?? [])],
    failingReports: options.failingReports ?? false,
    demoTrackerFirmware: readDemoTrackerFirmware(options.demoTrackerFirmware),
    now: options.now ?? Date.now,
    log: options.log ?? (() => undefined),
  };
}
