import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UnsafePathSegmentError } from './encodePathSegment';

const sent: Array<{ options: unknown; method: string; path: string; body?: unknown }> = [];

vi.mock('./apiClient', () => ({
  apiClient: (options: unknown = {}) => {
    const send = (method: string) => async (path: string, body?: unknown) => {
      sent.push({ options, method, path, ...(body !== undefined ? { body } : {}) });
      return { status: 200, data: { success: true } };
    };
    return { get: send('GET'), post: send('POST'), put: send('PUT'), delete: send('DELETE') };
  },
}));

const { userServices } = await import('./UserService');
const HANDLERS_OFF = { handlerEnabled: false };

beforeEach(() => {
  sent.length = 0;
});

describe('user requests', () => {
  it.each([
    [
      'POST',
      '/auth/login',
      () => userServices.login('demo.player', 'pw'),
      {},
      { user_name: 'demo.player', password: 'pw' },
    ],
    ['POST', '/auth/logout', () => userServices.logout(), {}, undefined],
    ['GET', '/auth/login-token', () => userServices.getUserByToken(), {}, undefined],
    [
      'POST',
      '/auth/create',
      () => userServices.createUser({ user_name: 'nia.ola', email: 'n@x.io', password: 'P4ss' }),
      HANDLERS_OFF,
      { user_name: 'nia.ola', email: 'n@x.io', password: 'P4ss' },
    ],
    [
      'GET',
      '/auth/validate/email/a%2Bb%2Fc%40x.io',
      () => userServices.validateEmail('a+b/c@x.io'),
      HANDLERS_OFF,
      undefined,
    ],
    [
      'GET',
      '/auth/validate/user_name/nia.ola',
      () => userServices.validateUserName('nia.ola'),
      HANDLERS_OFF,
      undefined,
    ],
    [
      'POST',
      '/auth/forgot-password',
      () => userServices.forgotPassword('nia.ola'),
      {},
      { email_user_name: 'nia.ola' },
    ],
    [
      'POST',
      '/auth/forgot-user',
      () => userServices.recoverUsername('n@x.io'),
      {},
      { email: 'n@x.io', from: 'PLATFORM' },
    ],
    [
      'POST',
      '/auth/forgot-password/token',
      () => userServices.validateTokenToResetPassword('t/1'),
      {},
      { token: 't/1' },
    ],
    [
      'POST',
      '/auth/change-password',
      () => userServices.resetPassword('New-1', 't/1'),
      {},
      { new_pass: 'New-1', token: 't/1' },
    ],
    ['PUT', '/users/101', () => userServices.updateUser(101, { f_name: 'Nia' }), {}, { f_name: 'Nia' }],
    [
      'PUT',
      '/users/101/assign-kiv',
      () => userServices.assignKiv(101, 'KIV 1'),
      {},
      { device_name: 'KIV 1' },
    ],
    [
      'PUT',
      '/users/101/unassign-kiv',
      () => userServices.unassignKiv(101, 'KIV 1'),
      {},
      { device_name: 'KIV 1' },
    ],
    [
      'PUT',
      '/users/change-password/101',
      () => userServices.changePassword(101, 'Old-1', 'New-1'),
      {},
      { current_pass: 'Old-1', new_pass: 'New-1' },
    ],
    [
      'POST',
      '/users/profile-image/101',
      () => userServices.uploadProfilePicture(101, 'AAAA'),
      {},
      { file: 'data:image/jpeg;base64,AAAA' },
    ],
    [
      'PUT',
      '/users/settings/101',
      () => userServices.updateSettings(101, { measure_unit: 'IMP' }),
      {},
      { settings: '{"measure_unit":"IMP"}' },
    ],
    ['GET', '/users/work-load', () => userServices.getWorkLoad(), {}, undefined],
    ['PUT', '/users/start-delete-process', () => userServices.startDeleteProcess(), {}, undefined],
    [
      'GET',
      '/users/reset-info/check/DA/a%2Fb',
      () => userServices.validateDeleteAccountToken('a/b'),
      {},
      undefined,
    ],
    ['DELETE', '/users/a%2Fb', () => userServices.deleteAccount('a/b'), {}, undefined],
  ])('%s %s', async (method, path, request, options, body) => {
    await request();
    expect(sent).toEqual([{ options, method, path, ...(body !== undefined ? { body } : {}) }]);
  });

  it.each([
    () => userServices.deleteAccount('..'),
    () => userServices.validateDeleteAccountToken('.'),
    () => userServices.validateEmail('..'),
    () => userServices.updateUser('', {}),
    () => userServices.uploadProfilePicture(undefined as unknown as number, 'AAAA'),
  ])('refuses a path value that would change the path, without sending (%#)', (request) => {
    expect(request).toThrow(UnsafePathSegmentError);
    expect(sent).toEqual([]);
  });
});
