/** A participant's account as a challenge or a ranking entry carries it. */
export interface ChallengeUser {
  f_name?: string;
  l_name?: string;
  full_name?: string;
  gender?: string | null;
  profile_image_url?: string | null;
  deleted?: boolean;
  [field: string]: unknown;
}

/** The `challenger` or `challenged` of a challenge. */
export interface ChallengeParticipant {
  /** The player id (not the user id). */
  id?: number;
  main_position?: string | null;
  experience_points?: number;
  user?: ChallengeUser;
  [field: string]: unknown;
}

/** One challenge as the service sends it; every field may be missing. */
export interface Challenge {
  id?: number;
  status?: string;
  /** The outcome from the challenger's side: 3 lost, 2 won, anything else a tie. */
  result?: number;
  challenger_id?: number;
  challenged_id?: number;
  challenger?: ChallengeParticipant;
  challenged?: ChallengeParticipant;
  /** Metres, metres per second or a count, by the metric. */
  challenger_result?: number | null;
  challenged_result?: number | null;
  challenger_complete_session_id?: number | null;
  challenged_complete_session_id?: number | null;
  metric_key?: string;
  session_type?: string;
  sent_date?: string | null;
  accepted_date?: string | null;
  completed_date?: string | null;
  left_date?: string | null;
  [field: string]: unknown;
}

/** Won, lost and tied counts of a date range; empty before the first answer and after a failure. */
export interface ChallengeScore {
  won?: number;
  lost?: number;
  tied?: number;
}

/** The user's score and the other player's over the same range; empty after a failure. */
export interface VersusChallengeScore {
  player?: ChallengeScore;
  versus?: ChallengeScore;
}

export type ChallengeAnswerStatus = 'accept' | 'reject' | 'leave';

/** What the open-challenge screen answers. */
export interface ChallengeAnswer {
  id: number | string;
  status: ChallengeAnswerStatus;
}

/** The creation form, sent as multipart fields in this order. */
export interface ChallengeForm {
  challenger_id: string | number;
  metric_key: string;
  session_type: string;
  challenged_id: string | number;
}

export const challengeStatus = Object.freeze({
  SENT: 'SENT',
  ACCEPTED: 'ACCEPTED',
  REJECTED: 'REJECTED',
  COMPLETED: 'COMPLETED',
} as const);

/** The filters of the three lists. */
export const challengeType = Object.freeze({
  SENT: 'sent',
  RECEIVED: 'received',
  COMPLETED: 'completed',
} as const);

/** Result codes, from the challenger's side. */
export const challengeCompleted = Object.freeze({ LOST: 3, WON: 2, TIE: 1 } as const);

const ANSWER_STATUSES: readonly string[] = ['accept', 'reject', 'leave'];

export const isChallengeAnswerStatus = (value: unknown): value is ChallengeAnswerStatus =>
  typeof value === 'string' && ANSWER_STATUSES.includes(value);

/**
 * A challenge id as it may go into a path: a positive whole number, given as a number or as its
 * decimal text (a deep link's parameter). Anything else gives undefined, and nothing is sent.
 */
export function readChallengeId(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^[1-9]\d{0,14}$/.test(text)) return undefined;
  return Number(text);
}

/** The creation's code when none came back with a failure. */
export const CREATE_CHALLENGE_FAILED = 'error-create-challenge';
export const CHALLENGE_IN_PROGRESS = 'challengeInProgress';
export const MAX_AMOUNT_OF_CHALLENGES = 'maxAmountOfChallenges';
