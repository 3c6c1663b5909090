import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { gameTypes, ranges } from '@config/socialConstants';
import { SocialActions } from '@store/SocialRedux';
import { versusFilters, type ComparisonGameType, type ComparisonRange } from './comparisonCardList';

export type VersusOutcome = 'pending' | 'answered' | 'failed';

/**
 * The range and game type picked, and the outcome of the latest versus request for them. A request
 * replaced by a newer one calls nothing back, so only the latest one sets the outcome.
 */
export function useVersusComparison(userId: number | string, opponentId: number | string) {
  const dispatch = useDispatch();
  const [range, setRange] = useState<ComparisonRange>(ranges.WEEK);
  const [gameType, setGameType] = useState<ComparisonGameType>(gameTypes.TRAINING);
  const [outcome, setOutcome] = useState<VersusOutcome>('pending');

  useEffect(() => {
    setOutcome('pending');
    dispatch(
      SocialActions.getVersusMetrics(
        versusFilters(range, gameType, userId, opponentId),
        () => setOutcome('answered'),
        () => setOutcome('failed'),
      ),
    );
  }, [dispatch, range, gameType, userId, opponentId]);

  // Pressing what is already chosen changes no state, so it sends nothing.
  const chooseRange = useCallback((next: ComparisonRange) => setRange(next), []);
  const chooseGameType = useCallback((next: ComparisonGameType) => setGameType(next), []);
  return { range, gameType, outcome, chooseRange, chooseGameType };
}
