import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { ChallengesActions } from '@store/ChallengesRedux';

export const SEARCH_DELAY_MS = 500;
const SHORTEST_SEARCH = 3;

/** One or two characters search nothing. */
export const isSearchTooShort = (text: string): boolean => text.length > 0 && text.length < SHORTEST_SEARCH;

/**
 * The opponent search: every change of the text undoes the last search at once (the list empties, and
 * with it the choice), and an empty text or one of three characters or more is searched 500 ms after
 * the last change. Opening searches the empty text.
 */
export function useOpponentSearch(onListEmptied: () => void) {
  const dispatch = useDispatch();
  const [searchText, setSearchText] = useState('');
  const [isPending, setIsPending] = useState(false);
  const isFirstRun = useRef(true);
  const emptied = useRef(onListEmptied);
  emptied.current = onListEmptied;

  useEffect(() => {
    if (!isFirstRun.current) {
      dispatch(ChallengesActions.cleanRankingUsers());
      dispatch(ChallengesActions.cleanCreateChallenge());
      emptied.current();
    }
    isFirstRun.current = false;
    if (isSearchTooShort(searchText)) {
      setIsPending(false);
      return undefined;
    }
    setIsPending(true);
    const timer = setTimeout(() => {
      setIsPending(false);
      dispatch(ChallengesActions.getRankingUsers(searchText));
    }, SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [searchText, dispatch]);

  return { searchText, setSearchText, isPending, isTooShort: isSearchTooShort(searchText) };
}
