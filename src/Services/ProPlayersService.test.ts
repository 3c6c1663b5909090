// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { legacy_createStore as createStore } from 'redux';
import { publishStore } from '@store/testing/publishStore';
import { logger } from '@utils/logger';
import { proPlayerReaders } from './proPlayerAnswers';
import { readAnswer } from './serviceAnswer';
import { startLoopbackForFile } from './testing/startLoopbackForFile';

/**
 * One body with `list`, `player` and `game` suits the readers of these requests, so the table
 * below can await each call without catching a failure.
 */
const loopback = startLoopbackForFile(
  () => import('./ProPlayersService'),
  () => ({ status: 200, body: { success: true, list: [], player: {}, game: {} } }),
);
beforeEach(() => {
  publishStore(
    createStore(() => ({ user: { token: 't', personalInfo: { id: 3 } }, configuration: {} })) as never,
  );
});

describe('the pro player requests', () => {
  // `settings` is a single form field whose value is JSON text, and the pro's id stays a number in
  // it. In the third row the slashes of the user id become `%2F`, so the ".." between them is no
  // step in the path.
  it.each([
    [
      'the list, on its fixed path',
      () => loopback.units.proPlayersServices.getProPlayers(),
      'GET',
      '/v1/compare-pro/unlocked/20',
      {},
    ],
    [
      'pro 7 as the default of user 3, as the one settings member',
      () => loopback.units.proPlayersServices.setDefaultPlayer(3, 7),
      'PUT',
      '/v1/users/settings/3',
      { settings: '{"pro_players":{"default_player":7}}' },
    ],
    [
      'a user id that would change the path, as one segment',
      () => loopback.units.proPlayersServices.setDefaultPlayer('3/../groups', 7),
      'PUT',
      '/v1/users/settings/3%2F..%2Fgroups',
      { settings: '{"pro_players":{"default_player":7}}' },
    ],
    [
      'what the latest session unlocked',
      () => loopback.units.proPlayersServices.getNewUnlockedData(),
      'GET',
      '/v1/compare-pro/new-unlocked',
      {},
    ],
  ])('send %s', async (_case, request, method, path, fields) => {
    await request();
    expect(loopback.server.received.map((sent) => [sent.method, sent.path, sent.fields])).toEqual([
      [method, path, fields],
    ]);
  });

  // The id is refused while the path is being built, before the client is asked to send.
  it('sends no request for an empty user id', async () => {
    await expect(loopback.units.proPlayersServices.setDefaultPlayer('', 7)).rejects.toThrow();
    expect(loopback.server.received).toEqual([]);
  });
});

/**
 * Runs a reader on a made-up answer without the server. The cast stands for the rest of an axios
 * response.
 */
const read = (reader: (typeof proPlayerReaders)[keyof typeof proPlayerReaders], body: unknown) =>
  readAnswer(Promise.resolve({ status: 200, data: body, headers: {}, config: {} } as never), reader);

describe('pro answers with members of the wrong kind', () => {
  // `void` matters: Vitest takes a function returned from `beforeEach` for a cleanup step, and the
  // spy is itself callable.
  beforeEach(() => void vi.spyOn(logger, 'warn').mockImplementation(() => undefined));

  // In the first row four entries become two. `null` and the pro without an id go; pro 7 stays but
  // loses `last_name`, `unlocked` and `height`, and of its games only 71 is left, without its
  // numeric `vs`. `games: 'none'` becomes an empty list, and the id '8' stays text. In the second
  // row the unknown `extra` goes and the empty array is read as an empty game. In the third a pro
  // without an id gives `{}`, and a NaN speed is left out.
  it.each([
    [
      'drops pros without an id, members of the wrong kind and games that are not records',
      proPlayerReaders.getProPlayers,
      {
        success: true,
        list: [
          null,
          { last_name: 'Nobody' },
          {
            id: 7,
            last_name: 5,
            unlocked: 'yes',
            height: 'tall',
            games: [null, { game_id: 71, vs: 3 }, { vs: 'X' }],
          },
          { id: '8', first_name: 'Rui', games: 'none' },
        ],
      },
      [
        { id: 7, games: [{ game_id: 71 }] },
        { id: '8', first_name: 'Rui', games: [] },
      ],
    ],
    [
      'keeps a new pro and an empty game, and drops what is no record',
      proPlayerReaders.getNewUnlockedData,
      { success: true, player: { id: 4, last_name: 'Arakawa', extra: 1 }, game: [] },
      { success: true, player: { id: 4, last_name: 'Arakawa', games: [] }, game: {} },
    ],
    [
      'takes a pro without an id for none',
      proPlayerReaders.getNewUnlockedData,
      { success: true, player: { last_name: 'Ghost' }, game: { game_id: 702, top_speed: Number.NaN } },
      { success: true, player: {}, game: { game_id: 702 } },
    ],
  ])('%s', async (_case, reader, body, value) => {
    await expect(read(reader, body)).resolves.toEqual(value);
  });

  // A missing list is a failed load, not an empty one: an object in its place must not pass for
  // "no pros".
  it('fails on a successful list answer without a list', async () => {
    await expect(
      read(proPlayerReaders.getProPlayers, { success: true, list: { id: 1 } }),
    ).rejects.toMatchObject({
      reason: 'unreadable',
    });
  });
});
