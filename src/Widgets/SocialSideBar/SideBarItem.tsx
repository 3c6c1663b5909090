/*
 * Draws one row of the group menu as a radio button and hands the whole group back on a tap. The
 * row keeps no state: whether it is marked follows from the selected group it is given.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { GroupPicture } from './GroupPicture';
import type { PickableGroup } from './groupPicture';
import { socialSideBarStyles as styles } from './styles';

export interface SideBarItemProps {
  item: PickableGroup;
  /**
   * Compared by reference in the memo below, so the parent must keep the same object between
   * renders.
   */
  handlers: { onPress: (group: PickableGroup) => void };
  kavrelGroup: PickableGroup;
  selectedGroup?: PickableGroup | null;
}

/** One group of the menu: its picture, its name, and the mark of the selected one. */
function SideBarItemView({ item, handlers, kavrelGroup, selectedGroup }: SideBarItemProps) {
  // Ids are compared, not objects, so a reloaded record of the same group stays marked. The
  // comparison is strict: 7 and "7" are different groups.
  const isSelected = selectedGroup !== undefined && selectedGroup !== null && item.id === selectedGroup.id;
  return (
    <TouchableOpacity
      style={styles.item}
      onPress={() => handlers.onPress(item)}
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={item.name ?? ''}
      testID={`side-bar-group-${String(item.id)}`}
    >
      <View style={styles.box}>
        <GroupPicture
          group={item}
          builtIn={kavrelGroup}
          style={styles.picture}
          testID={`side-bar-picture-${String(item.id)}`}
        />
      </View>
      <View style={styles.box}>
        <Text style={styles.name} numberOfLines={2}>
          {item.name ?? ''}
        </Text>
      </View>
      <View style={styles.box}>
        <View style={styles.ring}>
          <View style={[styles.disc, isSelected && styles.selectedDisc]} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * A new selection still redraws every row, since each one receives the selected group.
 */
export const SideBarItem = memo(SideBarItemView);
SideBarItem.displayName = 'SideBarItem';
