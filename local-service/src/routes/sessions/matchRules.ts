/*
 * Decides which session types count as a match and reads the result submitted for one. Every
 * refusal made here is an ApiError with status 400.
 */
import { SESSION_TYPES } from '../../demo/sessionCodes';
import { ApiError } from '../../http/ApiError';
import type { GameResult, SessionRow } from '../../state/types';

export const MATCH_TYPES: string[] = [SESSION_TYPES.GAME, SESSION_TYPES.TRAINING_GAME];
const MAX_GOALS = 99;

/** `info`: JSON text of the match result, `goals` and `goals_against`, whole numbers. */
export function readGameResult(text: string): GameResult {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new ApiError(400, 'invalidGameResult', '"info" must be JSON text');
  }
  // JSON such as null or 5 parses but has no fields; the empty record makes it fail in
  // `readGoals`, with a message naming the field.
  const record = (typeof parsed === 'object' && parsed !== null ? parsed : {}) as Record<string, unknown>;
  // Goals may come as a number or as digits in text: 3 and "3" both give 3, while "-1", 2.5 and a
  // missing field are refused.
  const readGoals = (name: string): number => {
    const value =
      typeof record[name] === 'string' && /^\d+$/.test(record[name]) ? Number(record[name]) : record[name];
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_GOALS) {
      throw new ApiError(
        400,
        'invalidGameResult',
        `"${name}" of "info" must be a whole number from 0 to ${MAX_GOALS}`,
      );
    }
    return value;
  };
  return { goals: readGoals('goals'), goals_against: readGoals('goals_against') };
}

export function assertMatch(session: SessionRow): void {
  if (!MATCH_TYPES.includes(session.type)) {
    throw new ApiError(400, 'sessionNotAGame', 'Only a match has a result and match statistics');
  }
}
