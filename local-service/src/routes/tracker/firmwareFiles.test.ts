// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { checkFirmwarePackage } from '@utils/firmwarePackage/checkFirmwarePackage';
import { callService, type SignedIn } from '../../testing/serviceClient';
import type { RunningLocalService } from '../../testing/startLocalService';
import { startSignedInService } from '../../testing/startSignedInService';

/**
 * Stays undefined until a test has started its service, so the clean-up can run even when the
 * start itself failed.
 */
let running: RunningLocalService | undefined;

afterEach(async () => {
  await running?.close();
  running = undefined;
});

type Table = Record<
  string,
  { KIV_FIRMWARE_VERSION: string; KIV_FIRMWARE_DOWNLOAD_URL: string; KIV_FIRMWARE_SHA256: string }
>;

/**
 * The table comes from the protected configuration and so needs the player's token, unlike the
 * downloads it points to.
 */
async function firmwareTableOf(player: SignedIn, apiUrl: string): Promise<Table> {
  const answer = await callService('GET', `${apiUrl}/app/protected-config`, { token: player.token });
  return (answer.body as { config: { KIV_FIRMWARE_VERSIONS: Table } }).config.KIV_FIRMWARE_VERSIONS;
}

describe('the firmware packages', () => {
  it('serves each package of the table without sign-in, a zip of the named version and hash', async () => {
    const started = await startSignedInService();
    running = started.running;
    const table = await firmwareTableOf(started.player, running.apiUrl);
    expect(Object.keys(table).sort()).toEqual(['1.0', '2.0']);
    for (const entry of Object.values(table)) {
      const answer = await fetch(entry.KIV_FIRMWARE_DOWNLOAD_URL);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('application/zip');
      const bytes = new Uint8Array(await answer.arrayBuffer());
      // The hash is computed here from the downloaded bytes first, so the table's value is
      // confirmed independently of checkFirmwarePackage, which then has to find the same version
      // inside the zip.
      expect(createHash('sha256').update(bytes).digest('hex')).toBe(entry.KIV_FIRMWARE_SHA256);
      expect(checkFirmwarePackage(bytes, entry.KIV_FIRMWARE_SHA256)).toMatchObject({
        isValid: true,
        imageVersion: entry.KIV_FIRMWARE_VERSION,
      });
    }
    // The slash is encoded because fetch would resolve a plain "../" away before sending. This way
    // the odd name reaches the service, where it matches no package.
    expect((await fetch(`${running.origin}/firmware/..%2Fpackage.json`)).status).toBe(404);
    expect((await fetch(`${running.origin}/firmware/kiv-hw9.zip`)).status).toBe(404);
  });

  it.each([
    ['an older firmware by default', {}, '4.0.2'],
    ['the firmware the setting names', { demoTrackerFirmware: '4.1.0' }, '4.1.0'],
  ])("gives the demo player's tracker %s", async (_case, options, version) => {
    // Empty options leave the service on its default, 4.0.2; the second case passes the setting
    // and expects that same version back.
    const started = await startSignedInService(options);
    running = started.running;
    const answer = await callService(
      'GET',
      `${running.apiUrl}/users/${started.player.user.id}?include=kivs`,
      {
        token: started.player.token,
      },
    );
    // toMatchObject compares array lengths, so this also demands that the player has exactly one
    // tracker.
    expect(answer.body).toMatchObject({
      user: { kivs: [{ firmware: { hard_ver: '2.0', firm_ver: version } }] },
    });
  });
});
