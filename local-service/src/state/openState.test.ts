// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callService, signIn } from '../testing/serviceClient';
import { startLocalService } from '../testing/startLocalService';
import { buildTrackerPackage } from '../testing/trackerPackage';

let folder: string;
let dataFile: string;

// A new folder for each test keeps directory listings exact and stops one test's saved state from
// reaching the next.
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'kiv-local-service-'));
  dataFile = join(folder, 'state.json');
});

afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('the data file', () => {
  it('keeps accounts and sessions over a restart, written by rename with no temporary file left', async () => {
    const first = await startLocalService({ dataFile, demoPassword: 'Test-pass-1' });
    const created = await callService('POST', `${first.apiUrl}/auth/create`, {
      fields: { user_name: 'nora.vidal', email: 'nora@example.org', password: 'Nora-pass-9' },
    });
    await first.close();
    // The whole listing is compared, so a leftover temporary file of any name fails the test.
    expect(readdirSync(folder)).toEqual(['state.json']);

    const second = await startLocalService({ dataFile, demoPassword: 'Test-pass-1' });
    try {
      // Signing in proves that the password hash was reloaded, and the equal id that this is the
      // same account and not one created anew.
      expect((await signIn(second.apiUrl, 'nora.vidal', 'Nora-pass-9')).user.id).toBe(
        (created.body.user as { id: number }).id,
      );
      // The token handed out before the restart still works.
      const config = await callService('GET', `${second.apiUrl}/app/protected-config`, {
        token: created.body.token as string,
      });
      expect(config.status).toBe(200);
    } finally {
      await second.close();
    }
  });

  it('stores password hashes and token digests only', async () => {
    const running = await startLocalService({ dataFile, demoPassword: 'Test-pass-1' });
    const session = await signIn(running.apiUrl, 'demo.player', 'Test-pass-1');
    await running.close();
    // Read after the service has closed, so that the sign-in's tokens have had their chance to
    // reach the file.
    const saved = readFileSync(dataFile, 'utf8');
    expect(saved).not.toContain('Test-pass-1');
    expect(saved).not.toContain(session.token);
    expect(saved).not.toContain(session.refreshToken);
    // Shows that the file does hold password hashes; without this, an empty file would pass the
    // three checks above.
    expect(saved).toContain('scrypt$');
  });

  it('moves an unreadable file aside and starts from the demo data', async () => {
    // The text breaks off inside an array, so parsing it as JSON fails.
    writeFileSync(dataFile, '{"accounts": [', 'utf8');
    const lines: string[] = [];
    const running = await startLocalService({
      dataFile,
      demoPassword: 'Test-pass-1',
      log: (line) => lines.push(line),
    });
    try {
      // The broken file holds no accounts, so this sign-in works only if the demo accounts were
      // set up afresh.
      expect((await signIn(running.apiUrl, 'demo.player', 'Test-pass-1')).token).toEqual(expect.any(String));
      const aside = readdirSync(folder).find((name) => name.startsWith('state.json.unreadable-'));
      // When no moved file is found, `aside` is undefined and the comparison fails. Otherwise its
      // content must be exactly the broken text, which shows that nothing was lost in the move.
      expect(aside && readFileSync(join(folder, aside), 'utf8')).toBe('{"accounts": [');
      expect(lines.some((line) => line.includes('could not be read'))).toBe(true);
    } finally {
      await running.close();
    }
  });

  it('applies a changed demo password at start-up, but keeps a password the player chose', async () => {
    const first = await startLocalService({ dataFile, demoPassword: 'Old-demo-1' });
    const sample = await signIn(first.apiUrl, 'demo.sample', 'Old-demo-1');
    // Only this account changes its password; the demo player keeps the configured one, which
    // gives the second start one account of each sort.
    await callService('PUT', `${first.apiUrl}/users/change-password/${sample.user.id}`, {
      fields: { current_pass: 'Old-demo-1', new_pass: 'Own-choice-2' },
      token: sample.token,
    });
    await first.close();

    const second = await startLocalService({ dataFile, demoPassword: 'New-demo-1' });
    try {
      // The untouched account must follow the new configured password, while the one below must
      // still accept its own choice.
      expect((await signIn(second.apiUrl, 'demo.player', 'New-demo-1')).token).toEqual(expect.any(String));
      expect((await signIn(second.apiUrl, 'demo.sample', 'Own-choice-2')).token).toEqual(expect.any(String));
    } finally {
      await second.close();
    }
  });

  it('keeps uploaded packages and the outbox beside the data file', async () => {
    const outboxFile = join(folder, 'outbox.log');
    const running = await startLocalService({ dataFile, outboxFile, demoPassword: 'Test-pass-1' });
    const player = await signIn(running.apiUrl, 'demo.player', 'Test-pass-1');
    // Requested for the e-mail it causes. The answer isn't looked at; the outbox is read at the
    // end instead.
    await callService('POST', `${running.apiUrl}/auth/forgot-password`, {
      fields: { email_user_name: 'demo.player' },
    });
    // The service runs in this process, so a session id can be taken straight from its database.
    // The upload needs one that belongs to the signed-in player, and the demo data has to supply
    // it.
    const [session] = running.service.kiv.db.sessionsOf(player.user.id);
    const packageText = buildTrackerPackage(['AAAA']);
    const upload = await callService('POST', `${running.origin}/upload`, {
      json: {
        compressed_data: packageText,
        kiv_id: 'KIV-7F3A',
        b2c: 1,
        session_id: session.id,
        hw_version: null,
        fw_version: null,
      },
      token: player.token,
    });
    await running.close();

    // The file is named after the id in the answer, so upload 7 would be upload-7.b64, in an
    // `uploads` folder next to the data file. It must hold the package text exactly as it was
    // sent.
    expect(
      readFileSync(join(folder, 'uploads', `upload-${upload.body.upload_id as number}.b64`), 'utf8'),
    ).toBe(packageText);
    const outbox = readFileSync(outboxFile, 'utf8');
    expect(outbox).toContain('To: demo.player@example.com');
    // The last part matches the token, whose base64url alphabet is letters, digits, underscore and
    // hyphen. Unlike the data file, the outbox has to hold the usable token, since the link is
    // what the player opens.
    expect(outbox).toMatch(/devadedudizazozi\.rad:\/\/resetPassword\/[\w-]+/);
    expect(outbox).not.toContain('Test-pass-1');
  });
});
