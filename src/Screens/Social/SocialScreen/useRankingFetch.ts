/*
 * Turns a query of group, range, search text and chips into a dispatched store action, and its
 * callbacks into one view object that the list can draw. The query's chips decide the shape: a top
 * ranking gets a podium, any other type a plain indexed list. A counter kept in a ref ties each
 * callback to its request, so a slow older answer cannot replace a newer one.
 */
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { isTopRankingType, makeFilters } from '@config/socialConstants';
import type { RankingEntry } from '@records/rankingEntry';
import { SocialActions } from '@store/SocialRedux';
import {
  indexEntries,
  isBuiltInGroup,
  makeTopPlayers,
  typeOfChips,
  type ChipState,
  type RankedGroup,
  type RankingItem,
} from './socialRanking';

export interface RankingQuery {
  group: RankedGroup | null;
  range: string;
  filter: string;
  chips: ChipState;
}

export interface RankingView {
  items: RankingItem[];
  hasPodium: boolean;
  isLoading: boolean;
  hasFailed: boolean;
  /** The user's own row to scroll to after an answer; a new request object each time. */
  scrollRequest: { index: number } | null;
}

/**
 * isLoading starts true although nothing has been sent yet, so an empty list is not taken for an
 * answer.
 */
const INITIAL_VIEW: RankingView = {
  items: [],
  hasPodium: false,
  isLoading: true,
  hasFailed: false,
  scrollRequest: null,
};

/** Sends ranking requests and turns each answer into what the list draws; only the latest answer counts. */
export function useRankingFetch(userId: unknown, playerId: unknown, clearSearch: () => void) {
  const dispatch = useDispatch();
  const [view, setView] = useState<RankingView>(INITIAL_VIEW);
  const latest = useRef(0);

  const fetchRanking = useCallback(
    ({ group, range, filter, chips }: RankingQuery) => {
      const type = typeOfChips(chips);
      const isTop = isTopRankingType(type);
      if (isTop && filter !== '') clearSearch();
      // With requests 1 and 2 under way, the counter stands at 2, and the answer to 1 is dropped
      // whenever it arrives.
      const request = (latest.current += 1);
      const filters = makeFilters({
        range,
        filter,
        metric: chips.metric,
        type,
        ...(group && !isBuiltInGroup(group) ? { groupId: group.id, playerId: playerId as number } : {}),
      });
      // The rows already shown stay in place while the new request runs.
      setView((shown) => ({ ...shown, isLoading: true, hasFailed: false, scrollRequest: null }));
      const onSuccess = (entries?: RankingEntry[]) => {
        if (request !== latest.current) return;
        const indexed = indexEntries(entries ?? []);
        if (isTop) {
          setView({
            items: makeTopPlayers(indexed),
            hasPodium: true,
            isLoading: false,
            hasFailed: false,
            scrollRequest: null,
          });
          return;
        }
        const own = indexed.findIndex((entry) => String(entry.id) === String(userId));
        // Index 0 is already at the top and −1 means the user is not listed, so neither asks for a
        // scroll.
        setView({
          items: indexed,
          hasPodium: false,
          isLoading: false,
          hasFailed: false,
          scrollRequest: own >= 1 ? { index: own } : null,
        });
      };
      // A failed request says so in the list area; the next fetch tries again.
      const onFailure = () => {
        // Spreading the initial view also drops the old rows.
        if (request === latest.current) setView({ ...INITIAL_VIEW, isLoading: false, hasFailed: true });
      };
      dispatch(SocialActions.getUsersRanking(filters, userId as number, onSuccess, onFailure));
    },
    [dispatch, userId, playerId, clearSearch],
  );

  return { view, fetchRanking };
}
