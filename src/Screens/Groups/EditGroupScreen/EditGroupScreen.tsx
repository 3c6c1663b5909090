/*
 * Loads one group by the code in the route, lets its name and picture be edited, and removes
 * members after a confirmation. Store lookups feed a local `record` copy, and that copy supplies
 * the id and token for later requests, so saving and removing do not depend on the lookup still
 * holding the group. The lookup, the edit and the removal each have their own fetching and error
 * state, so a failure shows next to the action that caused it. Success callbacks travel inside the
 * dispatched actions and drive the two modals.
 */
import { Fragment, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import type { ScreenProps } from '@navigation/routeParams';
import { Routes } from '@navigation/routeNames';
import { isGroup, type Group } from '@records/groupRecord';
import {
  GroupsActions,
  selectEditGroup,
  selectGroupLookup,
  selectRemoveGroupMember,
} from '@store/GroupsRedux';
import { selectUserId } from '@store/UserRedux';
import { BasicButton } from '@widgets/BasicButton';
import { BasicText } from '@widgets/BasicText';
import { CustomTextInput } from '@widgets/CustomTextInput';
import { KivHeader } from '@widgets/KivHeader';
import { KivProfileImagePicker } from '@widgets/KivProfileImagePicker';
import { KivScreenTitle } from '@widgets/KivScreenTitle';
import { Palette } from '@styles/Palette';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { groupFormStyles as form } from '../common/groupFormStyles';
import { NoticeModal } from '../common/NoticeModal';
import { MemberRow } from './MemberRow';
import { RemoveMemberModal } from './RemoveMemberModal';
import { editGroupStyles as styles } from './styles';

export type EditGroupScreenProps = ScreenProps<'EditGroupScreen'>;

/** The owner renames a group, changes its picture and takes members out. */
export function EditGroupScreen({ navigation, route }: EditGroupScreenProps) {
  const dispatch = useDispatch();
  // A route without params yields an empty code, and the lookup below is still dispatched with it.
  const code = route.params?.code ?? '';
  const userId = useSelector(selectUserId);
  const lookup = useSelector(selectGroupLookup);
  const editing = useSelector(selectEditGroup);
  const removing = useSelector(selectRemoveGroupMember);
  // The initializer runs on the first render only; it fills the field at once if the store already
  // holds a group, and the effect on `group` sets it again.
  const [name, setName] = useState(() => (isGroup(lookup.group) ? lookup.group.name : ''));
  // Stays null until an image is picked, and confirming passes that null on.
  const [picture, setPicture] = useState<string | null>(null);
  // The last record that arrived: its id and token stay known while a reload runs.
  const [record, setRecord] = useState<Group | null>(null);
  // Doubles as the removal modal's open state: null means closed. It holds the id of the player
  // entry (`member.id`), not of the user behind it.
  const [memberToRemove, setMemberToRemove] = useState<number | null>(null);
  const [isSuccessShown, setIsSuccessShown] = useState(false);
  // Null whenever the lookup holds no group. It is the store's own object, so the effect that
  // depends on it runs when that object is replaced, not on every render.
  const group = isGroup(lookup.group) ? lookup.group : null;

  useEffect(() => {
    dispatch(GroupsActions.getGroup(code));
    return () => {
      // Runs on unmount and also before a lookup for a changed code, so the clean always comes
      // ahead of the next `getGroup`.
      dispatch(GroupsActions.cleanGroup());
    };
  }, [code, dispatch]);

  useEffect(() => {
    // Leaving early keeps the previous `record` and name when the lookup has no group, which is
    // what lets the form survive a reload.
    if (!group) return;
    setRecord(group);
    setName(group.name);
  }, [group]);

  const toMyGroups = () => navigation.popTo(Routes.MyGroupsScreen);
  // An empty string stands for "no error" and is tested that way below. Code 404 gives the
  // not-found text; any other code, null included, gives the general one.
  const lookupMessage =
    lookup.error === null
      ? ''
      : lookup.error.code === 404
        ? 'myGroups.group_not_found'
        : 'errors.defaultError';

  // Handed to `removeGroupMember` as its success callback. It closes the modal and fetches the
  // group again, so the list is redrawn from the store rather than edited locally.
  const onDeletePlayerSuccess = () => {
    setMemberToRemove(null);
    if (record) dispatch(GroupsActions.getGroup(record.token));
  };
  const confirm = () => {
    // Narrows `record` for the id below; the button is disabled in the same state.
    if (!record) return;
    dispatch(GroupsActions.editGroup(name, picture, record.id, () => setIsSuccessShown(true)));
  };
  // True from the very first render, before the effect has dispatched anything, so a spinner shows
  // instead of a gap. A lookup error ends it.
  const isWaitingForGroup = !group && lookupMessage === '';

  // Picture and name depend on `record`, the member list on `group`. If a reload empties the
  // lookup, the picker stays mounted, the name field is locked by `lookup.fetching`, and only the
  // list turns into a spinner.
  return (
    <ScreenContainer testID="edit-group-screen">
      <KivHeader hideRight leftCallback={toMyGroups} />
      <ScrollView contentContainerStyle={form.content}>
        <KivScreenTitle value={localizer.t('myGroups.edit_group')} textStyle={form.title} />
        {lookupMessage !== '' ? (
          <BasicText
            text={localizer.t(lookupMessage)}
            style={styles.lookupError}
            testID="edit-group-lookup-error"
          />
        ) : null}
        {record ? (
          <KivProfileImagePicker
            userId={userId ?? ''}
            currentProfileImage={record.profile_image_url}
            onImageSelected={(image) => setPicture(image.base64)}
          />
        ) : isWaitingForGroup ? (
          <View style={form.pictureBand}>
            <ActivityIndicator size="large" color={Palette.white} testID="edit-group-picture-spinner" />
          </View>
        ) : null}
        <BasicText text={localizer.t('myGroups.group_name')} style={form.label} />
        <CustomTextInput
          value={name}
          onChangeText={setName}
          editable={!lookup.fetching && record !== null}
          placeholder="myGroups.group_name"
          accessibilityLabel={localizer.t('myGroups.group_name')}
          style={form.nameField}
          testID="edit-group-name"
        />
        <BasicText text={localizer.t('myGroups.edit_players')} style={form.label} />
        {group ? (
          <View style={styles.memberList} testID="edit-group-members">
            <View style={styles.separator} />
            {(group.players ?? []).map((member) => (
              <Fragment key={member.id}>
                <MemberRow
                  member={member}
                  isUser={member.user !== undefined && String(member.user.id) === String(userId)}
                  onRemove={setMemberToRemove}
                />
                <View style={styles.separator} />
              </Fragment>
            ))}
          </View>
        ) : isWaitingForGroup || lookup.fetching ? (
          <ActivityIndicator size="large" color={Palette.white} testID="edit-group-members-spinner" />
        ) : null}
        <View style={form.messageLine}>
          {editing.error ? (
            <BasicText text={localizer.t(editing.error)} style={form.errorText} testID="edit-group-error" />
          ) : null}
        </View>
        {editing.fetching ? (
          <ActivityIndicator
            size="large"
            color={Palette.white}
            style={form.spinner}
            testID="edit-group-spinner"
          />
        ) : (
          <BasicButton
            title="myGroups.confirm"
            size="medium"
            disabled={record === null}
            onPress={confirm}
            style={form.mainButton}
            testID="edit-group-confirm"
          />
        )}
      </ScrollView>
      <RemoveMemberModal
        isVisible={memberToRemove !== null}
        isRemoving={removing.fetching}
        error={removing.error}
        onConfirm={() => {
          // Both checks are needed for types: the id is null while the modal is closed, and
          // `record` is null until a group arrives. The id is not cleared here, so the modal stays
          // open while the request runs.
          if (memberToRemove !== null && record)
            dispatch(GroupsActions.removeGroupMember(memberToRemove, record.id, onDeletePlayerSuccess));
        }}
        onCancel={() => setMemberToRemove(null)}
      />
      <NoticeModal
        isVisible={isSuccessShown}
        picture={Images.ok}
        title={localizer.t('myGroups.edit_group_successfully')}
        buttonText={localizer.t('general.ok')}
        onPress={() => {
          // The notice is hidden before navigating, so it is not left open over the list.
          setIsSuccessShown(false);
          toMyGroups();
        }}
        testID="edit-group-success"
      />
    </ScreenContainer>
  );
}
