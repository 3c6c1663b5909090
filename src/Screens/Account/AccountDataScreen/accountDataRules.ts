import { VALIDATION_REGEX } from '@config/constants';
import { passwordRegex } from '@utils/passwordRule';
import { matches, required, type FieldRule, type RuleTable } from '../formValidation/useFormValidation';

export interface AccountDataValues {
  email: string;
  user_name: string;
  password: string;
  confirmPassword: string;
}

export interface AvailabilityChecks {
  checkEmail: (email: string) => void;
  checkUserName: (userName: string) => void;
}

const IS_REQUIRED = 'registration.errors.is_required';

/** A rule that starts the availability check of a value that passed the earlier rules; it never fails. */
const availability =
  (check: (value: string) => void): FieldRule<AccountDataValues> =>
  (value) => {
    check(String(value));
    return null;
  };

const sameAsPassword: FieldRule<AccountDataValues> = (value, values) =>
  value === values.password ? null : 'login.dont_match_passwords';

/** The rules of registration step 1, in their order; the first failing one gives the field's error. */
export function accountDataRules(checks: AvailabilityChecks): RuleTable<AccountDataValues> {
  return {
    email: [
      required(IS_REQUIRED),
      matches(VALIDATION_REGEX.EMAIL, 'registration.errors.invalid_email'),
      availability(checks.checkEmail),
    ],
    user_name: [
      required(IS_REQUIRED),
      matches(VALIDATION_REGEX.USERNAME, 'registration.errors.invalid_username'),
      availability(checks.checkUserName),
    ],
    password: [required(''), matches(passwordRegex, 'login.validate_password_error')],
    confirmPassword: [required(''), sameAsPassword],
  };
}
