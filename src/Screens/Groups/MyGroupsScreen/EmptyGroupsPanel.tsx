/*
 * Tells the player that the group list is empty and offers the create and join buttons, without
 * the "or" between them. Both callbacks are required here, unlike in the choose view they are
 * forwarded to.
 */
import { View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { BasicText } from '@widgets/BasicText';
import { GroupChooseView } from '../GroupsModalFlow';
import { myGroupsStyles as styles } from './styles';

export function EmptyGroupsPanel({
  onPressCreateGroup,
  onPressJoinGroup,
}: {
  onPressCreateGroup: () => void;
  onPressJoinGroup: () => void;
}) {
  return (
    <View testID="groups-empty-panel">
      <View style={styles.emptyBand}>
        <BasicText text={localizer.t('myGroups.list_empty')} style={styles.emptyText} />
      </View>
      <GroupChooseView
        showOr={false}
        onPressCreateGroup={onPressCreateGroup}
        onPressJoinGroup={onPressJoinGroup}
      />
    </View>
  );
}
