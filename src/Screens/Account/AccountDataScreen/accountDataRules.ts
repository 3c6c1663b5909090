import { VALIDATION_REGEX } from '@config/constants';
import { passwordRegex } from '@utils/passwordRule';
import { matches, required, type FieldRule, type RuleTable } from '../formValidation/useFormValidation';

export interface AccountDataValues extends AccountIdentity {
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
  <Values>(check: (value: string) => void): FieldRule<Values> =>
  (value) => {
    check(String(value));
    return null;
  };

/** The values that name an account: registration step 1 and the account data editing both check them. */
export interface AccountIdentity {
  email: string;
  user_name: string;
}

/** The rules of the e-mail address and the user name; the last one starts the availability check. */
export function accountIdentityRules<Values extends AccountIdentity>(
  checks: AvailabilityChecks,
): Pick<RuleTable<Values>, keyof AccountIdentity> {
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
  };
}

const sameAsPassword: FieldRule<AccountDataValues> = (value, values) =>
  value === values.password ? null : 'login.dont_match_passwords';

/** The rules of registration step 1, in their order; the first failing one gives the field's error. */
export function accountDataRules(checks: AvailabilityChecks): RuleTable<AccountDataValues> {
  return {
    ...accountIdentityRules<AccountDataValues>(checks),
    password: [required(''), matches(passwordRegex, 'login.validate_password_error')],
    confirmPassword: [required(''), sameAsPassword],
  };
}
