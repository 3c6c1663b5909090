/*
 * Edits the name and description of one session and sends both on confirm. The record is copied
 * when the screen mounts and the fields change local state only, so the store hears nothing until
 * then. Afterwards the slice steers the view: working swaps the button for a spinner and an error
 * message opens the error modal. Success comes back through the callback sent with the action,
 * which opens the dialog that leads back to the list.
 */
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import { Routes } from '@navigation/routeNames';
import type { ScreenProps } from '@navigation/routeParams';
import { SessionsActions, selectSessionsError, selectSessionsState } from '@store/SessionsRedux';
import { BasicButton } from '@widgets/BasicButton';
import { KivHeader } from '@widgets/KivHeader';
import { MessageModal } from '@widgets/MessageModal';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { sessionClassText, sessionTypeText } from '../sessionLabels';
import { hasName } from '../sessionName';
import { SessionInfoRow } from '../SessionInfoRow';
import { SessionTextFields } from '../SessionTextFields';
import { toEditableSession } from './editableSession';
import { editSessionStyles as styles } from './styles';

/** Renames a tracker session and changes its description. */
export function EditSessionWithKivScreen({ navigation, route }: ScreenProps<'EditSessionWithKiv'>) {
  const dispatch = useDispatch();
  const { working } = useSelector(selectSessionsState);
  const errorMessage = useSelector(selectSessionsError);
  // The initialiser runs on the first render only, so later route params cannot overwrite what the
  // user is typing. A missing session gives empty texts and an id of ''.
  const [session] = useState(() => toEditableSession(route.params?.session));
  const [name, setName] = useState(session.name);
  const [description, setDescription] = useState(session.description);
  const [isSuccessShown, setIsSuccessShown] = useState(false);
  // The copied value is only ever 1 or 0, so a strict comparison is enough. It affects just the
  // button's colour.
  const isIndoor = session.indoor === 1;
  // An empty text drops the whole type row below, label included.
  const typeText = sessionTypeText(session.type);

  // The name is trimmed but the description goes out as typed: '  Cup final ' is sent as 'Cup
  // final'. The dialog waits for the callback, so dispatching alone does not announce success.
  const onConfirm = () =>
    dispatch(
      SessionsActions.editSession(session.id, name.trim(), description, () => setIsSuccessShown(true)),
    );

  // The list is drawn afresh so that it shows the new name.
  const onSuccessAccepted = () => {
    setIsSuccessShown(false);
    // The order matters: popToTop removes the edit screen first, then the new list is pushed on
    // top. The other way round, the pop would take the new list away again.
    navigation.popToTop();
    navigation.push(Routes.SessionList);
  };

  // The error modal is open exactly while the slice holds a message, so dismissing it means
  // clearing that message. The typed texts are local state and survive a failure, which lets the
  // user try again.
  return (
    <ScreenContainer
      onError={errorMessage !== ''}
      errorType={errorMessage}
      onErrorDismiss={() => dispatch(SessionsActions.clearError())}
      testID="edit-session-screen"
    >
      <KivHeader leftCallback={() => navigation.goBack()} hideRight />
      <View style={styles.body}>
        <View style={styles.card}>
          <SessionInfoRow
            label={`${localizer.t('summary.class')}: `}
            value={sessionClassText(session.indoor)}
          />
          {typeText !== '' ? (
            <SessionInfoRow
              label={`${localizer.t('summary.type')}: `}
              value={typeText}
              testID="edit-session-type"
            />
          ) : null}
        </View>
        <SessionTextFields
          name={name}
          description={description}
          onChangeName={setName}
          onChangeDescription={setDescription}
          style={styles.fields}
        />
        <View style={styles.action}>
          {working ? (
            <ActivityIndicator size="large" color="#FFFFFF" testID="edit-session-spinner" />
          ) : (
            <BasicButton
              title="sessions.edit_data"
              size="large"
              onPress={onConfirm}
              style={[styles.confirm, isIndoor && styles.confirmIndoor]}
              disabled={!hasName(name)}
              testID="edit-session-confirm"
            />
          )}
        </View>
      </View>
      <MessageModal
        isVisible={isSuccessShown}
        messageKey="sessions.edit_success"
        buttonType="primary"
        onPress={onSuccessAccepted}
        testID="edit-session-success"
      />
    </ScreenContainer>
  );
}
