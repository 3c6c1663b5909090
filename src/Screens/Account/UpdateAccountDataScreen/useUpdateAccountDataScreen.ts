/*
 * Holds the state behind the account editing form and turns its events into store actions. Edits
 * go through setValue into the form, whose rules ask the store whether a changed value is free;
 * the answers land in two flags that feed both the error texts and the disabled state of saving. A
 * save either stops, opens the no-change dialog, or dispatches an update whose callback opens the
 * success dialog. Disconnecting the tracker is a separate path that ends on the home screen with a
 * toast.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import { KivActions, selectKivInfo } from '@store/KivRedux';
import { ToastActions } from '@store/ToastRedux';
import { selectKivs, selectPersonalInfo, UserActions } from '@store/UserRedux';
import { logger } from '@utils/logger';
import { accountIdentityRules, type AccountIdentity } from '../AccountDataScreen/accountDataRules';
import { availabilityFlagSetter } from '../common/availability';
import { useReturnHome } from '../common/useReturnHome';
import { useFormValidation } from '../formValidation/useFormValidation';
import { unbondingTarget } from './unbondingTarget';

type AccountEditValues = AccountIdentity;

/** The home slice's action that closes the home screen's side menu. */
const RESET_HOME_SIDE_BAR_STATE = 'RESET_HOME_SIDE_BAR_STATE';

const UNBONDING_TOAST = {
  type: 'success',
  duration: 1500,
  isVisible: true,
  showDuration: 3500,
} as const;

/** The e-mail and user-name fields, their availability, the save, and the tracker's disconnection. */
export function useUpdateAccountDataScreen() {
  const dispatch = useDispatch();
  const personalInfo = useSelector(selectPersonalInfo);
  const kivInfo = useSelector(selectKivInfo);
  const kivs = useSelector(selectKivs);
  const goHome = useReturnHome();
  // Rebuilt on each render, so the memo below depends on its two strings and not on the object,
  // which would renew the rules every time. A missing value becomes '' and compares equal to an
  // empty field.
  const stored = { email: personalInfo.email ?? '', user_name: personalInfo.user_name ?? '' };
  const [isEmailAvailable, setIsEmailAvailable] = useState(true);
  const [isUserNameAvailable, setIsUserNameAvailable] = useState(true);
  const [isUnedited, setIsUnedited] = useState(true);
  const [isSuccessShown, setIsSuccessShown] = useState(false);
  const [isNoChangeShown, setIsNoChangeShown] = useState(false);
  const [isUnbondingShown, setIsUnbondingShown] = useState(false);

  // Only a changed value is checked; the player's own stored value is theirs to keep.
  const rules = useMemo(() => {
    // Setting the flag to true for the stored value also lifts an earlier "taken" result: typing a
    // used name and then restoring one's own makes saving possible again without a request.
    const check = (
      value: string,
      storedValue: string,
      setFlag: (isAvailable: boolean) => void,
      ask: () => void,
    ) => (value === storedValue ? setFlag(true) : ask());
    return accountIdentityRules<AccountEditValues>({
      checkEmail: (email) =>
        check(email, stored.email, setIsEmailAvailable, () =>
          dispatch(UserActions.validateEmail(email, availabilityFlagSetter(setIsEmailAvailable))),
        ),
      checkUserName: (userName) =>
        check(userName, stored.user_name, setIsUserNameAvailable, () =>
          dispatch(UserActions.validateUserName(userName, availabilityFlagSetter(setIsUserNameAvailable))),
        ),
    });
  }, [dispatch, stored.email, stored.user_name]);
  const form = useFormValidation<AccountEditValues>(() => stored, rules);

  useEffect(() => {
    logger.info('UPDATE ACCOUNT DATA SCREEN');
    dispatch(UserActions.clearError());
    dispatch(UserActions.cleanRequestEmailForDeleteAccountState());
    return () => {
      logger.info('UPDATE ACCOUNT DATA SCREEN UNMOUNT');
      dispatch(UserActions.cleanRequestEmailForDeleteAccountState());
    };
  }, [dispatch]);

  // The first edit clears isUnedited for good. Typing "dani2" and then "dani" again leaves saving
  // enabled, and save catches that case by comparing values.
  const setValue = (name: keyof AccountEditValues, text: string) => {
    setIsUnedited(false);
    form.setValue(name, text);
  };

  const onDataUpdated = useCallback(() => setIsSuccessShown(true), []);
  const save = () => {
    // validateAll runs first, so the form is checked even when the record has no id; either
    // failure ends the save without a dispatch.
    if (!form.validateAll() || personalInfo.id === undefined) return;
    const { email, user_name } = form.values;
    if (email === stored.email && user_name === stored.user_name) {
      setIsNoChangeShown(true);
      return;
    }
    dispatch(UserActions.updateAccountData({ email, user_name }, personalInfo.id, onDataUpdated));
  };

  // An empty list gives null even if a fetched tracker is still in the store, which keeps this in
  // step with hasKivs.
  const tracker = kivs.length > 0 ? unbondingTarget(kivInfo, kivs) : null;
  // Handed to the unassign action as its callback, so the fetched tracker stays in the store until
  // that action calls it.
  const onKivUnassigned = useCallback(() => {
    dispatch(KivActions.clearKivInfo());
    goHome();
    dispatch(
      ToastActions.showKivToast({ ...UNBONDING_TOAST, text: localizer.t('registration.unbonding_success') }),
    );
  }, [dispatch, goHome]);
  const onUnbondingKiv = () => {
    // The side menu reset and the closing of the dialog happen even when there is no tracker or
    // user id; only the request is skipped.
    dispatch({ type: RESET_HOME_SIDE_BAR_STATE });
    setIsUnbondingShown(false);
    if (tracker && personalInfo.id !== undefined)
      dispatch(UserActions.unassignKiv(personalInfo.id, tracker.deviceName, onKivUnassigned));
  };

  // Returns a catalogue key, not a text. A taken value outranks the form's own error, and an empty
  // error becomes undefined.
  const errorOf = (name: keyof AccountEditValues): string | undefined => {
    if (name === 'email' && !isEmailAvailable) return 'registration.errors.email_already_exists';
    if (name === 'user_name' && !isUserNameAvailable) return 'registration.errors.username_already_exists';
    return form.errors[name] || undefined;
  };

  return {
    form: { ...form, setValue },
    errorOf,
    playerId: personalInfo.player?.id,
    hasKivs: kivs.length > 0,
    tracker,
    isSaveDisabled: !isEmailAvailable || !isUserNameAvailable || isUnedited,
    save,
    isSuccessShown,
    hideSuccess: () => setIsSuccessShown(false),
    isNoChangeShown,
    hideNoChange: () => setIsNoChangeShown(false),
    isUnbondingShown,
    showUnbonding: () => setIsUnbondingShown(true),
    hideUnbonding: () => setIsUnbondingShown(false),
    onUnbondingKiv,
    goHome,
  };
}
