/*
 * Pins the two pure helpers behind the forgot-password screen: which catalogue text and link a
 * refusal code gives, and how an address is shortened for display.
 */
import { describe, expect, it } from 'vitest';
import { localizer } from '@catalogues/localizer';
import { getErrorMessage, maskEmail } from './forgotPasswordError';

describe('the line of a refused reset request', () => {
  it.each([
    ['maxTries', 'login.maxtries', false],
    ['resetPasswordMaxTries', 'login.maxtries', false],
    ['userNotFound', 'login.user_not_found', false],
    ['invalidUserDevice', 'login.invalid_user_device', true],
    ['somethingNew', 'errors.defaultError', false],
    ['error-recover-password', 'errors.defaultError', false],
    ['toString', 'errors.defaultError', false],
  ])('%s shows %s', (code, key, hasLink) => {
    // 'toString' is among the codes because plain objects inherit that name: a lookup that ignored
    // ownership would find a function instead of falling back to the default text.
    const shown = getErrorMessage(code);
    expect(shown?.message).toBe(localizer.t(key));
    expect(shown?.linkMessage?.text).toBe(hasLink ? localizer.t('login.group_platform') : undefined);
  });

  it.each([[''], [null], [undefined]])('no code (%j) shows nothing', (code) => {
    expect(getErrorMessage(code)).toBeUndefined();
  });
});

describe('the address on the success view', () => {
  it.each([
    ['demo.player@example.com', 'd***@example.com'],
    ['a@b.c', 'a***@b.c'],
    ['first"@odd"@example.com', 'f***@example.com'],
    ['d***@example.com', 'd***@example.com'],
    ['no-at-sign', '***'],
    ['@example.com', '***'],
  ])('%s shows as %s', (email, shown) => {
    // The quoted row holds two at signs and is cut at the last one, which keeps only the real
    // domain.
    expect(maskEmail(email)).toBe(shown);
  });
});
