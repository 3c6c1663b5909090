import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import type { ScreenNavigation } from '@navigation/routeParams';
import { UserActions } from '@store/UserRedux';
import { useBackButton } from '@utils/useBackButton';
import { useReturnHome } from '../common/useReturnHome';

/**
 * The deletion by the mailed link: the token's check, the last question, the deletion, and the
 * account leaving the phone once the player has read that it can be reactivated.
 */
export function useDeleteAccountScreen(routeToken: string | undefined) {
  const dispatch = useDispatch();
  const navigation = useNavigation<ScreenNavigation<'DeleteAccountScreen'>>();
  const goHome = useReturnHome();
  const [token] = useState(routeToken ?? '');
  const [isConfirmationShown, setIsConfirmationShown] = useState(false);
  const [isDeleted, setIsDeleted] = useState(false);
  const [isErrorPanelShown, setIsErrorPanelShown] = useState(false);
  const hasFailed = useRef(false);
  const isConfirmationOpen = useRef(false);
  // Whether the deleted account still waits to leave the phone, read as the screen goes away.
  const isForgetPending = useRef(false);

  const showConfirmation = useCallback((isShown: boolean) => {
    isConfirmationOpen.current = isShown;
    setIsConfirmationShown(isShown);
  }, []);

  const onError = useCallback(() => {
    hasFailed.current = true;
    // The panel opens once the question has finished hiding, or at once when none shows.
    if (isConfirmationOpen.current) showConfirmation(false);
    else setIsErrorPanelShown(true);
  }, [showConfirmation]);

  const onValidateTokenSuccess = useCallback(() => {
    showConfirmation(true);
    dispatch(UserActions.validateTokenForDeleteAccountCleanState());
  }, [dispatch, showConfirmation]);

  const onDeleteAccountSuccess = useCallback(() => {
    isForgetPending.current = true;
    showConfirmation(false);
    setIsDeleted(true);
  }, [showConfirmation]);

  const forget = useCallback(() => {
    isForgetPending.current = false;
    dispatch(UserActions.forgetDeletedAccount());
  }, [dispatch]);

  useEffect(() => {
    // A sub-state left by an app that ended during a deletion must not show here.
    dispatch(UserActions.deleteAccountCleanState());
    if (token) dispatch(UserActions.validateTokenForDeleteAccount(token, onValidateTokenSuccess, onError));
    else onError();
    return () => {
      dispatch(UserActions.deleteAccountCleanState());
      if (isForgetPending.current) forget();
    };
    // Only at mount: the token is the one the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const leave = useCallback(() => {
    if (isDeleted) return;
    if (navigation.canGoBack()) navigation.goBack();
    else goHome();
  }, [goHome, isDeleted, navigation]);
  useBackButton(leave);

  return {
    titleKey: isDeleted ? 'registration.deleted_account' : 'registration.process_request',
    isConfirmationShown,
    isDeleted,
    isErrorPanelShown,
    goHome,
    // The support chat's sign-out comes first; the worker waits for it.
    onDeleteAccount: () => dispatch(UserActions.deleteAccount(token, onDeleteAccountSuccess, onError)),
    onConfirmationHide: () => {
      if (hasFailed.current) setIsErrorPanelShown(true);
    },
    understand: forget,
  };
}
