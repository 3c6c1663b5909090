/*
 * Takes the corners and camera handed over by the map, asks for a name and adds the pitch. Both
 * route params are checked on opening and kept in state, so the outline drawn and the record sent
 * come from the same values. Adding dispatches addField with a callback; the callback keeps the
 * created pitch, which opens the success dialog, and the dialog's OK returns to popView with that
 * pitch. Meanwhile a flag in the store swaps the button for a spinner.
 */
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { backTo } from '@navigation/navigationActions';
import type { Routes } from '@navigation/routeNames';
import type { ScreenProps } from '@navigation/routeParams';
import { MapView, type MapCamera } from '@platform/map';
import type { FieldCamera, FieldRecord } from '@records/fieldRecord';
import { FieldsActions, selectFieldsState, selectMyFields } from '@store/FieldsRedux';
import { UserActions } from '@store/UserRedux';
import { BasicButton } from '@widgets/BasicButton';
import { CustomTextInput } from '@widgets/CustomTextInput';
import { KivHeader } from '@widgets/KivHeader';
import { Palette } from '@styles/Palette';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { FieldSuccessModal } from '../FieldSuccessModal';
import { fieldCornersOf, readCornerList } from '../fieldCorners';
import { mapDetailsScreenStyles as styles } from './styles';
import { TEXT_LIMITS } from '@config/constants';

export type MapDetailsScreenProps = ScreenProps<'MapDetailsScreen'> & {
  /** Where to return with the new pitch: the route that opened the map in this stack. */
  popView: typeof Routes.MyFieldsScreen | typeof Routes.FieldSelector;
};

/**
 * Route params carry no type check at run time: a string, NaN, Infinity or a missing value gives
 * the fallback, while a real 0 is kept.
 */
const finiteOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The camera of a new pitch: its centre, zoom and heading, in that order. */
function newFieldCamera(
  camera: Partial<MapCamera> | undefined,
): Required<Pick<FieldCamera, 'center' | 'zoom' | 'heading'>> {
  // A fresh object with just these keys keeps the tilt and altitude of the map's camera out of the
  // record. Without any camera the result is the centre 0, 0 with zoom 17 and heading 0.
  return {
    center: {
      latitude: finiteOr(camera?.center?.latitude, 0),
      longitude: finiteOr(camera?.center?.longitude, 0),
    },
    zoom: finiteOr(camera?.zoom, 17),
    heading: finiteOr(camera?.heading, 0),
  };
}

/** Names the pitch drawn on the map, shows its outline, and adds it. */
export function MapDetailsScreen({ navigation, route, popView }: MapDetailsScreenProps) {
  const dispatch = useDispatch();
  // The flag belongs to the fields state rather than to this screen, so whatever raises it shows
  // the spinner here.
  const { fetching: isAdding } = useSelector(selectFieldsState);
  const { errorMessage } = useSelector(selectMyFields);
  // Taken once, when the screen opens.
  const [coordinates] = useState(() => readCornerList(route.params?.coordinates));
  const [camera] = useState(() => newFieldCamera(route.params?.camera));
  const [fieldName, setFieldName] = useState('');
  // Also decides whether the success dialog is visible: undefined means closed, any object means
  // open.
  const [createdField, setCreatedField] = useState<FieldRecord | undefined>(undefined);
  const isNameBlank = fieldName.trim() === '';

  // An answer without a record becomes an empty one, because undefined would leave the success
  // dialog closed.
  const toggleReadyModal = (field: FieldRecord | undefined) => setCreatedField(field ?? {});

  const onAddField = () => {
    // Repeats the button's disabled condition and also narrows coordinates to a real list for the
    // call below.
    if (isNameBlank || !coordinates) return;
    dispatch(
      FieldsActions.addField(
        { points: fieldCornersOf(coordinates), camera, fieldName: fieldName.trim() },
        toggleReadyModal,
      ),
    );
  };

  // Closes the dialog and returns past the map: from MyFieldsScreen, MapScreen, MapDetailsScreen
  // the user lands on MyFieldsScreen, which receives the created pitch as field.
  const onDismissModal = () => {
    const field = createdField;
    setCreatedField(undefined);
    navigation.dispatch(backTo(popView, { field }));
  };

  return (
    <ScreenContainer
      onError={Boolean(errorMessage)}
      errorType={errorMessage}
      onErrorDismiss={() => dispatch(UserActions.clearError())}
      testID="map-details-screen"
    >
      <KivHeader hideRight leftCallback={() => navigation.goBack()} />
      <View style={styles.top}>
        <CustomTextInput
          value={fieldName}
          onChangeText={setFieldName}
          placeholder="sessions.name_of_field"
          maxLength={TEXT_LIMITS.PITCH_NAME}
          style={styles.name}
          testID="map-details-name"
        />
      </View>
      <View style={styles.middle}>
        {coordinates ? (
          <MapView
            camera={{ ...camera, pitch: 0 }}
            polygons={[
              {
                key: 'new-field',
                coordinates,
                fillColor: Palette.translucentDarkGray,
                strokeColor: Palette.pink,
                strokeWidth: 2,
              },
            ]}
            isZoomEnabled
            style={styles.map}
            testID="map-details-map"
          />
        ) : null}
      </View>
      <View style={styles.bottom}>
        {isAdding ? (
          <ActivityIndicator size="large" color={Palette.white} testID="map-details-adding" />
        ) : (
          <BasicButton
            title="sessions.add_field"
            size="large"
            onPress={onAddField}
            disabled={isNameBlank || !coordinates}
            testID="map-details-add"
          />
        )}
      </View>
      <FieldSuccessModal
        isVisible={createdField !== undefined}
        messageKey="sessions.field_succesfully_added"
        onConfirm={onDismissModal}
        testID="map-details-added"
      />
    </ScreenContainer>
  );
}
