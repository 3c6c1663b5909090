import { useCallback, useState, type ReactNode } from 'react';
import { View, type ViewToken } from 'react-native';
import type { FieldRecord } from '../../../Services/fieldRecord';
import { fieldsListStyles as styles } from './styles';

export interface ViewableEntry {
  item: FieldRecord;
  isViewable: boolean;
}

/** The entries the list reports as viewable, kept for its cells. */
export function useViewableEntries() {
  const [viewableEntries, setViewableEntries] = useState<readonly ViewableEntry[]>([]);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<FieldRecord>[] }) =>
      setViewableEntries(viewableItems.map(({ item, isViewable }) => ({ item, isViewable }))),
    [],
  );
  return { viewableEntries, onViewableItemsChanged };
}

/** One cell of the grid: half a row. */
export function ListItem({
  children,
}: {
  item: FieldRecord;
  viewableEntries: readonly ViewableEntry[];
  children: ReactNode;
}) {
  return <View style={styles.cell}>{children}</View>;
}
