import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import type { FieldRecord } from '@records/fieldRecord';
import { useListItemAnimation, type ViewableItemsValue } from '@widgets/useListItemAnimation';
import { fieldsListStyles as styles } from './styles';

export interface ListItemProps {
  item: FieldRecord;
  /** The cells the list reports in view; without it the cell shows at once. */
  viewableItems?: ViewableItemsValue<FieldRecord>;
  children: ReactNode;
}

/** One cell of the grid, half a row, that fades and grows in as it scrolls into view. */
export function ListItem({ item, viewableItems, children }: ListItemProps) {
  if (!viewableItems) return <View style={styles.cell}>{children}</View>;
  return (
    <AnimatedListItem item={item} viewableItems={viewableItems}>
      {children}
    </AnimatedListItem>
  );
}

function AnimatedListItem({
  item,
  viewableItems,
  children,
}: ListItemProps & { viewableItems: ViewableItemsValue<FieldRecord> }) {
  const { animatedStyle } = useListItemAnimation(viewableItems, item);
  return <Animated.View style={[styles.cell, animatedStyle]}>{children}</Animated.View>;
}
