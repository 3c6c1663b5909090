import type { KeyValueStorage } from '@platform/keyValueStorage';
import type { HealthUploadRow } from '@services/HealthService';
import { describeError } from '@utils/describeError';
import { logger } from '@utils/logger';

export const LAST_HEALTH_DATA_SENT_KEY = 'lastHealthDataSentTimestamp';
const DAY_MS = 86_400_000;

export interface SendHealthDataDependencies {
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
  send: (rows: readonly HealthUploadRow[]) => Promise<void>;
  now?: () => number;
}

/** Whether a stored attempt time still holds back an upload: only a readable time of the last 24 hours does. */
function isRecentAttempt(stored: string | null, now: number): boolean {
  if (stored === null || stored.trim() === '') return false;
  const at = Number(stored);
  if (!Number.isFinite(at) || at > now) return false;
  return now - at < DAY_MS;
}

/**
 * Uploads the rows unless an upload was attempted in the last 24 hours. The attempt time is written first,
 * so a failed upload waits a day too; failures are logged, never passed on.
 */
export async function sendHealthData(
  rows: readonly HealthUploadRow[],
  { storage, send, now = Date.now }: SendHealthDataDependencies,
): Promise<void> {
  try {
    const current = now();
    if (isRecentAttempt(await storage.getItem(LAST_HEALTH_DATA_SENT_KEY), current)) return;
    await storage.setItem(LAST_HEALTH_DATA_SENT_KEY, String(current));
    await send(rows);
  } catch (error) {
    logger.error(`ERROR in sendHealthData service ${describeError(error)}`);
  }
}
