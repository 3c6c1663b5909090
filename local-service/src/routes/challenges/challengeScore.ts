/*
 * Reads the date bounds of a score request and counts one player's completed challenges between
 * them, both ends included.
 */
import { ApiError } from '../../http/ApiError';
import type { ChallengeRow } from '../../state/types';

/** A date-time of the score path: ISO 8601 with its offset. */
export function readScoreDate(text: string): number {
  // The pattern comes first because Date.parse also accepts looser forms, such as a date without
  // an offset.
  const time = /^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d(\.\d+)?)?(Z|[+-]\d\d:\d\d)$/.test(text)
    ? Date.parse(text)
    : Number.NaN;
  if (Number.isNaN(time))
    throw new ApiError(400, 'invalidDate', 'Dates are ISO 8601 date-times with their offset');
  return time;
}

/** Won, lost and tied of the player's challenges completed in the range. */
export function countScore(rows: ChallengeRow[], playerId: number, start: number, end: number) {
  const score = { won: 0, lost: 0, tied: 0 };
  for (const row of rows) {
    if (row.status !== 'COMPLETED' || row.completed_date === null) continue;
    const completed = Date.parse(row.completed_date);
    if (completed < start || completed > end) continue;
    const isChallenger = row.challenger_id === playerId;
    if (!isChallenger && row.challenged_id !== playerId) continue;
    // Results are stored from the challenger's side: 3 is a loss for the challenger but a win for
    // the challenged, where false === false.
    if (row.result !== 2 && row.result !== 3) score.tied += 1;
    else if ((row.result === 2) === isChallenger) score.won += 1;
    else score.lost += 1;
  }
  return score;
}
