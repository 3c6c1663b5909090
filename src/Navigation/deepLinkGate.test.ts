/*
 * Checks which links an account may follow, how the path is cut out of an address, and which
 * tokens may go into a request path. The gate's cases build on the path's: the first segment of
 * what is left decides.
 */
import { describe, expect, it } from 'vitest';
import { getIsDeepLinkEnabled, getLinkPath, isPlainToken } from './deepLinkGate';

describe('getIsDeepLinkEnabled', () => {
  it.each([
    'devadedudizazozi.rad://mygroups/AB12',
    'devadedudizazozi.rad://sessions',
    'https://kavrel.page.link/social',
    'anything at all',
  ])('lets an account with a tracker follow %j', (address) => {
    expect(getIsDeepLinkEnabled(true, address)).toBe(true);
  });

  it.each([
    ['devadedudizazozi.rad://resetPassword/abc123', true],
    ['devadedudizazozi.rad://resetPassword', true],
    ['devadedudizazozi.rad:///deleteAccount/abc', true],
    ['https://kavrel.page.link/deleteAccount/xyz', true],
    ['https://elsewhere.example/resetPassword/xyz', true],
    ['devadedudizazozi.rad://mygroups/AB12', false],
    ['devadedudizazozi.rad://sessions', false],
    ['devadedudizazozi.rad://mygroups/deleteAccount', false],
    ['devadedudizazozi.rad://myChallenges?next=resetPassword', false],
    ['devadedudizazozi.rad://resetPasswordNow/abc', false],
    ['devadedudizazozi.rad://resetpassword/abc', false],
    ['devadedudizazozi.rad://DELETEACCOUNT/abc', false],
    ['https://resetPassword.example/social', false],
    ['', false],
  ])('an account without a tracker follows %j: %s', (address, expected) => {
    expect(getIsDeepLinkEnabled(false, address)).toBe(expected);
  });

  it('refuses a missing address without a tracker', () => {
    expect(getIsDeepLinkEnabled()).toBe(false);
  });
});

describe('getLinkPath', () => {
  // A web address loses its host and keeps the slash; under another scheme, all that follows `://`
  // is path, so `resetPassword` stays.
  it.each([
    ['devadedudizazozi.rad://mygroups/AB12', 'mygroups/AB12'],
    ['https://kavrel.page.link/sessions?x=1', '/sessions?x=1'],
    ['http://127.0.0.1:3333/social', '/social'],
    ['other.scheme://resetPassword/a', 'resetPassword/a'],
  ])('reads the path of %j as %j', (address, expected) => {
    expect(getLinkPath(address)).toBe(expected);
  });
});

describe('isPlainToken', () => {
  // Nothing is decoded, so `%2E%2E` fails on its percent signs. The number 42 fails on its type,
  // since the pattern alone would match it as text.
  it.each([
    ['a1B2-c3_d4', true],
    ['0123456789abcdef', true],
    ['.', false],
    ['..', false],
    ['../users', false],
    ['a/b', false],
    ['a b', false],
    ['abc?x=1', false],
    ['%2E%2E', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j is plain: %s', (value, expected) => {
    expect(isPlainToken(value)).toBe(expected);
  });
});
