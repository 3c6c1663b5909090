/*
 * Offers creating or joining a group and passes each choice to a callback, with no state of its
 * own. The modal flow and the empty list panel both use it.
 */
import { View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { BasicButton } from '@widgets/BasicButton';
import { BasicText } from '@widgets/BasicText';
import { groupsFlowStyles as styles } from './styles';

export interface GroupChooseViewProps {
  /** The "or" between the two buttons; the list's empty panel leaves it out. */
  showOr?: boolean;
  /**
   * May be left out; the button then still shows, but pressing it does nothing.
   */
  onPressCreateGroup?: () => void;
  onPressJoinGroup?: () => void;
}

/**
 * Default parameters also replace an explicit undefined, so a parent can forward its own optional
 * callbacks unchecked.
 */
const doNothing = () => {};

export function GroupChooseView({
  showOr = true,
  onPressCreateGroup = doNothing,
  onPressJoinGroup = doNothing,
}: GroupChooseViewProps) {
  // The gap is kept when `showOr` is false: margins of 15 above and below plus a minimum height of
  // 17 still part the buttons by 47.
  return (
    <View style={styles.chooseView} testID="group-choose-view">
      <BasicButton
        title="myGroups.create_a_new_group"
        size="medium"
        style={styles.chooseButton}
        buttonTextStyle={styles.chooseButtonText}
        onPress={onPressCreateGroup}
        testID="group-choose-create"
      />
      <View style={styles.orGap}>
        {showOr ? <BasicText text={localizer.t('myGroups.or')} style={styles.chooseButtonText} /> : null}
      </View>
      <BasicButton
        title="myGroups.join_a_group"
        size="medium"
        type="secondary"
        style={styles.chooseButton}
        buttonTextStyle={styles.chooseButtonText}
        onPress={onPressJoinGroup}
        testID="group-choose-join"
      />
    </View>
  );
}
