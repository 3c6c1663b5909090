/*
 * Checks the log line built from a failure and the path masking it relies on. The first test runs
 * a whole HTTP-like error through, the later ones take single paths and values that are not errors
 * of that shape.
 */
import { describe, expect, it } from 'vitest';
import { describeError, maskedPath } from './describeError';

describe('describeError', () => {
  // The address in the query goes because just the URL's pathname is kept; the code comes from the
  // `error` field of the response data.
  it('names method, path, status, server code and message, and nothing of the body or headers', () => {
    const failure = Object.assign(new Error('Request failed with status code 400'), {
      config: {
        method: 'post',
        url: '/auth/login?user=ana@club.example',
        headers: { Authorization: 'Bearer secret-token' },
        data: 'password=hunter2',
      },
      response: { status: 400, data: { success: false, error: 'invalidCredentials', password: 'hunter2' } },
    });
    const line = describeError(failure);
    expect(line).toBe(
      'POST /auth/login, status 400, code invalidCredentials, Request failed with status code 400',
    );
    for (const secret of ['hunter2', 'secret-token', 'ana@club.example']) expect(line).not.toContain(secret);
  });

  // Digits alone or letters alone pass, so 9812 and DA stay; the dot in demo.player and the mix of
  // digits and letters in the last token match no plain form.
  it.each([
    ['/v1/users/101/assign-kiv', '/v1/users/101/assign-kiv'],
    ['/v1/auth/validate/email/ana@club.example', '/v1/auth/validate/email/***'],
    ['/v1/auth/validate/user_name/demo.player', '/v1/auth/validate/user_name/***'],
    ['/v1/users/reset-info/check/DA/3f9a0c2b7e1d4a65', '/v1/users/reset-info/check/DA/***'],
    ['/v1/sessions/9812', '/v1/sessions/9812'],
  ])('masks the personal parts of %s', (path, expected) => {
    expect(maskedPath(path)).toBe(expected);
  });

  // An object with none of the known fields yields no parts and falls back to the fixed text.
  it.each([
    ['a text', 'a text'],
    [undefined, 'undefined'],
    [{}, 'unknown error'],
  ])('describes %j', (value, expected) => {
    expect(describeError(value)).toBe(expected);
  });
});
