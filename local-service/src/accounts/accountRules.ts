import { ApiError } from '../http/ApiError';

// The same rules the app's forms apply.
const USER_NAME_PATTERN = /^[A-Za-z\d.]{5,20}$/;
const EMAIL_PATTERN = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/;
const PASSWORD_PATTERN = /^(?=.*\d)(?=.*[A-Z]).{6,}$/;

export function assertUserName(userName: string): void {
  if (!USER_NAME_PATTERN.test(userName)) {
    throw new ApiError(400, 'invalidUserName', 'The user name must be 5 to 20 letters, digits or dots');
  }
}

export function assertEmail(email: string): void {
  if (email.length > 254 || !EMAIL_PATTERN.test(email)) {
    throw new ApiError(400, 'invalidEmail', 'The e-mail address is not valid');
  }
}

export function assertPassword(password: string): void {
  if (password.length > 128 || !PASSWORD_PATTERN.test(password)) {
    throw new ApiError(
      400,
      'invalidPassword',
      'The password needs at least 6 characters with a digit and an upper-case letter',
    );
  }
}

/** A path value such as an e-mail address or a token; "." and ".." never name anything. */
export function assertPathValue(value: string): void {
  if (value === '' || value === '.' || value === '..') {
    throw new ApiError(400, 'invalidPathValue', 'The address names no resource');
  }
}

/** "demo.player@example.com" → "de***@example.com": enough to recognise, not to harvest. */
export function maskEmail(email: string): string {
  const at = email.lastIndexOf('@');
  if (at < 1) return '***';
  return `${email.slice(0, Math.min(2, at))}***${email.slice(at)}`;
}
