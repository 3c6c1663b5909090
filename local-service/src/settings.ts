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
  /** Origin written into addresses the service hands out; by default the request's own origin. */
  publicOrigin?: string;
  /** Base of the web links in e-mails; by default `publicOrigin`, else the request's origin. */
  linkBase?: string;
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
} as const;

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
    publicOrigin: options.publicOrigin?.replace(/\/+$/, ''),
    linkBase: options.linkBase?.replace(/\/+$/, ''),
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
