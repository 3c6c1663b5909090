import { localizer } from '@catalogues/localizer';
import { regExpForBirthDate } from '@utils/birthDatePatterns';
import { matches, required, type RuleTable } from '../formValidation/useFormValidation';

/** The values the personal data form validates and submits, besides the height and weight. */
export interface PersonalDataValues {
  language: string;
  f_name: string;
  l_name: string;
  /** In the current language's date pattern; "" while no date is set. */
  birth_date: string;
  country: string;
  gender: string;
  preferred_foot: number;
  main_position: string;
  competition_level: string;
}

const IS_REQUIRED = 'registration.errors.is_required';
const NO_TEXT = '';

export const PERSONAL_DATA_RULES: RuleTable<PersonalDataValues> = Object.freeze({
  language: [required(NO_TEXT)],
  f_name: [required(IS_REQUIRED)],
  l_name: [required(IS_REQUIRED)],
  // The pattern of the language in force at each check.
  birth_date: [
    required(IS_REQUIRED),
    matches(() => regExpForBirthDate(localizer.locale), 'registration.errors.invalid_date'),
  ],
  country: [required(IS_REQUIRED)],
  main_position: [required(IS_REQUIRED)],
  competition_level: [required(NO_TEXT)],
});
