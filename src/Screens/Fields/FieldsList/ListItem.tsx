import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import type { FieldRecord } from '../../../Services/fieldRecord';
import { useListItemAnimation, type ViewableItemsValue } from '../../../Widgets/useListItemAnimation';
import { fieldsListStyles as styles } from './styles';

export interface ListItemProps {
  item: FieldRecord;
  viewableItems: ViewableItemsValue<FieldRecord>;
  children: ReactNode;
}

/** One cell of the grid, half a row, that fades and grows in as it scrolls into view. */
export function ListItem({ item, viewableItems, children }: ListItemProps) {
  const { animatedStyle } = useListItemAnimation(viewableItems, item);
  return <Animated.View style={[styles.cell, animatedStyle]}>{children}</Animated.View>;
}
