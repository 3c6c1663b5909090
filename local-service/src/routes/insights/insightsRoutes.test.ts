// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callService, type SignedIn } from '../../testing/serviceClient';
import type { RunningLocalService } from '../../testing/startLocalService';
import { startSignedInService } from '../../testing/startSignedInService';

let running: RunningLocalService;
let player: SignedIn;
let sample: SignedIn;

// One service is enough for the whole file, since the tests only send GET requests and leave
// nothing behind for each other.
beforeAll(async () => {
  ({ running, player, sample } = await startSignedInService());
});
afterAll(() => running.close());

interface ListedSession {
  id: number;
  type: string;
  start: string;
  insights: Array<{ id: number; metric_key: string; insight: string }>;
}

/**
 * Returns the full answer together with the typed sessions. A refusal has no `sessions`, so the
 * list falls back to empty and the caller can still look at the status and body.
 */
const list = async (query: string, token = player.token) => {
  const answer = await callService('GET', `${running.apiUrl}/sessions/insights?${query}`, { token });
  return { ...answer, sessions: (answer.body.sessions ?? []) as ListedSession[] };
};
/**
 * Encoded because the JSON text holds quotes, braces and brackets, which do not belong in a query
 * string as they are.
 */
const GAMES = encodeURIComponent(JSON.stringify({ type: ['GAME', 'T-GAME'] }));

describe('the sessions with insights', () => {
  it('pages the own sessions newest first, five at a time, each with its insights', async () => {
    const first = await list('limit=5&offset=0&filters=&sample-data=0');
    const second = await list('limit=5&offset=5&filters=&sample-data=0');
    const pages = [...first.sessions, ...second.sessions];
    expect(first.sessions).toHaveLength(5);
    // Ten different ids over two pages of five show that the second page is full and repeats
    // nothing from the first.
    expect(new Set(pages.map((session) => session.id)).size).toBe(10);
    const starts = pages.map((session) => Date.parse(session.start));
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
    expect(pages.every((session) => session.insights.length > 0)).toBe(true);
  });

  it('filters by type, and pages past the end answer an empty page', async () => {
    const games = await list(`limit=5&offset=0&filters=${GAMES}&sample-data=0`);
    expect(games.sessions.every((session) => ['GAME', 'T-GAME'].includes(session.type))).toBe(true);
    // The offset lies within the route's limit of 1,000,000, so this reaches past the end of the
    // list without being refused as bad paging.
    expect((await list('limit=5&offset=100000&filters=&sample-data=0')).sessions).toEqual([]);
  });

  it('gives an account without a tracker the demonstration sessions only with sample-data=1', async () => {
    expect((await list('limit=5&offset=0&filters=&sample-data=0', sample.token)).sessions).toEqual([]);
    expect((await list('limit=5&offset=0&filters=&sample-data=1', sample.token)).sessions).toHaveLength(5);
  });

  // Decoded, the first two filters are {"type":5}, where a list is expected, and {"status":[]}, a
  // name this route does not take.
  it.each([
    ['offset=-1', 'invalidPaging'],
    ['limit=abc', 'invalidPaging'],
    ['filters=%7B%22type%22%3A5%7D', 'invalidFilters'],
    ['filters=%7B%22status%22%3A%5B%5D%7D', 'invalidFilters'],
    ['filters=not-json', 'invalidFilters'],
  ])('refuses %s with %s', async (query, error) => {
    const answer = await list(query);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ success: false, error });
  });
});

describe('one insight', () => {
  // The double bar is the separator on which the route splits `include`.
  const read = (id: number, token = player.token, include = 'session||recommendation') =>
    callService('GET', `${running.apiUrl}/insights/${id}?include=${include}`, { token });

  it('comes with its session and, for most, a routine', async () => {
    const ids = (await list('limit=20&offset=0&filters=')).sessions.flatMap((s) =>
      s.insights.map((i) => i.id),
    );
    const answers = await Promise.all(ids.map((id) => read(id)));
    const insights = answers.map((answer) => answer.body.insight as Record<string, unknown>);
    expect(
      insights.every((insight) => typeof (insight.session as { name?: unknown }).name === 'string'),
    ).toBe(true);
    // Both bounds matter: some insights have a routine and some have none, and for the latter the
    // route leaves `recommendation` out.
    const withRoutine = insights.filter((insight) => insight.recommendation);
    expect(withRoutine.length).toBeGreaterThan(0);
    expect(withRoutine.length).toBeLessThan(insights.length);
  });

  it("serves demonstration insights to an account without a tracker, and another account's as unknown", async () => {
    const demo = (await list('limit=1&offset=0&filters=&sample-data=1', sample.token)).sessions[0]
      .insights[0];
    expect((await read(demo.id, sample.token)).body).toMatchObject({
      success: true,
      insight: { id: demo.id },
    });
    // The two accounts send the same id. Demonstration sessions are searched only for an account
    // without a tracker, so the player gets a 404 where the sample account gets the insight.
    expect((await read(demo.id, player.token)).status).toBe(404);
    const own = (await list('limit=1&offset=0&filters=')).sessions[0].insights[0];
    const foreign = await read(own.id, sample.token);
    expect(foreign.status).toBe(404);
    expect(foreign.body).toMatchObject({ error: 'insightNotFound' });
    // With an empty `include` the insight comes alone, which shows that the session is added on
    // request only.
    expect((await read(own.id, player.token, '')).body.insight).not.toHaveProperty('session');
  });
});
