import {
  applyProcessedPart,
  buildProcessedPart,
  experienceOf,
  trackerMetricsOf,
  type HistoryEntry,
} from '../../demo/processedSession';
import { createSeededRandom, seedFromText, type SeededRandom } from '../../demo/seededRandom';
import { SESSION_STATUSES, SESSION_TYPES } from '../../demo/sessionCodes';
import type { PackageStoredEvent } from '../../events';
import type { SessionRow } from '../../state/types';
import type { ServiceContext } from '../types';

/** An 18 Hz, 90-minute session holds about 1.56 MB of raw tracker data. */
const RAW_BYTES_PER_MINUTE = Math.round(1_560_000 / 90);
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
function minutesOfPackage(notifications: string[], type: string, random: SeededRandom): number {
  const rawBytes = notifications.reduce((total, text) => total + Buffer.byteLength(text, 'base64'), 0);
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

  constructor(private readonly context: ServiceContext) {}

  onPackageStored = (event: PackageStoredEvent): void => {
    const { session } = event;
    if (session.type === SESSION_TYPES.PERSONAL) return;
    session.status = SESSION_STATUSES.IN_PROGRESS;
    this.context.db.changed();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.process(session.id, event.notifications);
    }, this.context.settings.sessionProcessingSeconds * 1000);
    timer.unref();
    this.timers.add(timer);
  };

  stop(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private process(sessionId: number, notifications: string[]): void {
    const { db, settings } = this.context;
    // The player may have deleted the session meanwhile.
    const session = db.sessionById(sessionId);
    if (!session) return;
    const random = createSeededRandom(seedFromText(notifications.join('\n')));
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
        minutes: minutesOfPackage(notifications, session.type, random),
      },
      history,
      experienceBefore,
    );
    applyProcessedPart(session, part, new Date(settings.now()).toISOString());
    db.changed();
    settings.log(`Session ${session.id} processed`);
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
