import { createHash } from 'node:crypto';
import {
  applyProcessedPart,
  buildProcessedPart,
  experienceOf,
  trackerMetricsOf,
  type HistoryEntry,
} from '../../demo/processedSession';
import { createSeededRandom, type SeededRandom } from '../../demo/seededRandom';
import { SESSION_STATUSES, SESSION_TYPES } from '../../demo/sessionCodes';
import { recordChallengeResults } from '../challenges/challengeResults';
import type { PackageStoredEvent } from '../../events';
import type { SessionRow, UploadRow } from '../../state/types';
import { RAW_BYTES_PER_MINUTE } from '../../upload/packageLimits';
import { unpackNotifications } from '../../upload/readPackage';
import { yieldToEventLoop } from '../../upload/yieldToEventLoop';
import type { ServiceContext } from '../types';

/** Notifications hashed and measured between two yields to the event loop. */
const SLICE_NOTIFICATIONS = 20_000;

interface PackageDigest {
  /** The seed of the lines joined by line feeds, as `seedFromText` gives it. */
  seed: number;
  rawBytes: number;
}

/** Seed and size of a package in slices: a 12-hour session holds over half a million notifications. */
async function digestPackage(notifications: string[]): Promise<PackageDigest> {
  const hash = createHash('sha256');
  let rawBytes = 0;
  for (let index = 0; index < notifications.length; index += 1) {
    const text = notifications[index] as string;
    hash.update(index === 0 ? text : `\n${text}`, 'utf8');
    rawBytes += Buffer.byteLength(text, 'base64');
    if ((index + 1) % SLICE_NOTIFICATIONS === 0) await yieldToEventLoop();
  }
  return { seed: hash.digest().readUInt32BE(0), rawBytes };
}

const MAX_MINUTES = 150;
const TYPICAL_MINUTES: Record<string, [number, number]> = {
  [SESSION_TYPES.GAME]: [72, 92],
  [SESSION_TYPES.TRAINING_GAME]: [50, 75],
  [SESSION_TYPES.TRAINING]: [58, 85],
};

/**
 * The session's length: from the amount of data at the tracker's rate, or, for a package too small
 * to hold a minute (test and demo packages), a typical length drawn from the package's own seed.
 */
function minutesOfPackage(rawBytes: number, type: string, random: SeededRandom): number {
  if (rawBytes >= RAW_BYTES_PER_MINUTE) {
    return Math.min(MAX_MINUTES, Math.round(rawBytes / RAW_BYTES_PER_MINUTE));
  }
  const [min, max] = TYPICAL_MINUTES[type] ?? [60, 85];
  return random.whole(min, max);
}

/**
 * Marks a session processed some seconds after its package was stored, with metrics drawn from a
 * seed of the package itself: the same package always gives the same metrics. The player's earlier
 * sessions decide the boosters, the level and the insights.
 */
export class SessionProcessor {
  private readonly timers = new Set<NodeJS.Timeout>();
  private isStopped = false;

  constructor(private readonly context: ServiceContext) {}

  onPackageStored = (event: PackageStoredEvent): void => {
    const { session } = event;
    if (session.type === SESSION_TYPES.PERSONAL) return;
    session.status = SESSION_STATUSES.IN_PROGRESS;
    this.context.db.changed();
    this.schedule(session.id, event.notifications);
  };

  /**
   * Takes up the packages that were stored but not processed when the service last stopped: a
   * session is `IN_PROGRESS` from its upload's acknowledgement until it is processed, and the
   * timers of the last run are gone.
   */
  resumeStored(): void {
    const { db } = this.context;
    for (const session of db.state.sessions) {
      if (session.status !== SESSION_STATUSES.IN_PROGRESS) continue;
      const upload = db.state.uploads.findLast((row) => row.session_id === session.id);
      this.resume(session, upload).catch((error: unknown) => {
        this.context.settings.log(`Session ${session.id} could not be taken up: ${(error as Error).name}`);
      });
    }
  }

  private async resume(session: SessionRow, upload: UploadRow | undefined): Promise<void> {
    const { db, packages, settings } = this.context;
    const packageText = upload && (await packages.get(upload.id));
    const notifications = packageText
      ? await unpackNotifications(packageText).catch(() => undefined)
      : undefined;
    if (this.isStopped) return;
    if (notifications) {
      this.schedule(session.id, notifications);
      return;
    }
    // Without its package the session cannot be processed; as a session never uploaded, the app
    // can send it again instead of waiting for good.
    settings.log(`Session ${session.id} has no readable package; it waits for a new upload`);
    session.status = SESSION_STATUSES.CREATED;
    db.changed();
  }

  private schedule(sessionId: number, notifications: string[]): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.process(sessionId, notifications).catch((error: unknown) => {
        this.context.settings.log(`Session ${sessionId} could not be processed: ${(error as Error).name}`);
      });
    }, this.context.settings.sessionProcessingSeconds * 1000);
    timer.unref();
    this.timers.add(timer);
  }

  stop(): void {
    this.isStopped = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private async process(sessionId: number, notifications: string[]): Promise<void> {
    const { db, settings } = this.context;
    const digest = await digestPackage(notifications);
    // The service may have closed, or the player deleted the session, meanwhile.
    const session = this.isStopped ? undefined : db.sessionById(sessionId);
    if (!session) return;
    const random = createSeededRandom(digest.seed);
    const earlier = this.earlierSessions(session);
    const history: HistoryEntry[] = earlier.flatMap((row) => {
      const metrics = trackerMetricsOf(row);
      return metrics ? [{ type: row.type, metrics }] : [];
    });
    const experienceBefore = earlier.reduce((total, row) => total + experienceOf(row), 0);
    const part = buildProcessedPart(
      random,
      {
        sessionId: session.id,
        type: session.type,
        indoor: Boolean(session.indoor),
        minutes: minutesOfPackage(digest.rawBytes, session.type, random),
      },
      history,
      experienceBefore,
      this.isFirstUpload(session),
    );
    applyProcessedPart(session, part, new Date(settings.now()).toISOString());
    recordChallengeResults(db, session, new Date(settings.now()).toISOString());
    db.changed();
    settings.log(`Session ${session.id} processed`);
  }

  /** No other session of the account was uploaded from a tracker (a resend of this one does not count). */
  private isFirstUpload(session: SessionRow): boolean {
    return !this.context.db.state.uploads.some(
      (upload) => upload.user_id === session.owner_user_id && upload.session_id !== session.id,
    );
  }

  private earlierSessions(session: SessionRow): SessionRow[] {
    const start = Date.parse(session.start);
    return this.context.db
      .sessionsOf(session.owner_user_id)
      .filter(
        (row) =>
          row.id !== session.id && row.status === SESSION_STATUSES.PROCESSED && Date.parse(row.start) < start,
      )
      .sort((a, b) => Date.parse(a.start) - Date.parse(b.start));
  }
}
