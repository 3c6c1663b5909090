import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { readChallengeId } from '@records/challengeRecord';
import { ChallengesActions } from '@store/ChallengesRedux';

/**
 * Asks once for the challenge the route names and forgets it when the screen goes, so the next
 * challenge screen starts without one. An id that is no challenge id asks nothing: undefined.
 */
export function useChallengeOfRoute(challengeIdParam: unknown): number | undefined {
  const dispatch = useDispatch();
  // Fetched once: coming back to the screen, or a later change of the route, does not fetch again.
  const [challengeId] = useState(() => readChallengeId(challengeIdParam));
  useEffect(() => {
    if (challengeId !== undefined) dispatch(ChallengesActions.getChallenge(challengeId));
    return () => {
      dispatch(ChallengesActions.cleanChallengeState());
    };
  }, [challengeId, dispatch]);
  return challengeId;
}
