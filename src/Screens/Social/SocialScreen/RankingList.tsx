/*
 * Draws one ranking answer in one of four states, tested in this order: loading, failed, empty,
 * then the list itself. The list holds two item shapes, a podium record and a player entry, which
 * isPodium tells apart. Scrolling to a row runs on timers: a scroll request from the view starts
 * one, and a row the list cannot reach yet starts another through the failure handler. Both end in
 * scrollTo, and both are cleared on unmount.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import type { WhiteLabelColors } from '@config/whiteLabels';
import { Palette } from '@styles/Palette';
import { useViewableItemsValue } from '@widgets/useListItemAnimation';
import { PlayerItem } from './PlayerItem';
import { RankingPodium } from './RankingPodium';
import { isPodium, type IndexedEntry, type RankingItem } from './socialRanking';
import { listStyles as styles } from './listStyles';
import type { RankingView } from './useRankingFetch';

export const SCROLL_WAIT_MS = 500;
/**
 * Rows drawn in the first pass, so a scroll target with an index below 30 belongs to the first
 * batch and is less likely to need the retry.
 */
const WHOLE_ANSWER = 30;

export interface RankingListProps {
  view: RankingView;
  whiteLabel?: WhiteLabelColors;
  isPanelOpen: boolean;
  userId: unknown;
  measureUnit: string;
  /** The tap rule: the screen decides whether a comparison opens. */
  onPlayer: (entry: IndexedEntry) => void;
}

/**
 * The key is the place in the list, not the player. When a new answer puts someone else at index
 * 3, the mounted row gets new props instead of being remounted.
 */
const keyOf = (_item: RankingItem, index: number) => String(index);

/** The ranking: a spinner while it loads, the podium of a top ranking, and one row per player. */
export function RankingList({
  view,
  whiteLabel,
  isPanelOpen,
  userId,
  measureUnit,
  onPlayer,
}: RankingListProps) {
  const list = useRef<FlatList<RankingItem>>(null);
  const { viewableItems, onViewableItemsChanged } = useViewableItemsValue<RankingItem>();
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  // viewPosition 0 puts the row at the top of the view and 0.5 in its middle. While the spinner or
  // a message is shown no list is mounted, so the ref is null and the call does nothing.
  const scrollTo = useCallback((index: number, viewPosition: number) => {
    list.current?.scrollToIndex({ index, viewPosition, animated: true });
  }, []);

  // The user's row is brought to the middle half a second after the answer.
  useEffect(() => {
    const request = view.scrollRequest;
    // Index 0 is a valid target; a negative index means there is no row to scroll to.
    if (!request || request.index < 0) return undefined;
    const timer = setTimeout(() => scrollTo(request.index, 0.5), SCROLL_WAIT_MS);
    // A newer request within the 500 ms cancels the older one, so only the last target is scrolled
    // to.
    return () => clearTimeout(timer);
  }, [view.scrollRequest, scrollTo]);

  // The retry timer is started by the list and not by an effect, so it needs its own cleanup on
  // unmount.
  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  // A row not laid out yet: try again for the index the list names, to the top of the view this time.
  const onScrollToIndexFailed = useCallback(
    ({ index }: { index?: number }) => {
      // Keeps one retry pending at a time. If the retry fails too, the list calls this handler
      // again and another 500 ms wait begins.
      if (retry.current) clearTimeout(retry.current);
      retry.current = setTimeout(() => scrollTo(index ?? 0, 0), SCROLL_WAIT_MS);
    },
    [scrollTo],
  );

  if (view.isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={Palette.white} testID="ranking-loading" />
      </View>
    );
  }
  if (view.hasFailed) {
    return (
      <View style={styles.centre}>
        <Text style={styles.message}>{localizer.t('errors.defaultError')}</Text>
      </View>
    );
  }
  // A podium counts only when its first place is filled, while a single player row is enough. A
  // list holding just an empty podium therefore shows the message.
  const hasEntries = view.items.some((item) => !isPodium(item) || item.first);
  if (!hasEntries) {
    return (
      <View style={styles.centre}>
        <Text style={styles.message}>{localizer.t('players.versus.empty_search')}</Text>
      </View>
    );
  }
  return (
    <FlatList
      ref={list}
      data={view.items}
      keyExtractor={keyOf}
      initialNumToRender={WHOLE_ANSWER}
      scrollEnabled={!isPanelOpen}
      style={styles.list}
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollToIndexFailed={onScrollToIndexFailed}
      ItemSeparatorComponent={({ leadingItem }: { leadingItem?: RankingItem }) =>
        leadingItem && isPodium(leadingItem) ? null : (
          <View style={styles.separator} testID="ranking-separator" />
        )
      }
      renderItem={({ item }) =>
        isPodium(item) ? (
          <RankingPodium podium={item} userId={userId} measureUnit={measureUnit} onPress={onPlayer} />
        ) : (
          <PlayerItem
            entry={item}
            viewableItems={viewableItems}
            isOwn={String(item.id) === String(userId)}
            whiteLabel={whiteLabel}
            measureUnit={measureUnit}
            onPress={onPlayer}
          />
        )
      }
      testID="ranking-list"
    />
  );
}
