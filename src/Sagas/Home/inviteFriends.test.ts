// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '@platform/keyValueStorage/createMemoryStorage';
import type { ShareOutcome, TextShareContent } from '@platform/share';
import { onInviteFriendsPressed, SHORT_LINKS_KEY } from './inviteFriends';
import { createLinkShortenerServices } from '@services/LinkShortenerService';
import { makeGetShortLink } from './shortLink';

/**
 * The key is a recognisable text, so the logging tests can search the output for it.
 */
const REBRANDLY = { APIKEY: 'secret-shortener-key', API_DOMAIN: 'go.kavrel.app' };

function setUp(options: { stored?: string; language?: string; answer?: string | undefined } = {}) {
  const storage = createMemoryStorage();
  if (options.stored !== undefined) void storage.setItem(SHORT_LINKS_KEY, options.stored);
  const shared: TextShareContent[] = [];
  const share = {
    shareText: vi.fn(async (content: TextShareContent): Promise<ShareOutcome> => {
      shared.push(content);
      return 'shared';
    }),
  };
  // Looks for the property itself, because `{ answer: undefined }` stands for a failed shortener
  // while leaving `answer` out means the usual link; `??` would treat both the same.
  const getShortLink = vi.fn(async () => ('answer' in options ? options.answer : 'go.kavrel.app/abc12'));
  const onFinished = vi.fn();
  const deps = {
    storage,
    getShortLink,
    share,
    language: options.language ?? 'en',
    userId: 9001,
    // Returns the key, followed by the url when there is one, so the assertions show which text
    // was asked for and with which link, whatever the catalogues say.
    translate: (key: string, values?: Record<string, string>) => (values ? `${key} ${values.url}` : key),
    onFinished,
  };
  return { deps, storage, shared, getShortLink, onFinished };
}

describe('onInviteFriendsPressed', () => {
  // The slashes of the redirect appear as "%2F" because the query is built with `URLSearchParams`;
  // comparing the whole text also fixes the order of its parameters.
  it.each([
    ['en', 'https://shop.kavrel.app/en/discount/FRIENDS?redirect=%2Fen%2Fproducts%2Fkavrel-tracker'],
    ['es', 'https://shop.kavrel.app/discount/AMIGOS?redirect=%2Fproducts%2Fkavrel-tracker'],
    ['pt', 'https://shop.kavrel.app/discount/AMIGOS?redirect=%2Fproducts%2Fkavrel-tracker'],
    ['ja', 'https://shop.kavrel.app/discount/AMIGOS?redirect=%2Fproducts%2Fkavrel-tracker'],
  ])('in "%s" shortens the shop link %s with the user id as campaign', async (language, start) => {
    const { deps, getShortLink, shared, storage, onFinished } = setUp({ language });
    await onInviteFriendsPressed(deps);
    expect(getShortLink).toHaveBeenCalledWith(
      `${start}&utm_source=app&utm_medium=invite-friend&utm_campaign=9001`,
    );
    expect(shared).toEqual([
      {
        message: 'home.invite_friends_message https://go.kavrel.app/abc12',
        title: 'home.invite_friends',
        dialogTitle: 'home.invite_friends',
      },
    ]);
    expect(JSON.parse((await storage.getItem(SHORT_LINKS_KEY)) ?? '')).toEqual({
      inviteFriends: 'go.kavrel.app/abc12',
    });
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('shares the stored link at a second invite without a request, keeping the other stored links', async () => {
    // A null `inviteFriends` is valid JSON but no link, so the first press asks for one. "group"
    // must survive, as the entry is written back as a whole with only one member changed.
    const { deps, getShortLink, shared } = setUp({ stored: '{"inviteFriends":null,"group":"x"}' });
    await onInviteFriendsPressed(deps);
    await onInviteFriendsPressed(deps);
    expect(getShortLink).toHaveBeenCalledTimes(1);
    expect(shared).toHaveLength(2);
    expect(JSON.parse((await deps.storage.getItem(SHORT_LINKS_KEY)) ?? '')).toEqual({
      inviteFriends: 'go.kavrel.app/abc12',
      group: 'x',
    });
  });

  // The first text does not parse at all; the others do, but to an array, a string and null, none
  // of which can hold links by name.
  it.each([['{nope'], ['[1,2]'], ['"go.kavrel.app/old"'], ['null']])(
    'takes a stored %s for no link and makes one',
    async (stored) => {
      const { deps, getShortLink, shared } = setUp({ stored });
      await onInviteFriendsPressed(deps);
      expect(getShortLink).toHaveBeenCalledTimes(1);
      expect(shared).toHaveLength(1);
    },
  );

  it('uses a short link that carries its scheme as it is', async () => {
    const { deps, shared } = setUp({ answer: 'https://go.kavrel.app/xyz' });
    await onInviteFriendsPressed(deps);
    expect(shared[0].message).toBe('home.invite_friends_message https://go.kavrel.app/xyz');
  });

  it('without a short link shares and stores nothing, logs and still closes', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { deps, shared, storage, onFinished } = setUp({ answer: undefined });
    await onInviteFriendsPressed(deps);
    expect(shared).toEqual([]);
    // Storing nothing lets the next press ask the shortener again.
    expect(await storage.getItem(SHORT_LINKS_KEY)).toBeNull();
    // The end is announced from `finally`; without it Home's invite modal would stay open after a
    // failure.
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0][0]).toMatch(
      /^Error in "onInviteFriendsPressed" \/Containers\/Home\/HomeScreen/,
    );
    errors.mockRestore();
  });
});

describe('makeGetShortLink against a loopback shortener', () => {
  let server: Server;
  let baseUrl: string;
  // Shared by the tests of this block and only ever added to, so a test that looks at the first
  // request or expects none must empty it first.
  const received: Array<{ url?: string; headers: Record<string, unknown>; body: string }> = [];
  // The server reads this when a request has ended, so a test sets its answer by assigning a new
  // value before it calls.
  let reply: { status: number; body: string } = { status: 200, body: '{"shortUrl":"go.kavrel.app/abc12"}' };

  beforeAll(async () => {
    server = createServer((request, response) => {
      let body = '';
      request.on('data', (chunk) => (body += chunk));
      // The body arrives in chunks; it is recorded and answered only once it is complete.
      request.on('end', () => {
        received.push({ url: request.url, headers: request.headers, body });
        // Echoes what it got in its failures, as some services do.
        const text =
          reply.status === 200 ? reply.body : JSON.stringify({ echo: { headers: request.headers, body } });
        response.writeHead(reply.status, { 'content-type': 'application/json' }).end(text);
      });
    });
    // Port 0 lets the system pick a free one, so parallel runs do not collide; the address can be
    // read only after listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('posts the destination and the domain with the key, and answers the short link', async () => {
    received.length = 0;
    reply = { status: 200, body: '{"shortUrl":"go.kavrel.app/abc12"}' };
    const link = await makeGetShortLink(
      REBRANDLY,
      createLinkShortenerServices(baseUrl),
    )('https://shop.example/x?a=1');
    expect(link).toBe('go.kavrel.app/abc12');
    expect(received[0].url).toBe('/v1/links');
    // Node gives header names in lower case, hence `apikey` whatever case the client sent.
    expect(received[0].headers.apikey).toBe(REBRANDLY.APIKEY);
    expect(received[0].headers['content-type']).toBe('application/json');
    expect(JSON.parse(received[0].body)).toEqual({
      destination: 'https://shop.example/x?a=1',
      domain: { fullName: 'go.kavrel.app' },
    });
  });

  // With a status other than 200 the server ignores the given body and echoes the request, key
  // included; that is why the refusal's body is empty. The other three cases answer 200 without a
  // usable link.
  it.each([
    ['a refusal that echoes the request', 403, ''],
    ['an answer that is no JSON', 200, '<html>'],
    ['an empty short link', 200, '{"shortUrl":""}'],
    ['no short link', 200, '{"id":"1"}'],
  ])('after %s answers nothing and logs neither the key nor an address', async (_case, status, body) => {
    reply = { status, body };
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(
      await makeGetShortLink(
        REBRANDLY,
        createLinkShortenerServices(baseUrl),
      )('https://shop.example/private?utm_campaign=9001'),
    ).toBeUndefined();
    // Joins the arguments of every call, so a secret passed as a second argument to the logger
    // would be found too.
    const logged = errors.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(logged).toMatch(/^Error on getShortLink/);
    expect(logged).not.toContain(REBRANDLY.APIKEY);
    // The long link carries the user id as its campaign, so neither it nor the service's address
    // may reach the log.
    expect(logged).not.toContain('shop.example');
    expect(logged).not.toContain('127.0.0.1');
    errors.mockRestore();
  });

  it('without the shortener section asks nothing', async () => {
    received.length = 0;
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(
      await makeGetShortLink(undefined, createLinkShortenerServices(baseUrl))('https://shop.example/x'),
    ).toBeUndefined();
    // The server is running and would have answered, so the empty list shows that no request was
    // sent.
    expect(received).toEqual([]);
    errors.mockRestore();
  });
});
