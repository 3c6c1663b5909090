import { memo } from 'react';
import { Animated } from 'react-native';
import { isOwnedBy, type Group } from '@records/groupRecord';
import { KivSelectableButton } from '@widgets/KivSelectableButton';
import { useListItemAnimation, type ViewableItemsValue } from '@widgets/useListItemAnimation';
import { GroupCard } from '../GroupCard';
import { myGroupsStyles as styles } from './styles';

export interface GroupListItemProps {
  group: Group;
  selectedGroupId: number | null;
  userId: unknown;
  onPress: (group: Group) => void;
  onLongPress: (group: Group) => void;
  /** The list's visible rows: the row fades and grows in while its group is among them. */
  viewableItems: ViewableItemsValue<Group>;
}

/** One row of the group list: pink for an owned group, blue for another's, filled while selected. */
export const GroupListItem = memo(function GroupListItem({
  group,
  selectedGroupId,
  userId,
  onPress,
  onLongPress,
  viewableItems,
}: GroupListItemProps) {
  const { animatedStyle } = useListItemAnimation(viewableItems, group);
  const isSelected = selectedGroupId === group.id;
  return (
    <Animated.View style={animatedStyle} testID={`group-frame-${group.id}`}>
      <KivSelectableButton
        buttonProps={{
          onPress: () => onPress(group),
          onLongPress: () => onLongPress(group),
          style: styles.row,
          configs: { isSelected, isIndoor: !isOwnedBy(group, userId) },
          testID: `group-row-${group.id}`,
        }}
      >
        <GroupCard group={group} userId={userId as string | number} isSelected={isSelected} />
      </KivSelectableButton>
    </Animated.View>
  );
});
