/*
 * Holds the state of registration step 1 and gives the screen its values, error keys and handlers.
 * Validation runs the rule table, whose last e-mail and user name rules dispatch availability
 * checks; the answers come back through the flag setters. Errors and the button state combine
 * those flags with the form's own errors.
 */
import { useEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { Routes } from '@navigation/routeNames';
import type { ScreenNavigation } from '@navigation/routeParams';
import { UserActions } from '@store/UserRedux';
import { logger } from '@utils/logger';
import { availabilityFlagSetter as flagSetter } from '../common/availability';
import { useFormValidation } from '../formValidation/useFormValidation';
import { accountDataRules, type AccountDataValues } from './accountDataRules';

const EMPTY_ACCOUNT: AccountDataValues = { email: '', user_name: '', password: '', confirmPassword: '' };

/** Registration step 1: the four values, their checks, the availability flags and the creation. */
export function useAccountDataScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<ScreenNavigation<'AccountData'>>();
  // Both flags start as true, so a field that has not been checked does not block creation.
  const [isEmailAvailable, setIsEmailAvailable] = useState(true);
  const [isUserNameAvailable, setIsUserNameAvailable] = useState(true);
  const [isPasswordHidden, setIsPasswordHidden] = useState(true);
  const [isConfirmationHidden, setIsConfirmationHidden] = useState(true);

  // State setters keep their identity between renders, so dispatch is the only dependency and the
  // rule table stays the same object while the user types.
  const rules = useMemo(
    () =>
      accountDataRules({
        checkEmail: (email) => dispatch(UserActions.validateEmail(email, flagSetter(setIsEmailAvailable))),
        checkUserName: (userName) =>
          dispatch(UserActions.validateUserName(userName, flagSetter(setIsUserNameAvailable))),
      }),
    [dispatch],
  );
  const form = useFormValidation<AccountDataValues>(EMPTY_ACCOUNT, rules);

  useEffect(() => {
    logger.info('ACCOUNT DATA SCREEN');
    dispatch(UserActions.clearError());
    return () => logger.info('ACCOUNT DATA SCREEN UNMOUNT');
  }, [dispatch]);

  // Passed along with the creation action, so the move to step 2 waits for this callback to be
  // called and does not happen on the press itself.
  const onAccountCreation = () => {
    logger.info('USUARIO CREADO');
    navigation.navigate(Routes.PersonalData);
  };

  // The creation does not wait for the availability answers the press starts.
  const create = () => {
    if (form.validateAll()) dispatch(UserActions.createUser(form.values, onAccountCreation));
  };

  const errorOf = (name: keyof AccountDataValues): string | undefined => {
    // A taken value passes the format rules, so its error comes from the flag, which takes
    // precedence over the form's error for that field.
    if (name === 'email' && !isEmailAvailable) return 'registration.errors.email_already_exists';
    if (name === 'user_name' && !isUserNameAvailable) return 'registration.errors.username_already_exists';
    return form.errors[name];
  };

  return {
    form,
    errorOf,
    isCreateEnabled:
      isEmailAvailable && isUserNameAvailable && form.values.confirmPassword !== '' && !form.hasErrors,
    create,
    isPasswordHidden,
    togglePassword: () => setIsPasswordHidden((isHidden) => !isHidden),
    isConfirmationHidden,
    toggleConfirmation: () => setIsConfirmationHidden((isHidden) => !isHidden),
    goBack: () => navigation.goBack(),
  };
}
