import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { isNativeDriverUsed } from '../AnimationDriver';
import {
  createViewableItemsValue,
  isRowViewable,
  type ViewableEntry,
  type ViewableItemsValue,
} from './viewableItemsValue';

export const LIST_ITEM_TRANSITION_MS = 300;
const HIDDEN_SCALE = 0.6;

/** For the list: its one shared value, and the handler that stores each change of the viewable entries. */
export function useViewableItemsValue<Item = unknown>() {
  const [viewableItems] = useState(() => createViewableItemsValue<Item>());
  // The list must keep one handler for its whole life, so this one never changes.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems: entries }: { viewableItems: ReadonlyArray<ViewableEntry<Item>> }) =>
      viewableItems.set(entries),
    [viewableItems],
  );
  return { viewableItems, onViewableItemsChanged };
}

/**
 * For a row: fades and grows it in while its item is among the viewable entries, and fades and
 * shrinks it out while it is not, following the shared value without redrawing the row.
 */
export function useListItemAnimation<Item extends { id?: unknown }>(
  viewableItems: ViewableItemsValue<Item>,
  item: Item,
) {
  const visibility = useRef(new Animated.Value(isRowViewable(viewableItems.get(), item) ? 1 : 0)).current;
  const itemId = item?.id;

  useEffect(() => {
    let transition: Animated.CompositeAnimation | undefined;
    const follow = (entries: ReadonlyArray<ViewableEntry<Item>>) => {
      transition?.stop();
      transition = Animated.timing(visibility, {
        toValue: isRowViewable(entries, { id: itemId }) ? 1 : 0,
        duration: LIST_ITEM_TRANSITION_MS,
        // Decoration: a list waits for interactions to end before it draws more rows.
        isInteraction: false,
        useNativeDriver: isNativeDriverUsed,
      });
      transition.start();
    };
    const stopListening = viewableItems.listen(follow);
    // Entries stored between the first drawing and now are followed too.
    follow(viewableItems.get());
    return () => {
      stopListening();
      transition?.stop();
    };
  }, [viewableItems, itemId, visibility]);

  const animatedStyle = useRef({
    opacity: visibility,
    transform: [{ scale: visibility.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_SCALE, 1] }) }],
  }).current;
  return { animatedStyle };
}
