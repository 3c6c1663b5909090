/*
 * Edits the name of a pitch given in the route params and offers a way to its map. The typed name
 * lives in local state, while the sending flag and the error come from the store. A rename goes
 * out as a put action whose callback opens the success modal, and confirming that returns to the
 * list. The map button depends on a readable camera, not on the name.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import { backTo } from '@navigation/navigationActions';
import { Routes } from '@navigation/routeNames';
import type { ScreenProps } from '@navigation/routeParams';
import { readFieldCamera } from '@records/fieldRecord';
import { FieldsActions, selectMyFields } from '@store/FieldsRedux';
import { UserActions } from '@store/UserRedux';
import { BasicButton } from '@widgets/BasicButton';
import { BasicText } from '@widgets/BasicText';
import { CustomTextInput } from '@widgets/CustomTextInput';
import { KivHeader } from '@widgets/KivHeader';
import { Palette } from '@styles/Palette';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { FieldSuccessModal } from '../FieldSuccessModal';
import { getMapCapture } from '../getMapCapture';
import { updateFieldScreenStyles as styles } from './styles';
import { TEXT_LIMITS } from '@config/constants';

export type UpdateFieldScreenProps = ScreenProps<'UpdateFieldScreen'>;

/** Renames one of the player's pitches; its picture opens the map to place it again. */
export function UpdateFieldScreen({ navigation, route }: UpdateFieldScreenProps) {
  // Without params the name is empty and the id undefined: the screen still renders, but
  // onEditField then sends nothing.
  const { points, name = '', id, camera } = route.params ?? {};
  const dispatch = useDispatch();
  const { fetchingPut: isSending, errorMessage } = useSelector(selectMyFields);
  // The route's name is just the starting value; later typing does not alter the params.
  const [fieldName, setFieldName] = useState(name);
  // Set by the first keystroke and never reset, so typing the original name again leaves the
  // button enabled.
  const [hasNameChanged, setHasNameChanged] = useState(false);
  const [isSuccessVisible, setIsSuccessVisible] = useState(false);
  // A pitch can be placed again only with a camera to open the map at.
  const canEditMap = camera !== undefined && readFieldCamera({ meta: camera }) !== undefined;
  // Spaces alone count as blank: "   " trims to an empty string.
  const isNameBlank = fieldName.trim() === '';
  // Without a picture for these corners, the preview is left as an empty box with its background
  // colour. The 200 by 200 image is drawn in a 250 by 250 box.
  const picture = getMapCapture({ points, size: '200x200', zoom: 16 });

  // The pitch error belongs to these screens: it goes with them.
  useEffect(() => () => void dispatch(UserActions.clearError()), [dispatch]);

  const onChangeName = (text: string) => {
    setFieldName(text);
    setHasNameChanged(true);
  };

  // A blank name would leave the pitch as it was: it is refused here rather than reported as a change.
  const onEditField = () => {
    // The id is compared with undefined, so an id of 0 would still be sent.
    if (isNameBlank || id === undefined) return;
    // The payload is trimmed while the input keeps the text as typed. The modal waits for the
    // callback, so a refused change shows the error instead of a success message.
    dispatch(FieldsActions.putField({ fieldName: fieldName.trim(), id }, () => setIsSuccessVisible(true)));
  };

  // Passes the camera on in the form it was received; canEditMap has already shown that it can be
  // read.
  const onEditMap = () => navigation.navigate(Routes.MapScreen, { id, camera, fromEdit: true });

  const onConfirmSuccess = () => {
    // The modal is hidden before navigating, so it is not left open over the list.
    setIsSuccessVisible(false);
    navigation.dispatch(backTo(Routes.MyFieldsScreen));
  };

  // While a change is being sent the spinner takes the button's place, so a second press cannot
  // send it twice. The caption under the picture switches with canEditMap, telling the player why
  // a disabled picture does not respond.
  return (
    <ScreenContainer
      onError={Boolean(errorMessage)}
      errorType={errorMessage}
      onErrorDismiss={() => dispatch(UserActions.clearError())}
      testID="update-field-screen"
    >
      <KivHeader hideRight leftCallback={() => navigation.goBack()} />
      <View style={styles.body}>
        <View style={styles.part}>
          <BasicText text={localizer.t('sessions.name_of_field')} style={styles.label} />
          <CustomTextInput
            value={fieldName}
            onChangeText={onChangeName}
            placeholder="sessions.name_of_field"
            maxLength={TEXT_LIMITS.PITCH_NAME}
            testID="update-field-name"
          />
        </View>
        <View style={[styles.part, styles.centred]}>
          {isSending ? (
            <ActivityIndicator size="large" color={Palette.white} testID="update-field-sending" />
          ) : (
            <BasicButton
              title="myFields.edit_field"
              onPress={onEditField}
              disabled={!hasNameChanged || isNameBlank}
              testID="update-field-edit"
            />
          )}
        </View>
        <View style={[styles.preview, styles.centred]}>
          <TouchableOpacity
            disabled={!canEditMap}
            onPress={onEditMap}
            accessibilityRole="button"
            accessibilityLabel={localizer.t('myFields.update_coordinates')}
            accessibilityState={{ disabled: !canEditMap }}
            testID="update-field-map"
          >
            <View style={styles.picture}>
              {picture ? (
                <Image source={picture} style={styles.picture} testID="update-field-picture" />
              ) : null}
            </View>
          </TouchableOpacity>
          <BasicText
            text={localizer.t(canEditMap ? 'myFields.update_coordinates' : 'myFields.no_update_coordinates')}
            style={styles.caption}
          />
        </View>
      </View>
      <FieldSuccessModal
        isVisible={isSuccessVisible}
        messageKey="myFields.field_successfully_edit"
        onConfirm={onConfirmSuccess}
        testID="update-field-success"
      />
    </ScreenContainer>
  );
}
