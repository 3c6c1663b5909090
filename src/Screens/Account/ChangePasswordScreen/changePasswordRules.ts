import { passwordRegex } from '@utils/passwordRule';
import { matches, required, type FieldRule, type RuleTable } from '../formValidation/useFormValidation';

export interface ChangePasswordValues {
  current_pass: string;
  new_pass: string;
  confirmPassword: string;
}

const NO_TEXT = '';

const sameAsNewPassword: FieldRule<ChangePasswordValues> = (value, values) =>
  value === values.new_pass ? null : 'login.dont_match_passwords';

/** A missing value is an error without text; nothing compares the new password with the current one. */
export const CHANGE_PASSWORD_RULES: RuleTable<ChangePasswordValues> = Object.freeze({
  current_pass: [required(NO_TEXT)],
  new_pass: [required(NO_TEXT), matches(passwordRegex, 'login.validate_password_error')],
  confirmPassword: [required(NO_TEXT), sameAsNewPassword],
});
