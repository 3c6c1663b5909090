import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { SessionRecord } from '@records/sessionRecord';
import { SessionsActions, selectIsFetchingSessions, selectSessionList } from '@store/SessionsRedux';

/**
 * The list's pages: the first page of a filter, and the next page each time the list reports its end, but only
 * once the user has scrolled it themself (a short first page would otherwise ask for the next at once).
 */
export function useSessionPaging(selectedFilter: string) {
  const dispatch = useDispatch();
  const sessions = useSelector(selectSessionList);
  const isFetching = useSelector(selectIsFetchingSessions);
  // The list the next page was asked for from; any change of the list ends the loading-more state.
  const [loadingMoreFrom, setLoadingMoreFrom] = useState<SessionRecord[] | null>(null);
  const hasUserScrolled = useRef(false);
  const latest = useRef({ sessions, selectedFilter });
  latest.current = { sessions, selectedFilter };

  const reload = useCallback(() => {
    dispatch(SessionsActions.getSessions(latest.current.selectedFilter, 0));
  }, [dispatch]);

  const onUserScroll = useCallback(() => {
    hasUserScrolled.current = true;
  }, []);

  const onEndReached = useCallback(() => {
    if (!hasUserScrolled.current) return;
    const held = latest.current.sessions;
    setLoadingMoreFrom(held);
    dispatch(SessionsActions.getSessions(latest.current.selectedFilter, held.length));
  }, [dispatch]);

  return {
    sessions,
    isFetching,
    isLoadingMore: loadingMoreFrom !== null && loadingMoreFrom === sessions,
    reload,
    onUserScroll,
    onEndReached,
  };
}
