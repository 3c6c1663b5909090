import { useEffect, useRef } from 'react';

export const SEARCH_WAIT_MS = 500;
const SHORTEST_SEARCH = 3;

/**
 * Watches the search text after its first value: an empty text searches at once, three characters or more
 * 500 ms after the last change, one or two nothing.
 */
export function useRankingSearch(text: string, search: () => void): void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isFirstRun = useRef(true);
  const latestSearch = useRef(search);
  latestSearch.current = search;

  useEffect(() => {
    if (isFirstRun.current) {
      isFirstRun.current = false;
      return undefined;
    }
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (text === '') latestSearch.current();
    else if (text.length >= SHORTEST_SEARCH)
      timer.current = setTimeout(() => latestSearch.current(), SEARCH_WAIT_MS);
    return undefined;
  }, [text]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
}
