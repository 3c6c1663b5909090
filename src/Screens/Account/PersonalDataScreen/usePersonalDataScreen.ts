/*
 * Holds the state and the actions of the second registration step. On mount it asks for the
 * configuration; the user then edits the form, accepts the terms and confirms, which writes the
 * registration entry and dispatches the update. The outcome comes back in two ways: a success runs
 * `onUserUpdated`, and a failure arrives as `errorMessage`, which makes an effect remove the entry
 * again. The cross takes the other way out, through `leave`.
 */
import { useCallback, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import { Routes } from '@navigation/routeNames';
import type { ScreenNavigation } from '@navigation/routeParams';
import { deviceInfo } from '@platform/deviceInfo';
import { ConfigurationActions, selectNonProtectedConfig } from '@store/ConfigurationRedux';
import { selectErrorMessage, selectPersonalInfo, UserActions } from '@store/UserRedux';
import { Intercom } from '@utils/Intercom';
import { playerLevel } from '@utils/pickLists';
import { RegistrationState } from '@utils/registrationState';
import { useBackButton } from '@utils/useBackButton';
import { usePersonalDataForm, type PersonalDataValues } from '../PersonalDataForm';

/**
 * The key as the store reports it; the catalogue text for it has `errors.` in front.
 */
const UPDATE_FAILED = 'registration.user_update_failed';
const doNothing = () => {};

/**
 * Read when the screen mounts, so the language and country offered first are those of the app and
 * the device at that moment.
 */
function stepTwoValues(): PersonalDataValues {
  return {
    language: localizer.locale,
    f_name: '',
    l_name: '',
    birth_date: '',
    country: deviceInfo.getRegionCode(),
    gender: 'M',
    preferred_foot: 0,
    main_position: '',
    competition_level: playerLevel.SEMI_PROFESSIONAL,
  };
}

/** Registration step 2: the form with its defaults, the terms, the cross and the confirmation. */
export function usePersonalDataScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<ScreenNavigation<'PersonalData'>>();
  const personalInfo = useSelector(selectPersonalInfo);
  const errorMessage = useSelector(selectErrorMessage);
  const nonProtectedConfig = useSelector(selectNonProtectedConfig);
  // The function is passed, not called, so React runs it for the first render only and a later
  // language switch does not replace the defaults.
  const [initialValues] = useState(stepTwoValues);
  const [hasAcceptedTerms, setHasAcceptedTerms] = useState(false);
  const form = usePersonalDataForm({
    initialValues,
    initialHeight: '1.70',
    initialWeight: '65',
    initialPositionsGender: 'M',
    shouldRelabelPositionsOnLanguageChange: true,
  });

  useEffect(() => {
    dispatch(ConfigurationActions.getProtectedConfig());
    const langs = nonProtectedConfig.LANGS;
    if (!Array.isArray(langs) || langs.length === 0) dispatch(ConfigurationActions.getNonProtectedConfig());
    // Only at mount: a later configuration is drawn, not fetched again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Only the cross leaves this step.
  useBackButton(doNothing);

  // A failed step 2 must leave no tracker prompt for whoever signs in next.
  useEffect(() => {
    if (errorMessage === UPDATE_FAILED) void RegistrationState.removeRegistrationState();
  }, [errorMessage]);

  const userId = personalInfo.id;
  const onUserUpdated = useCallback(() => {
    if (userId !== undefined) void Intercom.registerIntercomUser(userId);
  }, [userId]);

  const confirm = () => {
    const values = form.submit();
    // Invalid fields or an unknown user stop here, before the entry is written, so a form that was
    // not sent leaves none behind.
    if (!values || userId === undefined) return;
    // Written before the update so that the first home screen after it finds the entry.
    void RegistrationState.setRegistrationAsCompleted();
    dispatch(UserActions.updateUser(values, userId, onUserUpdated));
  };

  // Navigates without waiting for the storage or the logout to finish.
  const leave = () => {
    void RegistrationState.removeRegistrationState();
    dispatch(UserActions.logout());
    navigation.navigate(Routes.LoginScreen);
  };

  return {
    form,
    hasAcceptedTerms,
    toggleTerms: () => setHasAcceptedTerms((isAccepted) => !isAccepted),
    isConfirmDisabled: !hasAcceptedTerms || form.hasErrors,
    confirm,
    leave,
    openTerms: () => navigation.navigate(Routes.TermsAndConditions),
    openPrivacyPolicy: () => navigation.navigate(Routes.PrivacyPolicy),
  };
}
