// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { challengeListPath, challengeScorePath, opponentSearchPath } from '@services/ChallengesService';
import { scoreRange } from '@sagas/Challenges/ChallengesSagas';
import { callService, type SignedIn } from '../../testing/serviceClient';
import type { RunningLocalService } from '../../testing/startLocalService';
import { startSignedInService } from '../../testing/startSignedInService';
import { recordChallengeResults } from './challengeResults';

let running: RunningLocalService;
let player: SignedIn;
let sample: SignedIn;

// A new service for each test, because the tests change challenges and count the open ones.
beforeEach(async () => {
  ({ running, player, sample } = await startSignedInService());
});
afterEach(() => running.close());

/**
 * Signs in as the player unless another token is given. A leading slash is dropped, so paths with
 * and without one both join to the API address.
 */
const call = (
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  fields?: Record<string, string>,
  token = player.token,
) => callService(method, `${running.apiUrl}/${path.replace(/^\//, '')}`, { fields, token });
/**
 * The live rows of the running service, not a copy, so a test sees what a request has just
 * changed.
 */
const rows = () => running.service.kiv.db.state.challenges;
const idsOf = (answer: { body: Record<string, unknown> }) =>
  (answer.body.challenges as Array<{ id: number }>).map((challenge) => challenge.id);
/**
 * The token and the challenger id are separate parameters so that a test can make them disagree;
 * 501 is the player id that belongs to the default token.
 */
const create = (challengedId: number, token = player.token, challengerId = 501) =>
  call(
    'POST',
    '/challenges',
    {
      challenger_id: String(challengerId),
      metric_key: 'top-speed',
      session_type: 'game',
      challenged_id: String(challengedId),
    },
    token,
  );

describe('challenge lists and one challenge', () => {
  // toEqual compares the order as well as the ids, so a change to the default sorting fails here.
  it.each([
    ['received', [1, 5, 2]],
    ['sent', [3, 4]],
    ['completed', [7, 6, 8, 9, 10, 11]],
  ])('lists the %s challenges in their order, with both participants', async (filter, ids) => {
    const answer = await call('GET', challengeListPath(filter));
    expect(idsOf(answer)).toEqual(ids);
    const [first] = answer.body.challenges as Array<{ challenger: { user: { full_name: string } } }>;
    expect(first.challenger.user.full_name).toBeTruthy();
  });

  it('marks the deleted player and leaves the other names to the app', async () => {
    const answer = await call('GET', `challenges/11?include=challenger|b2c_user||challenged|b2c_user`);
    const challenge = answer.body.challenge as { challenged: { user: { deleted: boolean } } };
    expect(challenge.challenged.user.deleted).toBe(true);
  });

  // Reading and leaving both look the challenge up through ownChallenge, so an outsider gets the
  // same 404 from each.
  it("answers another account's challenge as unknown", async () => {
    expect((await call('GET', 'challenges/4', undefined, sample.token)).status).toBe(404);
    expect((await call('PUT', 'challenges/4/leave', undefined, sample.token)).body.error).toBe(
      'challengeNotFound',
    );
  });

  it('counts the last 30 days, with and without a player id', async () => {
    // Months count from 0 in Date.UTC, so this is 15 January 2027; a fixed day keeps the range
    // independent of when the test runs.
    const range = scoreRange(new Date(Date.UTC(2027, 0, 15, 12, 0, 0)));
    const own = await call('GET', challengeScorePath(range));
    expect(own.body).toMatchObject({ success: true, won: 3, lost: 1, tied: 1 });
    // The score of another player may be asked for with the caller's own token.
    const other = await call('GET', challengeScorePath(range, 25013));
    expect(other.body).toMatchObject({ won: 0, lost: 1, tied: 0 });
  });
});

describe('answers', () => {
  it('lets the challenged accept and reject a sent challenge, and nobody answer it twice', async () => {
    const accepted = await call('PUT', 'challenges/1/accept', undefined);
    expect(accepted.body.challenge).toMatchObject({ status: 'ACCEPTED' });
    expect(accepted.body.challenge as object).not.toHaveProperty('challenger');
    // Challenge 1 is no longer SENT after the accept above, so a second answer is refused.
    expect((await call('PUT', 'challenges/1/reject')).body.error).toBe('challengeNotAnswerable');
    // The player sent challenge 3, and only the challenged side may accept.
    expect((await call('PUT', 'challenges/3/accept')).status).toBe(400);
    expect((await call('PUT', 'challenges/2/reject')).body.challenge).toMatchObject({ status: 'REJECTED' });
  });

  it('completes a challenge that a participant leaves, as lost by the leaver', async () => {
    // Challenge 4 is one the player sent, so the challenger leaves and the result is 3, a win for
    // the challenged.
    const left = await call('PUT', 'challenges/4/leave');
    expect(left.body.challenge).toMatchObject({ status: 'COMPLETED', result: 3 });
    expect(rows().find((row) => row.id === 4)?.left_date).toBeTruthy();
  });
});

describe('creation', () => {
  it('lets a seeded player accept and play at once, and refuses a second open challenge of the pair', async () => {
    const created = await create(25031);
    expect(created.body.success).toBe(true);
    // New rows are pushed to the end, so the last one is the challenge just created. 7.6 is the
    // fixed top speed of a seeded player.
    expect(rows().at(-1)).toMatchObject({ status: 'ACCEPTED', challenger_id: 501, challenged_result: 7.6 });
    // The first challenge is ACCEPTED and still waits for the player's session, so the pair has
    // one open.
    const again = await create(25031);
    expect([again.status, again.body.error]).toEqual([400, 'challengeInProgress']);
  });

  it('refuses a challenge in another name, and an eleventh open one', async () => {
    expect((await create(25031, player.token, 502)).body.error).toBe('invalidChallenger');
    // The player starts with five open challenges, two sent and three received. These five make
    // ten, the most allowed, and the next is refused; the attempt as 502 stored nothing.
    for (const id of [25033, 25035, 25037, 25039, 25041]) expect((await create(id)).body.success).toBe(true);
    const refused = await create(25043);
    expect([refused.status, refused.body.error]).toEqual([400, 'maxAmountOfChallenges']);
  });

  it('completes an accepted challenge when the session of its kind is processed, the higher value winning', async () => {
    await create(25031);
    // Holds the stored object itself, so the checks below see what recordChallengeResults writes
    // into it.
    const row = rows().at(-1)!;
    const db = running.service.kiv.db;
    const session = db
      .sessionsOf(101)
      .find((one) => one.type === 'GAME' && one.player_sessions[0]?.player_session_info)!;
    // The seeded side has already played, so this one session fills the last open part and
    // completes the challenge.
    recordChallengeResults(db, session, '2027-01-15T12:00:00.000Z');
    expect(row.status).toBe('COMPLETED');
    expect(row.challenger_complete_session_id).toBe(session.id);
    expect(row.result).toBe((row.challenger_result ?? 0) > 7.6 ? 2 : 3);
  });
});

describe('the opponent search', () => {
  it('matches names without case or accents and ranks by experience', async () => {
    const found = await call('GET', opponentSearchPath('ALVARO', 101));
    const users = found.body.users as Array<{
      full_name: string;
      player: { id: number };
      ranking: { position: number };
    }>;
    // Needed before the next check, because every() is true for an empty list.
    expect(users.length).toBeGreaterThan(0);
    expect(users.every((user) => user.full_name.startsWith('Álvaro'))).toBe(true);
    // Positions must run 1, 2, 3 in the order of the answer.
    expect(users.map((user) => user.ranking.position)).toEqual(users.map((_user, index) => index + 1));
    expect(((await call('GET', opponentSearchPath('', 101))).body.users as unknown[]).length).toBe(30);
    expect((await call('GET', opponentSearchPath('', 102))).status).toBe(404);
  });
});
