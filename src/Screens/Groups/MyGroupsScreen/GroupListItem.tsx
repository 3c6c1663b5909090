import { memo } from 'react';
import { isOwnedBy, type Group } from '@records/groupRecord';
import { KivSelectableButton } from '@widgets/KivSelectableButton';
import { GroupCard } from '../GroupCard';
import { myGroupsStyles as styles } from './styles';

export interface GroupListItemProps {
  group: Group;
  selectedGroupId: number | null;
  userId: unknown;
  onPress: (group: Group) => void;
  onLongPress: (group: Group) => void;
}

/** One row of the group list: pink for an owned group, blue for another's, filled while selected. */
export const GroupListItem = memo(function GroupListItem({
  group,
  selectedGroupId,
  userId,
  onPress,
  onLongPress,
}: GroupListItemProps) {
  const isSelected = selectedGroupId === group.id;
  return (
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
  );
});
