import { challengeStatus, type Challenge, type ChallengeParticipant } from '@records/challengeRecord';
import { hasCompletedSession } from '@records/challengeRules';

/** The two sides of a challenge as the user sees it: the user is the challenged one or else the challenger. */
export interface ChallengeSides {
  isUserChallenged: boolean;
  user: ChallengeParticipant | undefined;
  opponent: ChallengeParticipant | undefined;
  userPlayerId: number | undefined;
  opponentPlayerId: number | undefined;
}

export function sidesOf(challenge: Challenge, playerId: unknown): ChallengeSides {
  const isUserChallenged =
    challenge.challenged_id !== undefined && String(challenge.challenged_id) === String(playerId);
  return isUserChallenged
    ? {
        isUserChallenged,
        user: challenge.challenged,
        opponent: challenge.challenger,
        userPlayerId: challenge.challenged_id,
        opponentPlayerId: challenge.challenger_id,
      }
    : {
        isUserChallenged,
        user: challenge.challenger,
        opponent: challenge.challenged,
        userPlayerId: challenge.challenger_id,
        opponentPlayerId: challenge.challenged_id,
      };
}

/** The badge of a side: only while the challenge is open. */
export function badgeOf(challenge: Challenge, isChallenged: boolean): 'done' | 'pending' | null {
  if (challenge.status !== challengeStatus.ACCEPTED) return null;
  return hasCompletedSession(challenge, isChallenged) ? 'done' : 'pending';
}

const TITLE_LIMIT = 23;
const CUT_LENGTH = 20;

/** "VS " and the opponent's name, cut to 23 characters: a longer one keeps its first 20 and "...". */
export function versusTitle(name: string | undefined): string {
  const title = `VS ${name ?? ''}`;
  return title.length > TITLE_LIMIT ? `${title.slice(0, CUT_LENGTH)}...` : title;
}
