/*
 * Switches between two states on the store's lookup: without a group it shows the code entry, with
 * one it shows the group and a confirm button. A typed code or `initialCode` starts the lookup,
 * whose result arrives through the selector. Going back clears both the local code and the stored
 * lookup. Joining has separate progress and error state, so its failure leaves the found group on
 * screen.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import { hasMember, isGroup } from '@records/groupRecord';
import { GroupsActions, selectGroupLookup, selectJoinGroup } from '@store/GroupsRedux';
import { selectPlayerId } from '@store/UserRedux';
import { BasicButton } from '@widgets/BasicButton';
import { BasicText } from '@widgets/BasicText';
import { CustomTextInput } from '@widgets/CustomTextInput';
import { Palette } from '@styles/Palette';
import { GroupCard } from '../GroupCard';
import { groupsFlowStyles as styles } from './styles';

export interface GroupFindAndJoinViewProps {
  /** Runs once the player has joined the group. */
  onJoinGroupSuccess?: () => void;
  /** A code to look up at once (a shared link). */
  initialCode?: string;
}

/**
 * Used when the callback is absent or passed as undefined, as the modal flow may do.
 */
const doNothing = () => {};

/** Looks a group up by its join code and joins it on confirmation. */
export function GroupFindAndJoinView({
  onJoinGroupSuccess = doNothing,
  initialCode = '',
}: GroupFindAndJoinViewProps) {
  const dispatch = useDispatch();
  const playerId = useSelector(selectPlayerId);
  const { group, error, fetching } = useSelector(selectGroupLookup);
  const joining = useSelector(selectJoinGroup);
  // Kept locally, not in the store, and sent as typed: a single space has length 1 and enables
  // "Next".
  const [code, setCode] = useState('');

  // Runs on mount and whenever `initialCode` changes, replacing what was typed. The field is
  // filled as well, so a failed lookup can be repeated with "Next".
  useEffect(() => {
    if (initialCode === '') return;
    setCode(initialCode);
    dispatch(GroupsActions.getGroup(initialCode));
  }, [initialCode, dispatch]);

  const goBack = () => {
    setCode('');
    // Clearing the lookup is what leads back to the entry view, since the branch below tests the
    // stored group.
    dispatch(GroupsActions.cleanGroup());
  };

  // All hooks must stay above this return, as React needs the same hooks on every render. Past it,
  // `group` is narrowed to a full record.
  if (!isGroup(group)) {
    return (
      <View style={styles.joinView} testID="group-join-view">
        <BasicText text={localizer.t('myGroups.code_of_group')} style={styles.viewTitle} />
        <CustomTextInput
          value={code}
          onChangeText={setCode}
          placeholder="myGroups.enter_code_of_group"
          accessibilityLabel={localizer.t('myGroups.code_of_group')}
          style={styles.codeField}
          testID="group-join-code"
        />
        <View style={styles.messageLine}>
          {error && error.message !== '' ? (
            <BasicText text={localizer.t(error.message)} style={styles.errorText} testID="group-join-error" />
          ) : null}
        </View>
        {fetching ? (
          <ActivityIndicator
            size="small"
            color={Palette.white}
            style={styles.spinner}
            testID="group-join-looking-up"
          />
        ) : (
          <BasicButton
            title="sessions.next"
            size="medium"
            disabled={code.length === 0}
            style={styles.wideButton}
            onPress={() => dispatch(GroupsActions.getGroup(code))}
            testID="group-join-next"
          />
        )}
      </View>
    );
  }

  // Membership disables "Confirm", and its message takes precedence over a join error.
  const isMember = hasMember(group, playerId);
  // The code is read-only here, so it cannot drift from the group shown. The card gets no
  // `userId`, so it treats the group as not owned, and the pink is passed explicitly. The success
  // callback goes into the join action instead of being called on press.
  return (
    <View style={styles.joinView} testID="group-join-found">
      <BasicText text={localizer.t('myGroups.code_of_group')} style={styles.viewTitle} />
      <CustomTextInput
        value={code}
        editable={false}
        accessibilityLabel={localizer.t('myGroups.code_of_group')}
        style={styles.codeField}
        testID="group-join-code"
      />
      <View style={styles.messageLine}>
        {isMember ? (
          <BasicText text={localizer.t('myGroups.you_are_already_member')} style={styles.errorText} />
        ) : joining.error ? (
          <BasicText text={localizer.t(joining.error)} style={styles.errorText} testID="group-join-error" />
        ) : null}
      </View>
      <View style={styles.rule} />
      <GroupCard group={group} infoColor={Palette.pink} />
      {joining.fetching ? (
        <ActivityIndicator size="small" color={Palette.white} style={styles.spinner} testID="group-joining" />
      ) : (
        <BasicButton
          title="myGroups.confirm"
          size="medium"
          disabled={isMember}
          style={styles.wideButton}
          onPress={() => dispatch(GroupsActions.joinGroup(group.id, onJoinGroupSuccess))}
          testID="group-join-confirm"
        />
      )}
      <BasicText
        text={localizer.t('myGroups.go_back')}
        style={styles.link}
        onPress={goBack}
        accessibilityLabel={localizer.t('myGroups.go_back')}
        testID="group-join-go-back"
      />
    </View>
  );
}
