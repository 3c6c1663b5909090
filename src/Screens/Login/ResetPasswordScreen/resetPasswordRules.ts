import { passwordRegex } from '@utils/passwordRule';
import {
  matches,
  required,
  type FieldRule,
  type RuleTable,
} from '../../Account/formValidation/useFormValidation';

/** The token error codes the screen tells apart; any other failure reads as an expired link. */
export const RESET_PASSWORD_TOKEN_ERRORS = Object.freeze({
  TOKEN_NOT_FOUND: 'tokenNotFound',
  EXPIRED_TOKEN: 'expiredForgotPasswordToken',
});

export interface ResetPasswordValues {
  first_password: string;
  second_password: string;
}

// An empty field blocks the change without a text or a red border.
const WITHOUT_TEXT = '';

const validateSecondInput: FieldRule<ResetPasswordValues> = (value, values) =>
  value === values.first_password ? null : 'login.dont_match_passwords';

export const RESET_PASSWORD_RULES: RuleTable<ResetPasswordValues> = Object.freeze({
  first_password: [required(WITHOUT_TEXT), matches(passwordRegex, 'login.validate_password_error')],
  second_password: [required(WITHOUT_TEXT), validateSecondInput],
});

/** The lines under the fields, the mismatch first. */
export function errorLines(errors: Partial<Record<keyof ResetPasswordValues, string>>): string[] {
  return [errors.second_password, errors.first_password].filter((key): key is string => Boolean(key));
}
