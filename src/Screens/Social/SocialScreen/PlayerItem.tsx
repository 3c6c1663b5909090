/*
 * Wraps one ranking row in an animated view driven by the list's viewable items. The list passes
 * the same viewableItems value to its rows, and the hook derives each row's style from it and the
 * row's own entry.
 */
import { memo } from 'react';
import { Animated } from 'react-native';
import type { WhiteLabelColors } from '@config/whiteLabels';
import { PlayerRankingItem } from '@widgets/PlayerRankingItem';
import { useListItemAnimation, type ViewableItemsValue } from '@widgets/useListItemAnimation';
import type { IndexedEntry, RankingItem } from './socialRanking';

export interface PlayerItemProps {
  entry: IndexedEntry;
  viewableItems: ViewableItemsValue<RankingItem>;
  isOwn: boolean;
  whiteLabel?: WhiteLabelColors;
  measureUnit: string;
  onPress: (entry: IndexedEntry) => void;
}

/** A ranking row that fades and grows in while it is in view. */
function PlayerItemView({ entry, viewableItems, isOwn, whiteLabel, measureUnit, onPress }: PlayerItemProps) {
  // The list is typed for RankingItem, while a row has an IndexedEntry; the cast settles the types
  // and changes nothing at run time.
  const { animatedStyle } = useListItemAnimation(viewableItems as ViewableItemsValue<IndexedEntry>, entry);
  return (
    <Animated.View style={animatedStyle}>
      <PlayerRankingItem
        item={entry}
        metric={entry.ranking?.metric ?? ''}
        localUser={isOwn}
        whiteLabel={whiteLabel}
        measureUnit={measureUnit}
        onPress={() => onPress(entry)}
      />
    </Animated.View>
  );
}

/**
 * Skips a render while all props are the same by reference, so a new onPress function on each
 * parent render would defeat it.
 */
export const PlayerItem = memo(PlayerItemView);
PlayerItem.displayName = 'PlayerItem';
