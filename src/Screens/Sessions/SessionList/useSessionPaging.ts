import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { SessionRecord } from '@records/sessionRecord';
import {
  SessionsActions,
  selectIsFetchingSessions,
  selectSessionList,
  selectSessionsFailure,
} from '@store/SessionsRedux';

/**
 * The list's pages: the first page of a filter, and the next page each time the list reports its end, but only
 * once the user has scrolled it themself (a short first page would otherwise ask for the next at once).
 * A page is asked for once: the list reports its end again while the page is on its way (its footer and
 * rows change its length), and those reports ask for nothing until the list has changed. Any answer changes
 * the list, a failed one too, so reaching the end again then asks again.
 */
export function useSessionPaging(selectedFilter: string) {
  const dispatch = useDispatch();
  const sessions = useSelector(selectSessionList);
  const isFetching = useSelector(selectIsFetchingSessions);
  const failure = useSelector(selectSessionsFailure);
  // The list the next page was asked for from; any change of the list ends the loading-more state.
  const [loadingMoreFrom, setLoadingMoreFrom] = useState<SessionRecord[] | null>(null);
  // The same, set at once: the list may report its end twice before the screen draws again.
  const askedFrom = useRef<SessionRecord[] | null>(null);
  const hasUserScrolled = useRef(false);
  const latest = useRef({ sessions, selectedFilter });
  latest.current = { sessions, selectedFilter };

  const reload = useCallback(() => {
    askedFrom.current = null;
    dispatch(SessionsActions.getSessions(latest.current.selectedFilter, 0));
  }, [dispatch]);

  const askNextPage = useCallback(() => {
    const held = latest.current.sessions;
    if (askedFrom.current === held) return;
    askedFrom.current = held;
    setLoadingMoreFrom(held);
    dispatch(SessionsActions.getSessions(latest.current.selectedFilter, held.length));
  }, [dispatch]);

  const onUserScroll = useCallback(() => {
    hasUserScrolled.current = true;
  }, []);

  // Without rows the first page is the one to ask for, which the screen does itself: asking it here would
  // swap the list for the spinner, and the list drawn again would report its end again.
  const onEndReached = useCallback(() => {
    if (!hasUserScrolled.current || latest.current.sessions.length === 0) return;
    askNextPage();
  }, [askNextPage]);

  // The player's own try: the first page again when none loaded, else the page that failed.
  const retry = useCallback(() => {
    if (latest.current.sessions.length === 0) reload();
    else askNextPage();
  }, [reload, askNextPage]);

  return {
    sessions,
    isFetching,
    failure,
    isLoadingMore: loadingMoreFrom !== null && loadingMoreFrom === sessions,
    reload,
    retry,
    onUserScroll,
    onEndReached,
  };
}
