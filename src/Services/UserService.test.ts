/*
 * Checks what `userRequests` hands to the HTTP client, without any network. A mocked `apiClient`
 * writes each call into `sent` together with the options its client was made with, and the tests
 * compare that record with a table of expected method, path, options and body. The second group
 * covers path values that must be refused before a client method is called. `sent` is shared, so
 * it is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UnsafePathSegmentError } from './encodePathSegment';

const sent: Array<{ options: unknown; method: string; path: string; body?: unknown }> = [];

// Vitest lifts this call above the imports. The factory may still refer to `sent`, because it is
// touched only when a request is made, long after the array exists.
vi.mock('./apiClient', () => ({
  // The default turns a call without arguments into `{}`, which is what the table expects for
  // requests with normal handling.
  apiClient: (options: unknown = {}) => {
    const send = (method: string) => async (path: string, body?: unknown) => {
      // `body` is added only when one was passed, so a recorded request without a body has the
      // same shape as the expected value built in the test.
      sent.push({ options, method, path, ...(body !== undefined ? { body } : {}) });
      return { status: 200, data: { success: true } };
    };
    return { get: send('GET'), post: send('POST'), put: send('PUT'), delete: send('DELETE') };
  },
}));

const { userRequests } = await import('./UserService');
const HANDLERS_OFF = { handlerEnabled: false };

beforeEach(() => {
  // Emptied in place, as the mock keeps pushing to this same array.
  sent.length = 0;
});

describe('user requests', () => {
  it.each([
    [
      'POST',
      '/auth/login',
      () => userRequests.login('demo.player', 'pw'),
      {},
      { user_name: 'demo.player', password: 'pw' },
    ],
    ['POST', '/auth/logout', () => userRequests.logout(), {}, undefined],
    ['GET', '/auth/login-token', () => userRequests.getUserByToken(), {}, undefined],
    [
      'POST',
      '/auth/create',
      () => userRequests.createUser({ user_name: 'nia.ola', email: 'n@x.io', password: 'P4ss' }),
      HANDLERS_OFF,
      { user_name: 'nia.ola', email: 'n@x.io', password: 'P4ss' },
    ],
    [
      'GET',
      '/auth/validate/email/a%2Bb%2Fc%40x.io',
      () => userRequests.validateEmail('a+b/c@x.io'),
      HANDLERS_OFF,
      undefined,
    ],
    [
      'GET',
      '/auth/validate/user_name/nia.ola',
      () => userRequests.validateUserName('nia.ola'),
      HANDLERS_OFF,
      undefined,
    ],
    [
      'POST',
      '/auth/forgot-password',
      () => userRequests.forgotPassword('nia.ola'),
      {},
      { email_user_name: 'nia.ola' },
    ],
    [
      'POST',
      '/auth/forgot-user',
      () => userRequests.recoverUsername('n@x.io'),
      {},
      { email: 'n@x.io', from: 'PLATFORM' },
    ],
    [
      'POST',
      '/auth/forgot-password/token',
      () => userRequests.validateTokenToResetPassword('t/1'),
      {},
      { token: 't/1' },
    ],
    [
      'POST',
      '/auth/change-password',
      () => userRequests.resetPassword('New-1', 't/1'),
      {},
      { new_pass: 'New-1', token: 't/1' },
    ],
    ['PUT', '/users/101', () => userRequests.updateUser(101, { f_name: 'Nia' }), {}, { f_name: 'Nia' }],
    [
      'PUT',
      '/users/101/assign-kiv',
      () => userRequests.assignKiv(101, 'KIV 1'),
      {},
      { device_name: 'KIV 1' },
    ],
    [
      'PUT',
      '/users/101/unassign-kiv',
      () => userRequests.unassignKiv(101, 'KIV 1'),
      {},
      { device_name: 'KIV 1' },
    ],
    [
      'PUT',
      '/users/change-password/101',
      () => userRequests.changePassword(101, 'Old-1', 'New-1'),
      {},
      { current_pass: 'Old-1', new_pass: 'New-1' },
    ],
    [
      'POST',
      '/users/profile-image/101',
      () => userRequests.uploadProfilePicture(101, 'AAAA'),
      {},
      { file: 'data:image/jpeg;base64,AAAA' },
    ],
    [
      'PUT',
      '/users/settings/101',
      () => userRequests.updateSettings(101, { measure_unit: 'IMP' }),
      {},
      { settings: '{"measure_unit":"IMP"}' },
    ],
    ['GET', '/users/work-load', () => userRequests.getWorkLoad(), {}, undefined],
    ['PUT', '/users/start-delete-process', () => userRequests.startDeleteProcess(), {}, undefined],
    [
      'GET',
      '/users/reset-info/check/DA/a%2Fb',
      () => userRequests.validateDeleteAccountToken('a/b'),
      {},
      undefined,
    ],
    ['DELETE', '/users/a%2Fb', () => userRequests.deleteAccount('a/b'), {}, undefined],
  ])('%s %s', async (method, path, request, options, body) => {
    await request();
    // Comparing the whole list also proves that a single request was sent.
    expect(sent).toEqual([{ options, method, path, ...(body !== undefined ? { body } : {}) }]);
  });

  // `.` and `..` would be resolved away by URL rules, so `/users/..` would point at the root; an
  // empty or undefined id would name no user.
  it.each([
    () => userRequests.deleteAccount('..'),
    () => userRequests.validateDeleteAccountToken('.'),
    () => userRequests.validateEmail('..'),
    () => userRequests.updateUser('', {}),
    () => userRequests.uploadProfilePicture(undefined as unknown as number, 'AAAA'),
  ])('refuses a path value that would change the path, without sending (%#)', (request) => {
    // The error is thrown while the path is being built, synchronously, so the function itself is
    // checked and not a rejected promise.
    expect(request).toThrow(UnsafePathSegmentError);
    expect(sent).toEqual([]);
  });
});
