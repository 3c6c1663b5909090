/*
 * Ties a modal to the deletion state in the sessions store. Yes dispatches the deletion,
 * deletingSession then swaps Yes for a spinner and disables No, and deletingSessionCompleted makes
 * the effect call onDismiss. Visibility belongs to the parent, which has to answer onDismiss by
 * turning isVisible off; onHide reports back after that.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import type { SessionRecord } from '@records/sessionRecord';
import { SessionsActions, selectSessionsState } from '@store/SessionsRedux';
import { KivButton } from '@widgets/KivButton';
import { KivModal } from '@widgets/KivModal';
import { Palette } from '@styles/Palette';
import { SessionListItem } from './SessionListItem';
import { sessionListModalStyles as styles } from './sessionListModals.styles';

export interface ConfirmDeleteSessionProps {
  session: SessionRecord | null;
  isVisible: boolean;
  onDismiss: () => void;
  /** Told, once the modal has hidden, whether a deletion ended while it showed. */
  onHide: (isCompleted: boolean) => void;
}

/**
 * Passed for the back button and the backdrop, so neither dismisses the question and the user has
 * to answer it with a button.
 */
const doNothing = () => {};

/** Asks before a session is deleted, and closes itself once the deletion has ended. */
export function ConfirmDeleteSession({ session, isVisible, onDismiss, onHide }: ConfirmDeleteSessionProps) {
  const dispatch = useDispatch();
  const { deletingSession, deletingSessionCompleted } = useSelector(selectSessionsState);
  // Holds the flag as of the latest render. The hide callback runs later than the render that led
  // to the closing, and reading the ref there gives it the current value instead of one captured
  // earlier.
  const completedRef = useRef(deletingSessionCompleted);
  completedRef.current = deletingSessionCompleted;

  // Both conditions count: without isVisible, a flag left true would call onDismiss while the
  // modal is hidden. A flag still true when the modal opens dismisses it at once, so it has to be
  // reset before the next question. A new onDismiss identity runs the effect again, so the
  // callback must bear repeated calls.
  useEffect(() => {
    if (isVisible && deletingSessionCompleted) onDismiss();
  }, [isVisible, deletingSessionCompleted, onDismiss]);

  // With a null session or one without an id, Yes dispatches nothing. The comparison is with
  // undefined, so an id of 0 still goes through.
  const deleteSession = () => {
    if (session?.id !== undefined) dispatch(SessionsActions.deleteSession(session.id));
  };

  return (
    <KivModal
      isVisible={isVisible}
      showCloseButton={false}
      onDismiss={onDismiss}
      onBackButtonPress={doNothing}
      onBackdropPress={doNothing}
      onModalHide={() => onHide(completedRef.current)}
      testID="confirm-delete-session"
    >
      <Text style={styles.title}>{localizer.t('sessions.sure_delete_session')}</Text>
      {session ? <SessionListItem session={session} disabled containerStyle={styles.row} /> : null}
      <View style={styles.buttons}>
        {deletingSession ? (
          <View style={styles.spinnerSlot}>
            <ActivityIndicator
              size="small"
              color={Palette.white}
              testID="confirm-delete-spinner"
              accessibilityLabel={localizer.t('sessions.delete')}
            />
          </View>
        ) : (
          <KivButton
            textProps={{ value: localizer.t('general.yes') }}
            buttonProps={{
              onPress: deleteSession,
              style: styles.button,
              accessibilityRole: 'button',
              accessibilityLabel: localizer.t('general.yes'),
              testID: 'confirm-delete-yes',
            }}
          />
        )}
        <KivButton
          textProps={{ value: localizer.t('general.no') }}
          buttonProps={{
            onPress: onDismiss,
            style: styles.button,
            configs: { isIndoor: true, disabled: deletingSession },
            accessibilityRole: 'button',
            accessibilityLabel: localizer.t('general.no'),
            testID: 'confirm-delete-no',
          }}
        />
      </View>
    </KivModal>
  );
}
