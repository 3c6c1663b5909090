import { localizer } from '@catalogues/localizer';

const SECONDS_PER_MINUTE = 60;
const DELAY_SECONDS = /^\s*\d+(\.\d+)?\s*$/;
// Stands in for the minutes while the sentence that names them is found.
const MINUTES_MARK = '\u2063minutes\u2063';
const SENTENCES = /[^.!?。]+(?:[.!?。]+|$)/g;

/**
 * Whole minutes left of a lock from the Retry-After seconds, rounded up so that a lock with 29 s left still
 * names a minute; undefined when the header is missing or is not a number of seconds.
 */
export function lockMinutesFrom(retryAfter: unknown): number | undefined {
  const text = typeof retryAfter === 'number' ? String(retryAfter) : retryAfter;
  if (typeof text !== 'string' || !DELAY_SECONDS.test(text)) return undefined;
  return Math.max(1, Math.ceil(Number(text) / SECONDS_PER_MINUTE));
}

/** The lock text; without minutes it leaves out the sentence that would name them. */
export function lockText(minutes: number | undefined): string {
  if (minutes !== undefined) return localizer.t('login.locked_error', { timeLeft: minutes });
  const marked = localizer.t('login.locked_error', { timeLeft: MINUTES_MARK });
  const kept = (marked.match(SENTENCES) ?? []).filter((sentence) => !sentence.includes(MINUTES_MARK));
  const text = kept.join('').trim();
  return text !== '' ? text : localizer.t('login.maxtries');
}
