// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@utils/logger';
import { startLoopbackForFile } from '../testing/startLoopbackForFile';

/**
 * The module under test is handed over as an import callback, so it loads when the loopback helper
 * calls for it and not with this file's own imports.
 */
const loopback = startLoopbackForFile(() => import('./kivRecordServices'));
/**
 * Looked up on each call because the loaded module is reached through the loopback object.
 */
const services = () => loopback.units.kivRecordServices;
/**
 * The status is fixed at 200, so a failure in the reader cases below comes from the body alone.
 */
const answering = (body: unknown) => {
  loopback.server.answer = () => ({ status: 200, body });
};
const RECORD = { id: 9, device_name: 'KIV-7F3A', firmware: { hard_ver: '2.0', firm_ver: '2.3.1' } };

afterEach(() => vi.restoreAllMocks());

describe('tracker record requests', () => {
  it('asks for the account with its trackers', async () => {
    // The outcome is dropped because only the request matters here; a default answer that the
    // reader refuses would otherwise fail the test.
    await services()
      .getKivInfo(7)
      .catch(() => undefined);
    expect(loopback.server.received.at(-1)).toMatchObject({
      method: 'GET',
      path: '/v1/users/7?include=kivs',
    });
  });

  it('reports the new firmware version as a form', async () => {
    await services().editCurrentFirmwareVersion(7, '2.4.0', 9);
    // The numeric tracker id 9 is expected as the text '9', since form fields carry text only.
    expect(loopback.server.received.at(-1)).toMatchObject({
      method: 'PUT',
      path: '/v1/users/7/firmware-version',
      fields: { fw_version: '2.4.0', kiv_id: '9' },
    });
  });

  it('keeps a user id that is not a plain value inside its one path segment', async () => {
    await services()
      .getKivInfo('7/../admin')
      .catch(() => undefined);
    // Each slash becomes %2F while the dots stay, so '7/../admin' cannot climb to another path.
    expect(loopback.server.received.at(-1)?.path).toBe('/v1/users/7%2F..%2Fadmin?include=kivs');
  });
});

describe('the tracker record reader', () => {
  // Entries that are no record are passed over, not counted as the first: [null, RECORD] gives
  // RECORD, while [5] leaves nothing and gives undefined.
  it.each<[string, unknown, unknown]>([
    ['the first tracker', { success: true, user: { kivs: [RECORD, { id: 10 }] } }, RECORD],
    ['no tracker', { success: true, user: { kivs: [] } }, undefined],
    ['no list of trackers', { success: true, user: {} }, undefined],
    ['an entry that is no record', { success: true, user: { kivs: [5] } }, undefined],
    ['a null entry before a tracker', { success: true, user: { kivs: [null, RECORD] } }, RECORD],
  ])('reads %s', async (_case, body, tracker) => {
    vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    answering(body);
    await expect(services().getKivInfo(7)).resolves.toEqual(tracker);
  });

  // The reason tells two stages apart: a body that is no record is unreadable, while {} is a
  // record that lacks success and so is unsuccessful. The last case passes the success check and
  // fails on its user.
  it.each<[string, unknown, string]>([
    ['success false with a record', { success: false, user: { kivs: [RECORD] } }, 'unsuccessful'],
    ['null', null, 'unreadable'],
    ['a list', [RECORD], 'unreadable'],
    ['a text', 'kivs', 'unreadable'],
    ['a number', 5, 'unreadable'],
    ['an empty record', {}, 'unsuccessful'],
    ['a user that is no record', { success: true, user: 'KIV-7F3A' }, 'unreadable'],
  ])('fails on %s', async (_case, body, reason) => {
    answering(body);
    await expect(services().getKivInfo(7)).rejects.toMatchObject({
      name: 'ServiceFailure',
      reason,
      status: 200,
    });
  });

  it.each([
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['cut-off JSON', '{"success":true,"user":{"kivs":[{"id":'],
  ])('fails on %s without a crash', async (_case, text) => {
    // Sent as raw text, because cut-off JSON cannot be written as a body value.
    loopback.server.answer = () => ({ status: 200, raw: text });
    await expect(services().getKivInfo(7)).rejects.toMatchObject({ reason: 'unreadable' });
  });
});
