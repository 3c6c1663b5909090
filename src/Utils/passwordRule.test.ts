/*
 * Runs the same samples through the bare pattern and isPasswordAcceptable, which must agree.
 * Accented capitals do not count as upper case: "Ébcde1" has six characters and a digit but fails.
 */
import { describe, expect, it } from 'vitest';
import { isPasswordAcceptable, passwordRegex } from './passwordRule';

describe('passwordRegex', () => {
  it.each([
    ['Abcde1', true],
    ['1A2345', true],
    ['Passw0rd with spaces', true],
    ['Ab1', false],
    ['Abcde', false],
    ['abcde1', false],
    ['ABCDEF', false],
    ['123456', false],
    ['ábcdé1', false],
    ['Ébcde1', false],
    ['', false],
  ])('%j acceptable: %s', (password, expected) => {
    expect(passwordRegex.test(password)).toBe(expected);
    expect(isPasswordAcceptable(password)).toBe(expected);
  });
});
