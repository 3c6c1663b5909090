/** At least 6 characters, among them at least one digit and one upper-case letter A to Z. */
export const passwordRegex = /^(?=.*\d)(?=.*[A-Z]).{6,}$/;

export function isPasswordAcceptable(password: string): boolean {
  return typeof password === 'string' && passwordRegex.test(password);
}
