/*
 * Draws the form for a new group, sends the name and picture to the store, and reacts to the
 * outcome it finds there. The slice holds the running request and its result, while the form's
 * text, the picture and the two notices are local state. One effect turns a created group into the
 * success notice and empties the slice; another opens the notice for a taken name. A refused name
 * needs no effect, as its message is drawn straight from the stored error.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import type { ScreenProps } from '@navigation/routeParams';
import { Routes } from '@navigation/routeNames';
import { isGroup } from '@records/groupRecord';
import { GroupsActions, selectCreateGroup } from '@store/GroupsRedux';
import { ToastActions } from '@store/ToastRedux';
import { selectUserId } from '@store/UserRedux';
import { BasicButton } from '@widgets/BasicButton';
import { BasicText } from '@widgets/BasicText';
import { CustomTextInput } from '@widgets/CustomTextInput';
import { KivHeader } from '@widgets/KivHeader';
import { KivProfileImagePicker } from '@widgets/KivProfileImagePicker';
import { KivScreenTitle } from '@widgets/KivScreenTitle';
import { Palette } from '@styles/Palette';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { NoticeModal } from '../common/NoticeModal';
import { groupFormStyles as styles } from '../common/groupFormStyles';

export type CreateGroupScreenProps = ScreenProps<'CreateGroupScreen'>;

/**
 * The two errors with a display of their own; after any other one the button simply returns once
 * `fetching` ends.
 */
const NAME_TAKEN = 'tokenAlreadyExists';
const NAME_REFUSED = 'invalidName';

/** Creates a group from a name and, if the player gives one, a picture. */
export function CreateGroupScreen({ navigation }: CreateGroupScreenProps) {
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  const { fetching, group, error, isPictureSaved } = useSelector(selectCreateGroup);
  const [groupName, setGroupName] = useState('');
  const [picture, setPicture] = useState<string | null>(null);
  // Kept apart from the slice, which is cleaned in the same effect that opens the notice and so
  // cannot keep it open.
  const [isSuccessShown, setIsSuccessShown] = useState(false);
  const [isNameTakenShown, setIsNameTakenShown] = useState(false);
  // Not set back to false while the screen is mounted: the button is drawn again behind the
  // success notice, and this keeps it disabled so the same group is not created twice.
  const [isCreated, setIsCreated] = useState(false);
  // Any typed text counts, spaces only included: the service has the last word on a name.
  const isNameEmpty = groupName === '';

  // Also on mount: the slice is kept between runs, so a creation that ended meanwhile is told once.
  useEffect(() => {
    // Cleaning the slice changes `group`, so the effect runs once more; this check ends that
    // second run.
    if (!isGroup(group)) return;
    setIsCreated(true);
    // The group exists even without its picture, so this only adds a toast and carries on to the
    // success notice.
    if (!isPictureSaved) {
      dispatch(
        ToastActions.showKivToast({
          type: 'failure',
          text: localizer.t('myGroups.picture_not_saved'),
          isVisible: true,
        }),
      );
    }
    // Left in the slice, the group would be announced again the next time the screen mounts.
    dispatch(GroupsActions.cleanCreateGroup());
    setIsSuccessShown(true);
  }, [group, isPictureSaved, dispatch]);

  useEffect(() => {
    // Only opens the notice; its button closes it. The effect runs when `error` changes, so the
    // same error must be cleared in between for the notice to open a second time.
    if (error === NAME_TAKEN) setIsNameTakenShown(true);
  }, [error]);

  // The name goes out untrimmed, and the picture is its base64 text or null when none was chosen.
  const create = () => dispatch(GroupsActions.createGroup(groupName, picture));
  const changeName = (text: string) => {
    setGroupName(text);
    // Checked first, so that ordinary typing does not dispatch on every change.
    if (error === NAME_REFUSED) dispatch(GroupsActions.cleanCreateGroup());
  };

  return (
    <ScreenContainer testID="create-group-screen">
      <KivHeader hideRight leftCallback={() => navigation.popTo(Routes.MyGroupsScreen)} />
      <ScrollView contentContainerStyle={styles.content}>
        <KivScreenTitle value={localizer.t('myGroups.create_a_new_group')} textStyle={styles.title} />
        <KivProfileImagePicker userId={userId ?? ''} onImageSelected={(image) => setPicture(image.base64)} />
        <BasicText text={localizer.t('myGroups.group_name')} style={styles.label} />
        <CustomTextInput
          value={groupName}
          onChangeText={changeName}
          placeholder="myGroups.group_name"
          accessibilityLabel={localizer.t('myGroups.group_name')}
          style={styles.nameField}
          testID="create-group-name"
        />
        <View style={styles.messageLine}>
          {error === NAME_REFUSED ? (
            <BasicText
              text={localizer.t('myGroups.invalid_name')}
              style={styles.errorText}
              testID="create-group-error"
            />
          ) : null}
        </View>
        {fetching ? (
          <ActivityIndicator
            size="large"
            color={Palette.white}
            style={styles.spinner}
            testID="create-group-spinner"
          />
        ) : (
          <BasicButton
            title="myGroups.create_group"
            size="medium"
            disabled={isNameEmpty || isCreated}
            onPress={create}
            style={styles.mainButton}
            testID="create-group-button"
          />
        )}
      </ScrollView>
      <NoticeModal
        isVisible={isSuccessShown}
        picture={Images.ok}
        title={localizer.t('myGroups.group_created_successfully')}
        buttonText={localizer.t('general.ok')}
        onPress={() => {
          setIsSuccessShown(false);
          navigation.goBack();
        }}
        testID="create-group-success"
      />
      <NoticeModal
        isVisible={isNameTakenShown}
        picture={Images.warning}
        title={localizer.t('myGroups.name_already_exist', { groupName })}
        buttonText={localizer.t('general.ok')}
        onPress={() => {
          // Without the clean, the error would stay in the slice and the notice would open again
          // on the next mount. The typed name is left alone for the user to alter.
          dispatch(GroupsActions.cleanCreateGroup());
          setIsNameTakenShown(false);
        }}
        testID="create-group-name-taken"
      />
    </ScreenContainer>
  );
}
