/*
 * Lists the groups under a title and passes a tapped group straight to the owner. The selection
 * lives with the owner: a tap changes no mark until a new selected group comes in as a prop.
 */
import { memo, useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import type { PickableGroup } from './groupPicture';
import { SideBarItem } from './SideBarItem';
import { socialSideBarStyles as styles } from './styles';

export interface SocialSideBarBodyProps {
  /** In order: the built-in group first, then the user's groups. */
  groups: readonly PickableGroup[];
  /**
   * Called on a tap of the marked group too, so the owner has to cope with a repeated choice.
   */
  onGroupSelected: (group: PickableGroup) => void;
  selectedGroup?: PickableGroup | null;
  kavrelGroup: PickableGroup;
}

/** The side menu of the Social screen: its title and one entry per group, the selected one marked. */
function SocialSideBarBodyView({
  groups,
  onGroupSelected,
  selectedGroup,
  kavrelGroup,
}: SocialSideBarBodyProps) {
  // Keeps one object for as long as the callback is the same; a fresh one on each render would
  // defeat the memo of every row.
  const handlers = useMemo(() => ({ onPress: onGroupSelected }), [onGroupSelected]);
  return (
    <View style={styles.body} testID="social-side-bar">
      <Text style={styles.title} accessibilityRole="header">
        {localizer.t('home.my_groups')}
      </Text>
      <FlatList
        data={groups}
        keyExtractor={(group) => String(group.id)}
        removeClippedSubviews
        accessibilityRole="radiogroup"
        renderItem={({ item }) => (
          <SideBarItem
            item={item}
            handlers={handlers}
            kavrelGroup={kavrelGroup}
            selectedGroup={selectedGroup}
          />
        )}
      />
    </View>
  );
}

/**
 * Props are compared by reference, so groups added to the same array in place wouldn't show; pass
 * a new array.
 */
export const SocialSideBarBody = memo(SocialSideBarBodyView);
SocialSideBarBody.displayName = 'SocialSideBarBody';
