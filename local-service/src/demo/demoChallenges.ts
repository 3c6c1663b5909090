/*
 * Produces the challenges the demo player starts with, as complete rows dated relative to a given
 * moment. Each entry states just what sets it apart; one helper fills in the defaults and another
 * supplies the dates of a completed challenge. The same `now` gives the same rows, since neither
 * the clock nor chance is used.
 */
import type { ChallengeRow } from '../state/types';
import { FIRST_SEEDED_PLAYER_ID } from './demoPlayers';

const DAY_MS = 24 * 3600 * 1000;
/**
 * A player id, not an account id: it is the `player.id` of account 101 in the demo accounts, and
 * the two must stay equal.
 */
export const DEMO_PLAYER_ID = 501;
export const DEMO_SAMPLE_PLAYER_ID = 502;
/** The seeded player whose account was deleted. */
export const DELETED_SEEDED_PLAYER_ID = FIRST_SEEDED_PLAYER_ID + 41;
/**
 * The challenges built below use ids 1 to 11, so numbering from here leaves them untouched.
 */
export const FIRST_CREATED_CHALLENGE_ID = 101;

const seeded = (index: number) => FIRST_SEEDED_PLAYER_ID + index;

/**
 * The id, the status and both sides must be given, as no default could fit them; the other columns
 * may be left out.
 */
type Draft = Partial<ChallengeRow> & Pick<ChallengeRow, 'id' | 'status' | 'challenger_id' | 'challenged_id'>;

/**
 * The demo player's challenges, dated back from the start: two received (one a day old, one overdue),
 * one sent and waiting, two accepted (his part pending, and done), one rejected and five completed
 * (won, lost, tied, one the opponent left, one against the deleted player).
 */
export function buildDemoChallenges(now: number): ChallengeRow[] {
  // Whole 24-hour steps back from `now`, written in UTC: ago(3) is the same time of day three days
  // earlier.
  const ago = (days: number) => new Date(now - days * DAY_MS).toISOString();
  // The draft is spread last so that it overrides the defaults. Challenge 1 gives only the
  // required columns and so becomes a top-speed game sent one day ago.
  const row = (draft: Draft): ChallengeRow => ({
    result: 0,
    challenger_result: null,
    challenged_result: null,
    challenger_complete_session_id: null,
    challenged_complete_session_id: null,
    metric_key: 'top-speed',
    session_type: 'game',
    sent_date: ago(1),
    accepted_date: null,
    completed_date: null,
    left_date: null,
    ...draft,
  });
  // Acceptance is put one day after sending: done(6, 4) is sent 6 days ago, accepted 5 and
  // completed 4 days ago. Keep `completedDays` below `sentDays`, or the completion would come
  // before the acceptance.
  const done = (sentDays: number, completedDays: number) => ({
    status: 'COMPLETED' as const,
    sent_date: ago(sentDays),
    accepted_date: ago(sentDays - 1),
    completed_date: ago(completedDays),
  });
  // `result` is told from the challenger's side: 2 where the challenger's figure is higher (8.4
  // against 7.9), 1 for a tie (52 each), 3 where the challenger left, and 0 while nothing is
  // decided. So challenge 8, also a 2, is a loss for the demo player, who was challenged. Sessions
  // 7001 to 7005 are the demo player's; an opponent's session is 880000 plus the challenge id,
  // such as 880007 for challenge 7.
  return [
    row({ id: 1, status: 'SENT', challenger_id: DEMO_SAMPLE_PLAYER_ID, challenged_id: DEMO_PLAYER_ID }),
    row({
      id: 2,
      status: 'SENT',
      challenger_id: seeded(2),
      challenged_id: DEMO_PLAYER_ID,
      metric_key: 'dist-covered',
      session_type: 'training',
      sent_date: ago(3),
    }),
    row({
      id: 3,
      status: 'SENT',
      challenger_id: DEMO_PLAYER_ID,
      challenged_id: seeded(4),
      metric_key: 'kicks',
    }),
    row({
      id: 4,
      status: 'ACCEPTED',
      challenger_id: DEMO_PLAYER_ID,
      challenged_id: seeded(6),
      sent_date: ago(3),
      accepted_date: ago(2),
      challenged_result: 8.1,
      challenged_complete_session_id: 880004,
    }),
    row({
      id: 5,
      status: 'ACCEPTED',
      challenger_id: seeded(8),
      challenged_id: DEMO_PLAYER_ID,
      metric_key: 'dist-covered',
      session_type: 'training',
      sent_date: ago(2),
      accepted_date: ago(1),
      challenged_result: 5234,
      challenged_complete_session_id: 7001,
    }),
    row({
      id: 6,
      status: 'REJECTED',
      challenger_id: DEMO_PLAYER_ID,
      challenged_id: seeded(10),
      metric_key: 'kick-power',
      sent_date: ago(6),
      completed_date: ago(5),
    }),
    row({
      id: 7,
      ...done(6, 4),
      result: 2,
      challenger_id: DEMO_PLAYER_ID,
      challenged_id: seeded(12),
      challenger_result: 8.4,
      challenged_result: 7.9,
      challenger_complete_session_id: 7002,
      challenged_complete_session_id: 880007,
    }),
    row({
      id: 8,
      ...done(10, 8),
      result: 2,
      challenger_id: seeded(14),
      challenged_id: DEMO_PLAYER_ID,
      metric_key: 'dist-covered',
      challenger_result: 6120,
      challenged_result: 5480,
      challenger_complete_session_id: 880008,
      challenged_complete_session_id: 7003,
    }),
    row({
      id: 9,
      ...done(14, 12),
      result: 1,
      challenger_id: DEMO_PLAYER_ID,
      challenged_id: seeded(16),
      metric_key: 'kicks',
      session_type: 'training',
      challenger_result: 52,
      challenged_result: 52,
      challenger_complete_session_id: 7004,
      challenged_complete_session_id: 880009,
    }),
    // The challenger left: the leaver loses.
    row({
      id: 10,
      ...done(17, 15),
      result: 3,
      challenger_id: seeded(18),
      challenged_id: DEMO_PLAYER_ID,
      metric_key: 'maximum-intensity-run',
      left_date: ago(15),
    }),
    row({
      id: 11,
      ...done(22, 20),
      result: 2,
      challenger_id: DEMO_PLAYER_ID,
      challenged_id: DELETED_SEEDED_PLAYER_ID,
      metric_key: 'kick-power',
      challenger_result: 21.4,
      challenged_result: 18.2,
      challenger_complete_session_id: 7005,
      challenged_complete_session_id: 880011,
    }),
  ];
}
