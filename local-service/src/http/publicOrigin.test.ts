// @vitest-environment node
import { request } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { signIn } from '../testing/serviceClient';
import { startLocalService, type RunningLocalService } from '../testing/startLocalService';

const PASSWORD = 'Test-pass-1';
/**
 * Sent as the Host header of each forged request; finding it in a collected text means that an
 * address was built from the request.
 */
const ATTACKER = 'attacker.example';
// A 1x1 JPEG header is enough for the service's check.
const TINY_JPEG = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9,
]).toString('base64');

let running: RunningLocalService;

// Runs after every test, so each one has to leave an open service in `running`, even a test about
// a refused start.
afterEach(() => running.close());

/** A request with a Host header of the sender's choosing (fetch would put the real one). */
function sendWithHost(method: string, path: string, options: { token?: string; json?: unknown } = {}) {
  const body = options.json === undefined ? undefined : JSON.stringify(options.json);
  const headers: Record<string, string> = { host: ATTACKER };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  if (body) headers['content-type'] = 'application/json';
  // Resolves with the body text whatever the status, because the tests only search the text for
  // addresses.
  return new Promise<string>((resolve, reject) => {
    const outgoing = request(`${running.origin}${path}`, { method, headers }, (incoming) => {
      let text = '';
      // With the encoding set, a character whose bytes are split over two chunks is still decoded
      // whole.
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (text += chunk));
      incoming.on('end', () => resolve(text));
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/** Everything a sender with a forged Host header gets handed, mailed or stored for others. */
async function addressesHandedOut(): Promise<string> {
  const player = await signIn(running.apiUrl, 'demo.player', PASSWORD);
  const picture = { file: `data:image/jpeg;base64,${TINY_JPEG}` };
  // The elements are awaited in order, so the group list at the end is requested after the picture
  // upload and not alongside it.
  const answers = [
    await sendWithHost('POST', '/v1/auth/forgot-password', { json: { email_user_name: 'demo.player' } }),
    await sendWithHost('PUT', '/v1/users/start-delete-process', { token: player.token }),
    await sendWithHost('GET', '/v1/app/non-protected-config'),
    await sendWithHost('GET', '/v1/app/protected-config', { token: player.token }),
    await sendWithHost('POST', `/v1/users/profile-image/${player.user.id}`, {
      token: player.token,
      json: picture,
    }),
    await sendWithHost('GET', '/v1/groups?include=b2c_user', { token: player.token }),
  ];
  // Mailed links go to the recipient and not to the sender of the request, so they are read from
  // the service's outbox.
  const mails = running.service.kiv.outbox.messages.map((mail) => `${mail.text} ${mail.links?.web}`);
  // What other accounts see of the player: his stored picture address.
  const stored = running.service.kiv.db.accountById(player.user.id)?.profile_image_url;
  // One text lets each test search everything at once; an account without a picture address adds
  // just an empty line.
  return [...answers, ...mails, stored].join('\n');
}

describe('addresses the service hands out', () => {
  it('come from the address it listens on, never from the Host header', async () => {
    running = await startLocalService({ demoPassword: PASSWORD });
    const everything = await addressesHandedOut();
    expect(everything).not.toContain(ATTACKER);
    // These checks keep the one above from passing on empty or failed answers: a reset link, a
    // deletion link and a picture address must really have been handed out.
    expect(everything).toContain(`${running.origin}/resetPassword/`);
    expect(everything).toContain(`${running.origin}/deleteAccount/`);
    expect(everything).toContain(`${running.origin}/media/profile-images/`);
  });

  it.each([
    [{ publicOrigin: 'https://kiv.example.org' }, 'https://kiv.example.org', 'https://kiv.example.org'],
    [{ linkBase: 'https://links.example.org' }, 'https://links.example.org', 'https://links.example.org'],
    [
      { publicOrigin: 'https://kiv.example.org/', linkBase: 'https://links.example.org' },
      'https://kiv.example.org',
      'https://links.example.org',
    ],
  ])('follow the settings %o', async (settings, origin, linkBase) => {
    running = await startLocalService({ demoPassword: PASSWORD, ...settings });
    const everything = await addressesHandedOut();
    expect(everything).not.toContain(ATTACKER);
    expect(everything).toContain(`${linkBase}/resetPassword/`);
    expect(everything).toContain(`${origin}/media/profile-images/`);
  });

  // A bare host, a scheme other than HTTP and an address with a query are each refused, and the
  // error has to name the setting.
  it.each(['kiv.example.org', 'ftp://kiv.example.org', 'https://kiv.example.org/?from=mail'])(
    'refuses %s as the public origin at start-up',
    async (publicOrigin) => {
      await expect(startLocalService({ publicOrigin })).rejects.toThrow('publicOrigin');
      // The refused start assigned nothing to `running`, so a working service is started for
      // `afterEach` to close.
      running = await startLocalService({ demoPassword: PASSWORD });
    },
  );
});
