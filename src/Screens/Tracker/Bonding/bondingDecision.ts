import { mayHoldSession, type StoredDataCount } from '../storedData';

/** What the stored-data count read after the assignment leads to. */
export type AfterCountStep = 'erase' | 'ask';

/**
 * Only a count that was read, and is small enough to be left-over junk, is erased without asking. A failed
 * read (false) or a reply without a number may hide a recorded session: the player then chooses.
 */
export function stepAfterCount(count: StoredDataCount, minimumLines: number): AfterCountStep {
  return mayHoldSession([count], minimumLines) ? 'ask' : 'erase';
}

/** Seconds the erase bar takes to fill, a little less than the tracker's own wait after the command. */
export const ERASE_BAR_SECONDS = 27;

/** The erase bar's percentage text: whole percent, never past 100. */
export const erasePercentage = (progress: number): string => `${Math.min(100, Math.floor(progress * 100))}%`;
