/*
 * Keeps the state behind the password form. Values and rule errors come from useFormValidation,
 * while the eye buttons, a refused current password and the success modal have their own state
 * here. change validates and dispatches the request with two callbacks, and the outcome comes back
 * through them as isSuccessShown or isCurrentWrong.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ChangePasswordFailure } from '@records/accountForms';
import { selectUserId, UserActions } from '@store/UserRedux';
import { logger } from '@utils/logger';
import { useFormValidation } from '../formValidation/useFormValidation';
import { CHANGE_PASSWORD_RULES, type ChangePasswordValues } from './changePasswordRules';

const EMPTY: ChangePasswordValues = { current_pass: '', new_pass: '', confirmPassword: '' };
type FieldName = keyof ChangePasswordValues;
const ALL_HIDDEN: Record<FieldName, boolean> = { current_pass: true, new_pass: true, confirmPassword: true };

/** The three password fields, their rules and eye buttons, the change and its outcome. */
export function useChangePasswordScreen() {
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  const form = useFormValidation(EMPTY, CHANGE_PASSWORD_RULES);
  const [hidden, setHidden] = useState(ALL_HIDDEN);
  const [isCurrentWrong, setIsCurrentWrong] = useState(false);
  const [isSuccessShown, setIsSuccessShown] = useState(false);

  // Drops an error that an earlier screen may have left in the user store.
  useEffect(() => {
    logger.info('CHANGE PASSWORD SCREEN');
    dispatch(UserActions.clearError());
    return () => logger.info('CHANGE PASSWORD SCREEN UNMOUNT');
  }, [dispatch]);

  // Only the service's refusal says the current password is wrong; a lost request says nothing of it.
  const onFailure = useCallback((failure: ChangePasswordFailure) => {
    // A failure with status 500, for example, leaves the flag as it was, so the field gets no
    // error text from here.
    if (failure.status === 400) setIsCurrentWrong(true);
  }, []);
  const onPasswordChanged = useCallback(() => setIsSuccessShown(true), []);

  const change = () => {
    // validateAll stands first, so the form is checked even without a user id; either condition
    // stops the request.
    if (!form.validateAll() || userId === undefined) return;
    setIsCurrentWrong(false);
    dispatch(
      UserActions.changePassword({
        data: form.values,
        id: userId,
        successCallback: onPasswordChanged,
        failureCallback: onFailure,
      }),
    );
  };

  // An error without text becomes undefined through ||, so a missing new_pass fails the form
  // without a message.
  const errorOf = (name: FieldName): string | undefined => {
    if (name === 'current_pass')
      return isCurrentWrong ? 'registration.errors.actual_password_wrong' : undefined;
    return form.errors[name] || undefined;
  };

  // isChangeDisabled compares with undefined, so even an error without text on confirmPassword
  // disables the button. Errors on the other two fields don't; validateAll stops those on press.
  return {
    form,
    errorOf,
    isHidden: (name: FieldName) => hidden[name],
    // Built from the current state, so two quick toggles both count and the other fields keep
    // theirs.
    toggle: (name: FieldName) => setHidden((current) => ({ ...current, [name]: !current[name] })),
    clearCurrentWrong: () => setIsCurrentWrong(false),
    isChangeDisabled: form.errors.confirmPassword !== undefined,
    change,
    isSuccessShown,
    hideSuccess: () => setIsSuccessShown(false),
  };
}
