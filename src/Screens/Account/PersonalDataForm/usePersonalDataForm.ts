/*
 * Joins everything the personal data form needs into one model: validated values, the height and
 * weight steppers, translated pick lists, and which picker or modal is open. Form values live in
 * local state until submit returns them, whereas the measure unit, the language and the picture go
 * to the store as soon as they are chosen. A language change touches several parts at once, since
 * the birth date text, its validation pattern and the list labels all depend on the locale in
 * force.
 */
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import { useLocaleVersion } from '@navigation/useLocaleVersion';
import type { PersonalDataForm } from '@records/accountForms';
import {
  ConfigurationActions,
  selectIsModifyingLanguage,
  selectNonProtectedConfig,
} from '@store/ConfigurationRedux';
import { selectPersonalInfo, selectUploadProfilePictureState, UserActions } from '@store/UserRedux';
import { getLanguages, getMainPositions } from '@utils/pickLists';
import { useFormValidation } from '../formValidation/useFormValidation';
import { rewriteDateText } from './birthDateText';
import { PERSONAL_DATA_RULES, type PersonalDataValues } from './personalDataRules';
import { useMeasureSteppers } from './useMeasureSteppers';

export type { PersonalDataValues };

export type PickerName = 'languagePicker' | 'countryPicker' | 'positionPicker';

export interface PersonalDataFormSetup {
  initialValues: PersonalDataValues;
  /** Metres and kilograms as texts, such as "1.70" and "65". */
  initialHeight: string;
  initialWeight: string;
  /** The gender the position items are first built for. */
  initialPositionsGender: string;
  /** Step 2 relabels the positions when the language changes; editing keeps them until the gender is switched. */
  shouldRelabelPositionsOnLanguageChange: boolean;
}

const NO_LANGUAGES: string[] = [];
const BIRTH_DATE_FORMAT_KEY = 'registration.birth_date_format';

/** The measure unit the record holds; "MET" when it has none. */
export function measureUnitOf(settings: { measure_unit?: unknown } | undefined): string {
  // The record's settings are untyped here, so a missing, empty or non-string unit falls back to
  // metric.
  const unit = settings?.measure_unit;
  return typeof unit === 'string' && unit !== '' ? unit : 'MET';
}

/** A translated list, built again only when its key changes (a list holds the texts of when it was built). */
function useBuiltList<T>(key: string, build: () => T[]): T[] {
  // The key must name everything the built items depend on, because a changed build function alone
  // rebuilds nothing. Setting state during render makes React render again at once, and returning
  // the rebuilt items keeps old labels out of this pass too.
  const [built, setBuilt] = useState(() => ({ key, items: build() }));
  if (built.key === key) return built.items;
  const rebuilt = { key, items: build() };
  setBuilt(rebuilt);
  return rebuilt.items;
}

/** One instance of the personal data form: values, validation and the side state of its screen. */
export function usePersonalDataForm(setup: PersonalDataFormSetup) {
  const localeVersion = useLocaleVersion();
  const dispatch = useDispatch();
  const personalInfo = useSelector(selectPersonalInfo);
  const nonProtectedConfig = useSelector(selectNonProtectedConfig);
  const isModifyingLanguage = useSelector(selectIsModifyingLanguage);
  const upload = useSelector(selectUploadProfilePictureState);
  const form = useFormValidation<PersonalDataValues>(setup.initialValues, PERSONAL_DATA_RULES);

  const measureUnit = measureUnitOf(personalInfo.settings);
  // Any unit other than "MET" counts as imperial.
  const isImperial = measureUnit !== 'MET';
  const steppers = useMeasureSteppers(setup.initialHeight, setup.initialWeight, isImperial);

  // One value for all three pickers, so opening one closes the one that was open.
  const [openPicker, setOpenPicker] = useState<PickerName | null>(null);
  const [isDatePickerShown, setIsDatePickerShown] = useState(false);
  const [isCompetitionLevelModalShown, setIsCompetitionLevelModalShown] = useState(false);
  const [isMeasureUnitModalShown, setIsMeasureUnitModalShown] = useState(false);
  const [positionsBuild, setPositionsBuild] = useState({
    gender: setup.initialPositionsGender,
    localeVersion,
  });

  // The version is part of the list's key. With gender "M" and version 3, a language change to
  // version 4 turns "M:3" into "M:4" in step 2, while editing stays at "M:3" until changeGender
  // records a new version.
  const positionsVersion = setup.shouldRelabelPositionsOnLanguageChange
    ? localeVersion
    : positionsBuild.localeVersion;
  const positionItems = useBuiltList(`${positionsBuild.gender}:${positionsVersion}`, () =>
    getMainPositions(positionsBuild.gender),
  );

  const langs = Array.isArray(nonProtectedConfig.LANGS)
    ? (nonProtectedConfig.LANGS as string[])
    : NO_LANGUAGES;
  const languageItems = useBuiltList(`${langs.join(',')}:${localeVersion}`, () => getLanguages(langs));

  const changeLanguage = useCallback(
    (code: string) => {
      setOpenPicker(null);
      if (code === localizer.locale) return;
      // A language other than English is fetched first; the form keeps its values meanwhile.
      localizer.withLanguage(code, () => {
        // The old pattern must be read before the locale is set, as t answers in the locale in
        // force. The date is rewritten along with the switch because its rule checks against the
        // new locale's pattern, and a text left in the old one could fail.
        const oldFormat = localizer.t(BIRTH_DATE_FORMAT_KEY);
        localizer.locale = code;
        const birthDate = form.values.birth_date;
        if (birthDate)
          form.setValue(
            'birth_date',
            rewriteDateText(birthDate, oldFormat, localizer.t(BIRTH_DATE_FORMAT_KEY)),
          );
        dispatch(ConfigurationActions.modifyLanguage());
        form.setValue('language', code);
      });
    },
    [dispatch, form],
  );

  const changeGender = useCallback(
    (gender: string) => {
      form.setValue('gender', gender);
      setPositionsBuild({ gender, localeVersion: localizer.version });
    },
    [form],
  );

  const setBirthDate = useCallback(
    (text: string) => {
      // A date arrives whole, so it is checked at once instead of on blur.
      form.setValue('birth_date', text);
      form.validate('birth_date');
    },
    [form],
  );

  const choose = useCallback(
    (name: 'country' | 'main_position', value: string) => {
      setOpenPicker(null);
      form.setValue(name, value);
    },
    [form],
  );

  /** Validates everything; the values to send with the height and weight, or undefined when a field fails. */
  const submit = useCallback((): PersonalDataForm | undefined => {
    // Settling comes first, so the fields show their final texts even when validation fails.
    // Height and weight have no rules in the table; settling is what keeps text that is no number
    // out of them.
    const measures = steppers.settledHeightAndWeight();
    if (!form.validateAll()) return undefined;
    return { ...form.values, ...measures };
  }, [form, steppers]);

  return {
    ...form,
    userId: personalInfo.id,
    measureUnit,
    isImperial,
    steppers,
    positionItems,
    languageItems,
    isModifyingLanguage,
    upload,
    openPicker,
    onOpenPicker: setOpenPicker,
    isDatePickerShown,
    toggleDatePicker: () => setIsDatePickerShown((isShown) => !isShown),
    hideDatePicker: () => setIsDatePickerShown(false),
    isCompetitionLevelModalShown,
    setIsCompetitionLevelModalShown,
    isMeasureUnitModalShown,
    setIsMeasureUnitModalShown,
    changeLanguage,
    changeGender,
    setBirthDate,
    choose,
    // The unit is not kept in local state: the switch and steppers follow once the store's record
    // changes. Without a user id nothing is dispatched.
    selectMeasureUnit: (unit: 'MET' | 'IMP') => {
      if (personalInfo.id !== undefined) dispatch(UserActions.setMeasureUnit(personalInfo.id, unit));
    },
    uploadPicture: (base64: string) => dispatch(UserActions.uploadProfilePicture(base64)),
    submit,
  };
}

/**
 * Derived from the hook's return value, so a member added there reaches the form's components
 * without a second declaration.
 */
export type PersonalDataFormModel = ReturnType<typeof usePersonalDataForm>;
