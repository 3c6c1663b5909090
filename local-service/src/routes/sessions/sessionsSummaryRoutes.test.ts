// @vitest-environment node
import { FIRST_SEEDED_ACCOUNT_ID } from '../../demo/demoPlayers';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callService, type SignedIn } from '../../testing/serviceClient';
import { type RunningLocalService } from '../../testing/startLocalService';
import { startSignedInService } from '../../testing/startSignedInService';

/**
 * These bounds cover January 2027 at +01:00. The "+" is left plain, since in a path, unlike a
 * query string, it does not stand for a blank.
 */
const MONTH_START = '2027-01-01T00:00:00+01:00';
const MONTH_END = '2027-01-31T23:59:59+01:00';

/**
 * Names only the metrics these tests compare; the answers may hold more.
 */
interface Metrics {
  played_time: number;
  kiv_session_intensity: { intensity: number };
  stats: { speed: { max: number; dist: number } };
}
/**
 * `expected` is optional because it is present only when the request asks for it with
 * `expected-by`.
 */
interface Group {
  info: { from_datetime: string; to_datetime: string; sessions: number; sessions_with_data: number };
  avg: { metrics: Metrics; expected?: Metrics };
  max: { metrics: Metrics; expected?: Metrics };
  total: { metrics: Metrics; expected?: Metrics };
}

/**
 * Set before each test; helpers that use them must be functions, because nothing is assigned yet
 * while the file loads.
 */
let running: RunningLocalService;
let player: SignedIn;
let sample: SignedIn;

beforeEach(async () => {
  ({ running, player, sample } = await startSignedInService());
});

afterEach(() => running.close());

/**
 * The token default is worked out per call, so it follows the player signed in for the running
 * test.
 */
const get = (path: string, token = player.token) => callService('GET', `${running.apiUrl}${path}`, { token });
const groupsOf = (body: Record<string, unknown>) => body.groups as Group[];

describe('calendar groups', () => {
  // January has 31 days, so 31 groups must come back even if some days hold no session. Their
  // bounds keep the +01:00 of the request rather than turning into UTC.
  it("gives one group per day of the month in the caller's offset, empty days with zero metrics", async () => {
    const answer = await get(
      `/sessions/calendarized/${MONTH_START}/${MONTH_END}/d/game,tgame,training?expected-by=&sample-data=0`,
    );
    expect(answer.status).toBe(200);
    const groups = groupsOf(answer.body);
    expect(groups).toHaveLength(31);
    expect(groups[0]?.info).toMatchObject({
      from_datetime: '2027-01-01T00:00:00+01:00',
      to_datetime: '2027-01-01T23:59:59+01:00',
    });
    // An empty day must still carry a full metrics object with zeros, so a reader can use the
    // numbers without checking for gaps.
    const empty = groups.find((group) => group.info.sessions === 0);
    expect(empty?.avg.metrics.kiv_session_intensity.intensity).toBe(0);
    expect(empty?.max.metrics.stats.speed.max).toBe(0);
    const busy = groups.filter((group) => group.info.sessions_with_data > 0);
    expect(busy.length).toBeGreaterThan(3);
    for (const group of busy) {
      expect(group.avg.metrics.played_time).toBeGreaterThan(0);
      // A day with a single session has a total equal to its maximum, which is why equality is
      // allowed here.
      expect(group.total.metrics.stats.speed.dist).toBeGreaterThanOrEqual(group.max.metrics.stats.speed.dist);
    }
    // A blank `expected-by=` counts as not asked for.
    expect(groups[0]?.avg).not.toHaveProperty('expected');
  });

  it('takes an encoded "+" in the path the same as a plain one, and adds expected values when asked', async () => {
    const plain = await get(`/sessions/calendarized/${MONTH_START}/${MONTH_END}/d/game,tgame,training`);
    const encoded = await get(
      `/sessions/calendarized/${encodeURIComponent(MONTH_START)}/${encodeURIComponent(MONTH_END)}/d/game,tgame,training?expected-by=true`,
    );
    // Only `info` is compared: the second request also asks for expected values, so the metric
    // blocks differ by design.
    expect(groupsOf(encoded.body).map((group) => group.info)).toEqual(
      groupsOf(plain.body).map((group) => group.info),
    );
    // Looks for a group with sessions, because an empty one could not show an expected playing
    // time above zero.
    const expected = groupsOf(encoded.body).find((group) => group.info.sessions > 0)?.avg.expected;
    expect(expected?.played_time).toBeGreaterThan(0);
  });

  // February 2026 to January 2027 touches twelve calendar months, and the last is counted although
  // the range stops on the 15th. A range given with "Z" comes back written as +00:00.
  it('groups a year by month and counts only the kinds asked for', async () => {
    const path = (kinds: string) =>
      `/sessions/calendarized/2026-02-01T00:00:00Z/2027-01-15T12:00:00Z/m/${kinds}?expected-by=true&sample-data=0`;
    const all = groupsOf((await get(path('game,tgame,training'))).body);
    const trainings = groupsOf((await get(path('training'))).body);
    expect(all).toHaveLength(12);
    expect(all[11]?.info.from_datetime).toBe('2027-01-01T00:00:00+00:00');
    const total = (groups: Group[]) => groups.reduce((sum, group) => sum + group.info.sessions, 0);
    expect(total(trainings)).toBeGreaterThan(30);
    // The full request includes trainings as well as both match types, so trainings alone must
    // come to fewer. Equal sums would mean that the kinds in the path were ignored.
    expect(total(trainings)).toBeLessThan(total(all));
  });

  // Both requests use the same account and range, so the `sample-data` flag alone accounts for the
  // difference.
  it('answers the demonstration data to sample-data=1', async () => {
    const path = `/sessions/calendarized/${MONTH_START}/${MONTH_END}/d/game,tgame,training`;
    const own = groupsOf((await get(`${path}?sample-data=0`, sample.token)).body);
    const demo = groupsOf((await get(`${path}?sample-data=1`, sample.token)).body);
    expect(own.every((group) => group.info.sessions === 0)).toBe(true);
    expect(demo.some((group) => group.info.sessions > 0)).toBe(true);
  });

  // Each path has one wrong segment: swapped bounds, an unknown grouping, an unknown kind next to
  // a valid one, or text that is no date. One bad kind spoils the whole list.
  it.each([
    [`/sessions/calendarized/${MONTH_END}/${MONTH_START}/d/game`, 'invalidRange'],
    [`/sessions/calendarized/${MONTH_START}/${MONTH_END}/w/game`, 'invalidGrouping'],
    [`/sessions/calendarized/${MONTH_START}/${MONTH_END}/d/game,futsal`, 'invalidSessionType'],
    [`/sessions/calendarized/soon/${MONTH_END}/d/game`, 'invalidDate'],
  ])('refuses %s with %s', async (path, code) => {
    const answer = await get(path);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toBe(code);
  });
});

describe('maximums, averages, ranges and totals', () => {
  // A user id and a player id are different numbers for the same person, and the route must
  // resolve both to identical data.
  it("answers the player's maximums of the month, by user id or by player id", async () => {
    const byUser = await get(`/sessions/maximums/by-player/${player.user.id}/${MONTH_START}/${MONTH_END}/`);
    expect(byUser.status).toBe(200);
    const metrics = (byUser.body.data as { metrics: Metrics }).metrics;
    // Needs a stored maximum above roughly 5.56, since 20 / 3.6 is about 5.56.
    expect(metrics.stats.speed.max * 3.6).toBeGreaterThan(20);
    expect(metrics.kiv_session_intensity.intensity).toBeGreaterThan(0);
    const playerId = (player.user.player as { id: number }).id;
    const byPlayer = await get(`/sessions/maximums/by-player/${playerId}/${MONTH_START}/${MONTH_END}/`);
    expect(byPlayer.body.data).toEqual(byUser.body.data);
  });

  // The empty id leaves two slashes in a row in the path; the route must still match and answer
  // 400. Another player's id looks just like an unknown one: both give 404.
  it.each([
    ['an empty user segment', () => '', 400, 'invalidUserId'],
    ["another player's id", () => '102', 404, 'userNotFound'],
    ['an unknown id', () => '424242', 404, 'userNotFound'],
  ])('refuses maximums for %s', async (_case, id, status, code) => {
    const answer = await get(`/sessions/maximums/by-player/${id()}/${MONTH_START}/${MONTH_END}/`);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toBe(code);
  });

  // The number in the path is a count of sessions, not of days. The demo player has at least 15
  // matches, so the answer reports exactly 15; with fewer it could not.
  it('averages the last 15 sessions of a kind; matches count both match types', async () => {
    const game = await get(`/sessions/average/by-player/amount/${player.user.id}/15/game`);
    expect(game.body).toMatchObject({ success: true, data: { sessions: 15 } });
    const gameMetrics = (game.body.data as { metrics: Metrics }).metrics;
    const training = (await get(`/sessions/average/by-player/amount/${player.user.id}/15/training`)).body
      .data as { metrics: Metrics };
    // Different averages for matches and trainings show that the kind in the path really selects
    // the sessions.
    expect(gameMetrics.stats.speed.dist).toBeGreaterThan(training.metrics.stats.speed.dist);
    const personal = (await get(`/sessions/average/by-player/amount/${player.user.id}/15/personal`)).body
      .data as { metrics: Metrics };
    expect(personal.metrics.played_time).toBeGreaterThan(20);
    expect((await get(`/sessions/average/by-player/amount/${player.user.id}/15/futsal`)).status).toBe(400);
  });

  // Takes the id of the player record, not of the user. The order is ascending, the reverse of the
  // session list.
  it("lists a calendar cell's sessions by the player record's id, oldest first, with their metrics", async () => {
    const playerId = (player.user.player as { id: number }).id;
    const answer = await get(
      `/sessions/metrics/2026-12-01T00:00:00+01:00/2026-12-31T23:59:59+01:00/${playerId}`,
    );
    const sessions = answer.body.sessions as { start: string; player_sessions: Record<string, unknown>[] }[];
    expect(sessions.length).toBeGreaterThan(5);
    const starts = sessions.map((session) => Date.parse(session.start));
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    // One session with metrics is enough here, so a listed session may have none.
    expect(sessions.some((session) => session.player_sessions[0]?.player_session_info)).toBe(true);
  });

  it('answers totals, maximums and averages of a period with the effort of the last week and month', async () => {
    // This route takes its bounds as epoch milliseconds, unlike the ISO text of the calendar
    // paths. Month 11 is December and month 0 is January.
    const from = Date.UTC(2026, 11, 15);
    const to = Date.UTC(2027, 0, 15, 12);
    const answer = await get(
      `/sessions/total-max-avg/by-player/${player.user.id}/${from}/${to}/game,tgame,training?sample-data=0`,
    );
    const data = answer.body.data as {
      metrics: Record<'average' | 'maximums' | 'totals', Metrics>;
      effort: { weekly: number; monthly: number };
      sessions: number;
    };
    expect(data.sessions).toBeGreaterThan(5);
    // With non-negative distances a total exceeds the maximum only if at least two sessions
    // covered ground, and the maximum exceeds the average only if their distances differ.
    expect(data.metrics.totals.stats.speed.dist).toBeGreaterThan(data.metrics.maximums.stats.speed.dist);
    expect(data.metrics.maximums.stats.speed.dist).toBeGreaterThan(data.metrics.average.stats.speed.dist);
    expect(data.effort.monthly).toBeGreaterThan(30);
    expect(data.effort.monthly).toBeLessThanOrEqual(100);

    // With the kinds left out, the count must equal that of the three kinds named above, so the
    // segment is optional.
    const noKinds = await get(`/sessions/total-max-avg/by-player/${player.user.id}/${from}/${to}/`);
    expect((noKinds.body.data as typeof data).sessions).toBe(data.sessions);
    // The latest form has no bounds and must summarise one session, even though two kinds are
    // named.
    const latest = await get(`/sessions/total-max-avg/latest/by-player/${player.user.id}/game,tgame`);
    expect((latest.body.data as typeof data).sessions).toBe(1);
  });
});

describe("another player's totals", () => {
  const from = Date.UTC(2026, 11, 15);
  const to = Date.UTC(2027, 0, 15, 12);
  // A refused request has no `data`, so the result is undefined and the expectation fails with a
  // clear value instead of a TypeError.
  const sessionsOf = async (path: string) =>
    ((await get(path)).body.data as { sessions: number } | undefined)?.sessions;

  it('are public for a ranked player, of the span asked and of the latest session', async () => {
    // The request carries the signed-in player's token but asks about a seeded account. Totals are
    // answered across accounts, while the maximums above give 404 for another player's id.
    const seeded = FIRST_SEEDED_ACCOUNT_ID + 4;
    expect(
      await sessionsOf(`/sessions/total-max-avg/by-player/${seeded}/${from}/${to}/game,tgame,training`),
    ).toBeGreaterThan(3);
    expect(await sessionsOf(`/sessions/total-max-avg/latest/by-player/${seeded}/game,tgame,training`)).toBe(
      1,
    );
  });

  it('answer 404 for an id no player has', async () => {
    expect((await get(`/sessions/total-max-avg/by-player/999999/${from}/${to}/game`)).status).toBe(404);
  });
});

describe('the spreadsheet download', () => {
  // A function, because `running` has no value until the setup has run. It reads the database
  // directly, and the tests count on repeated calls finding the same game. It throws if there is
  // none, so a change in the demo data shows up as such.
  const gameId = () => {
    const game = running.service.kiv.db.sessionsOf(player.user.id).find((session) => session.type === 'GAME');
    if (!game) throw new Error('The demo player has no game');
    return game.id;
  };
  // Plain `fetch` gives access to headers and the raw text. Passing null sends no authorization
  // header; undefined would not do, because it triggers the default token.
  const download = (path: string, token: string | null = player.token) =>
    fetch(`${running.apiUrl}${path}`, { headers: token ? { authorization: `Bearer ${token}` } : {} });

  // The file name is built from the session id, so what the player typed never reaches the header.
  it('sends a processed session as a spreadsheet named by its id', async () => {
    const answer = await download(`/sessions/export/${player.user.id}/${gameId()}/xls/download`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('application/vnd.ms-excel');
    expect(answer.headers.get('content-disposition')).toBe(
      `attachment; filename="SessionExcel-${gameId()}.xls"`,
    );
    const sheet = await answer.text();
    expect(sheet).toContain('<Workbook');
    expect(sheet).toContain('Distance covered (m)');
  });

  // The sheet is XML, where a raw "<" or "&" in a name would break the document. The new name
  // holds each of the characters "<", ">", "&" and the double quote.
  it('escapes what the player typed', async () => {
    await callService('PUT', `${running.apiUrl}/sessions/${gameId()}`, {
      fields: { name: '<b>Derby</b> & "co"' },
      token: player.token,
    });
    const sheet = await (
      await download(`/sessions/export/${player.user.id}/${gameId()}/xls/download`)
    ).text();
    expect(sheet).toContain('&lt;b&gt;Derby&lt;/b&gt; &amp; &quot;co&quot;');
    // Guards against a second place in the sheet that writes the name without escaping it.
    expect(sheet).not.toContain('<b>');
  });

  it('refuses another account, a missing token and a session not processed yet', async () => {
    // The game does belong to the caller, but the path names user 102, so the mismatch alone is
    // enough for a 404.
    expect((await download(`/sessions/export/102/${gameId()}/xls/download`)).status).toBe(404);
    expect((await download(`/sessions/export/${player.user.id}/${gameId()}/xls/download`, null)).status).toBe(
      401,
    );
    // A new session starts as CREATED and has no metrics to export. It answers 409 rather than
    // 404, because it exists and belongs to the caller.
    const created = await callService('POST', `${running.apiUrl}/sessions`, {
      fields: { name: 'New', start: '2027-01-15T10:00:00Z', type: 'TRAINING' },
      token: player.token,
    });
    const id = (created.body.session as { id: number }).id;
    const refused = await download(`/sessions/export/${player.user.id}/${id}/xls/download`);
    expect(refused.status).toBe(409);
    // A refusal comes back in the usual JSON form, even though a successful download is a
    // spreadsheet.
    expect(await refused.json()).toMatchObject({ success: false, error: 'sessionNotProcessed' });
  });
});
