/*
 * Shows the player's pitches from the store and keeps one selected record in local state. Tapping
 * a card sets or clears that selection, and the selection decides whether the header offers Delete
 * and Edit. Deleting goes through a confirmation modal and then the store; editing passes the
 * record's values on as route params. Both drop the selection, while the list itself is refreshed
 * by fetching it again.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import { Routes } from '@navigation/routeNames';
import type { ScreenProps } from '@navigation/routeParams';
import type { FieldRecord } from '@records/fieldRecord';
import { FieldsActions, selectMyFields } from '@store/FieldsRedux';
import { UserActions } from '@store/UserRedux';
import { KivFloatListButton, useHandlerFloatListButton } from '@widgets/KivFloatListButton';
import { KivHeader } from '@widgets/KivHeader';
import { KivScreenTitle } from '@widgets/KivScreenTitle';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { isSameField } from '../FieldItem';
import { FieldsList } from '../FieldsList';
import { DeleteFieldModal } from './DeleteFieldModal';
import { sortFields } from './sortFields';
import { myFieldsScreenStyles as styles } from './styles';
import { textOf } from '@utils/textOf';

export type MyFieldsScreenProps = ScreenProps<'MyFieldsScreen'>;

/**
 * A record without an id means nothing is selected, which lets the modal and list read the
 * selection without a null check.
 */
const NO_SELECTION: FieldRecord = {};
const TRASH = { family: 'FontAwesome', name: 'trash' } as const;
const EDIT = { family: 'FontAwesome', name: 'pencil' } as const;

/** The player's pitches as cards: select one to delete or edit it, or add one with the plus button. */
export function MyFieldsScreen({ navigation }: MyFieldsScreenProps) {
  const dispatch = useDispatch();
  const { fields, fetching, errorMessage } = useSelector(selectMyFields);
  const [fieldSelected, setFieldSelected] = useState<FieldRecord>(NO_SELECTION);
  // Turns true the first time Delete is pressed and stays so: the modal is not mounted before it
  // is needed, and afterwards is only shown and hidden.
  const [isDeleteModalLoaded, setIsDeleteModalLoaded] = useState(false);
  const [isDeleteModalVisible, setIsDeleteModalVisible] = useState(false);
  const { isOffsetAtTop, onScroll } = useHandlerFloatListButton();
  // The sort returns a new array, so memoising it also keeps the list's data the same object
  // across renders such as a change of selection.
  const sortedFields = useMemo(() => sortFields(fields, localizer.locale), [fields]);
  // Compares with undefined and null rather than testing truthiness, so a pitch with id 0 would
  // still open the menu.
  const showMenu = fieldSelected.id !== undefined && fieldSelected.id !== null;

  // Every focus reloads the list, so changes made on the pitch screens show on return. A focus effect also
  // runs when the screen is already focused as it mounts, as a screen loaded on first opening is.
  useFocusEffect(useCallback(() => void dispatch(FieldsActions.fetchAllFields()), [dispatch]));
  // The pitch error goes when the screen does.
  useEffect(() => {
    // Opening another screen on top does not unmount this one, so the blur event is needed as well
    // as the cleanup below.
    const stopBlur = navigation.addListener('blur', () => dispatch(UserActions.clearError()));
    // Covers unmounting, and removes the listener so that it does not outlive the screen.
    return () => {
      stopBlur();
      dispatch(UserActions.clearError());
    };
  }, [navigation, dispatch]);

  // Works from the current selection in the updater: the same pitch again clears it, another one
  // replaces it.
  const selectField = (field: FieldRecord) =>
    setFieldSelected((current) => (isSameField(field, current) ? NO_SELECTION : field));

  // Mounting and showing happen in one update, so the first press already shows the question.
  const toggleDeleteModal = () => {
    setIsDeleteModalLoaded(true);
    setIsDeleteModalVisible((isVisible) => !isVisible);
  };

  // The reload is handed over as a callback instead of being dispatched here, where it could be
  // answered before the deletion and bring the pitch back. Clearing the selection closes the menu,
  // whose actions would otherwise refer to a deleted pitch.
  const handleDeleteModal = () => {
    dispatch(FieldsActions.deleteField(fieldSelected.id, () => dispatch(FieldsActions.fetchAllFields())));
    setFieldSelected(NO_SELECTION);
    setIsDeleteModalVisible(false);
  };

  const handleEditButton = () => {
    // The corners and camera go on as the raw values of the record; the edit screen reads them
    // itself.
    const { data_points: points, name, id, meta: camera } = fieldSelected;
    // This screen stays in the stack below, so a selection left here would still be showing on
    // return.
    setFieldSelected(NO_SELECTION);
    navigation.navigate(Routes.UpdateFieldScreen, { points, name, id, camera });
  };

  return (
    <ScreenContainer
      onError={Boolean(errorMessage)}
      errorType={errorMessage}
      onErrorDismiss={() => dispatch(UserActions.clearError())}
      testID="my-fields-screen"
    >
      <KivHeader
        hideRight
        leftCallback={() => navigation.goBack()}
        showMenu={showMenu}
        menuItems={[
          { name: localizer.t('sessions.delete'), icon: TRASH, onPress: toggleDeleteModal },
          { name: localizer.t('sessions.edit'), icon: EDIT, onPress: handleEditButton },
        ]}
      />
      <KivScreenTitle value={localizer.t('sessions.pitches')} textStyle={styles.title} />
      <View style={styles.grid}>
        <FieldsList
          index={0}
          data={sortedFields}
          loading={fetching}
          fieldSelected={fieldSelected}
          onChange={selectField}
          onScroll={onScroll}
        />
      </View>
      <KivFloatListButton
        text={localizer.t('myFields.add_field')}
        isOffsetAtTop={isOffsetAtTop}
        onPress={() => navigation.navigate(Routes.MapScreen)}
      />
      {isDeleteModalLoaded ? (
        <DeleteFieldModal
          isVisible={isDeleteModalVisible}
          fieldName={textOf(fieldSelected.name)}
          onConfirm={handleDeleteModal}
          onCancel={() => setIsDeleteModalVisible(false)}
        />
      ) : null}
    </ScreenContainer>
  );
}
