import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import { selectPersonalInfo, UserActions } from '@store/UserRedux';
import { useBackButton } from '@utils/useBackButton';
import { usePersonalDataForm } from '../PersonalDataForm';
import { useReturnHome } from '../common/useReturnHome';
import { editingMeasures, editingValues } from './editingValues';

const doNothing = () => {};

/** The personal data form started from the player's record, its save and the success modal. */
export function useUpdatePersonalDataScreen() {
  const dispatch = useDispatch();
  const personalInfo = useSelector(selectPersonalInfo);
  const returnHome = useReturnHome();
  const [start] = useState(() => ({
    values: editingValues(personalInfo, localizer.locale, localizer.t('registration.birth_date_format')),
    measures: editingMeasures(personalInfo),
  }));
  const [isSuccessShown, setIsSuccessShown] = useState(false);
  const form = usePersonalDataForm({
    initialValues: start.values,
    initialHeight: start.measures.height,
    initialWeight: start.measures.weight,
    initialPositionsGender: start.values.gender,
    shouldRelabelPositionsOnLanguageChange: false,
  });

  // An error left by another screen is not this one's.
  useEffect(() => {
    dispatch(UserActions.clearError());
  }, [dispatch]);

  // The header's arrow goes back; the phone's back button does nothing here.
  useBackButton(doNothing);

  const userId = personalInfo.id;
  const onUserUpdated = useCallback(() => setIsSuccessShown(true), []);
  const save = () => {
    const values = form.submit();
    if (values && userId !== undefined) dispatch(UserActions.updateUser(values, userId, onUserUpdated));
  };

  return {
    form,
    profileImage: personalInfo.profile_image_url ?? null,
    save,
    isSuccessShown,
    hideSuccess: () => setIsSuccessShown(false),
    returnHome,
  };
}
