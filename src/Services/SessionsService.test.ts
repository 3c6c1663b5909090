// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { legacy_createStore as createStore } from 'redux';
import { fileDownload } from '@platform/fileDownload/index.testing';
import { publishStore } from '@store/testing/publishStore';
import { startLoopbackForFile } from './testing/startLoopbackForFile';

/**
 * The service compares a session's status with the name configured here, so the tests can change
 * what counts as processed by publishing another configuration.
 */
const PROCESSED_CONFIG = { SESSIONS: { STATUS: { PROCESSED: 'PROCESSED', IN_PROGRESS: 'IN_PROGRESS' } } };

/**
 * Not a React hook: it publishes a new store with a signed-in user and the given configuration. A
 * test may call it again halfway to change the configuration under a running service.
 */
function useState(config: object = PROCESSED_CONFIG) {
  const state = {
    user: { token: 'access-1', refreshToken: 'refresh-1', personalInfo: { id: 101 } },
    configuration: { config },
  };
  publishStore(createStore(() => state) as never);
}

/**
 * The session is answered as PROCESSED from the start because `getSession` fails on any other
 * status. `processed` supplies the error classes that the tests compare with what the service
 * throws.
 */
const loopback = startLoopbackForFile(
  async () => ({
    sessions: await import('./SessionsService'),
    rpe: await import('./RpeService'),
    stats: await import('./StatsService'),
    fields: await import('./FieldsService'),
    processed: await import('./sessionProcessed'),
  }),
  () => ({ status: 200, body: { success: true, session: { status: 'PROCESSED' } } }),
);

// Both are shared by the whole file. Without this step, recorded downloads and a configuration
// changed by one test would carry over into the next.
beforeEach(() => {
  fileDownload.reset();
  useState();
});

/**
 * The fixed query parts of the list and of the single session. The separators `||`, `|` and `;`
 * are expected unencoded, just as they stand here.
 */
const LIST = 'include=field||player_sessions|player_session_info;rpe&limit=10';
const ONE = 'include=info||insights||field||xps|boosters||player_sessions|player_session_info';
const START = '2026-03-01T00:00:00+01:00';
const END = '2026-03-31T23:59:59+01:00';
/**
 * The same two instants as path segments, with ":" as `%3A` and "+" as `%2B`. They are written out
 * so that the expected paths do not depend on the encoding code under test.
 */
const START_IN_PATH = '2026-03-01T00%3A00%3A00%2B01%3A00';
const END_IN_PATH = '2026-03-31T23%3A59%3A59%2B01%3A00';

describe('what each request sends', () => {
  // Defaults show up in the paths: a list request without offset or flag sends `offset=0` and
  // `sample-data=0`, and leaving out `expectedBy` sends an empty `expected-by=`. A rename and a
  // match result use the same method and path and differ only in their fields. Empty range ends
  // and a missing user id in the maximums are let through as empty segments, as in `/metrics///9`,
  // whereas the id of a single session or pitch is refused when empty.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>?]>([
    [
      'a new session',
      () => loopback.units.sessions.sessionsServices.createSession({ name: 'Sunday match', indoor: '0' }),
      'POST',
      '/v1/sessions',
      { name: 'Sunday match', indoor: '0' },
    ],
    [
      'the list of all sessions, first page',
      () => loopback.units.sessions.sessionsServices.getSessions({ status: ['PROCESSED'] }),
      'GET',
      `/v1/sessions/?filters=%7B%22status%22%3A%5B%22PROCESSED%22%5D%7D&${LIST}&offset=0&orderby=start&sample-data=0`,
    ],
    [
      'a page of matches at offset 20 with demonstration data',
      () =>
        loopback.units.sessions.sessionsServices.getSessions(
          { status: ['PROCESSED'], type: ['GAME', 'T-GAME'] },
          20,
          1,
        ),
      'GET',
      '/v1/sessions/?filters=%7B%22status%22%3A%5B%22PROCESSED%22%5D%2C%22type%22%3A%5B%22GAME%22%2C%22T-GAME%22%5D%7D' +
        `&${LIST}&offset=20&orderby=start&sample-data=1`,
    ],
    [
      'the average of the last 15 games',
      () => loopback.units.sessions.sessionsServices.getSessionAverage(101, 'game'),
      'GET',
      '/v1/sessions/average/by-player/amount/101/15/game',
    ],
    [
      'one session',
      () => loopback.units.sessions.sessionsServices.getSession(77, 1),
      'GET',
      `/v1/sessions/77?${ONE}&sample-data=1`,
    ],
    [
      'one session whose id would change the path',
      () => loopback.units.sessions.sessionsServices.getSession('7/../users'),
      'GET',
      `/v1/sessions/7%2F..%2Fusers?${ONE}&sample-data=0`,
    ],
    [
      'a deletion',
      () => loopback.units.sessions.sessionsServices.deleteSession(77),
      'DELETE',
      '/v1/sessions/77',
    ],
    [
      'a rename',
      () => loopback.units.sessions.sessionsServices.editSession(77, { name: 'Derby' }),
      'PUT',
      '/v1/sessions/77',
      { name: 'Derby' },
    ],
    [
      'a match result',
      () =>
        loopback.units.sessions.sessionsServices.addGameResult(77, { info: '{"goals":2,"goals_against":1}' }),
      'PUT',
      '/v1/sessions/77',
      { info: '{"goals":2,"goals_against":1}' },
    ],
    [
      'the home chart groups',
      () =>
        loopback.units.sessions.sessionsServices.getCalendarizedData(
          { startDate: START, endDate: END, groupsType: 'm', expectedBy: true },
          1,
        ),
      'GET',
      `/v1/sessions/calendarized/${START_IN_PATH}/${END_IN_PATH}/m/game,tgame,training?expected-by=true&sample-data=1`,
    ],
    [
      'the calendar month groups',
      () =>
        loopback.units.sessions.sessionsServices.getCalendarizedData({
          startDate: START,
          endDate: END,
          groupsType: 'd',
        }),
      'GET',
      `/v1/sessions/calendarized/${START_IN_PATH}/${END_IN_PATH}/d/game,tgame,training?expected-by=&sample-data=0`,
    ],
    [
      'the sessions of a calendar day, by player id',
      () => loopback.units.sessions.sessionsServices.getSessionsByRange(START, END, 9),
      'GET',
      `/v1/sessions/metrics/${START_IN_PATH}/${END_IN_PATH}/9`,
    ],
    [
      'the sessions of a calendar day without a range',
      () => loopback.units.sessions.sessionsServices.getSessionsByRange('', '', 9),
      'GET',
      '/v1/sessions/metrics///9',
    ],
    [
      'the maximums',
      () =>
        loopback.units.sessions.sessionsServices.getSessionsMaximums({
          startDate: START,
          endDate: END,
          userId: 101,
        }),
      'GET',
      `/v1/sessions/maximums/by-player/101/${START_IN_PATH}/${END_IN_PATH}/`,
    ],
    [
      'the maximums without a user id',
      () => loopback.units.sessions.sessionsServices.getSessionsMaximums({ startDate: START, endDate: END }),
      'GET',
      `/v1/sessions/maximums/by-player//${START_IN_PATH}/${END_IN_PATH}/`,
    ],
    [
      'an effort rating',
      () => loopback.units.rpe.rpeServices.addRpe({ session_id: '77', value: '7' }),
      'POST',
      '/v1/sessions/rpe',
      { session_id: '77', value: '7' },
    ],
    [
      'a changed personal session',
      () => loopback.units.rpe.rpeServices.editRpe(78, { value: '4', time: '60' }),
      'PUT',
      '/v1/sessions/78/rpe',
      { value: '4', time: '60' },
    ],
    [
      'match statistics',
      () =>
        loopback.units.stats.statsServices.addStats({ session_id: '77', yellow_card: '2', red_card: '1' }),
      'POST',
      '/v1/sessions/stats',
      { session_id: '77', yellow_card: '2', red_card: '1' },
    ],
    [
      'a new pitch',
      () => loopback.units.fields.fieldsServices.postField({ name: 'Home', data_points: '{}', meta: '{}' }),
      'POST',
      '/v1/fields',
      { name: 'Home', data_points: '{}', meta: '{}' },
    ],
    [
      'a renamed pitch',
      () => loopback.units.fields.fieldsServices.putField({ name: 'Away' }, 5),
      'PUT',
      '/v1/fields/5',
      { name: 'Away' },
    ],
    [
      'the pitches near a position',
      () => loopback.units.fields.fieldsServices.getFields(40.4168, -3.7038),
      'GET',
      '/v1/fields/for-session/40.4168/-3.7038',
    ],
    ["the user's pitches", () => loopback.units.fields.fieldsServices.getAllFields(), 'GET', '/v1/fields'],
    ['a pitch deletion', () => loopback.units.fields.fieldsServices.deleteField(5), 'DELETE', '/v1/fields/5'],
  ])('%s', async (_case, request, method, path, fields = {}) => {
    // Only what was sent counts here; each reader has its own table.
    await request().catch(() => undefined);
    // Exactly one request per call, so a repeated or additional one fails here too.
    expect(loopback.server.received).toHaveLength(1);
    const [received] = loopback.server.received;
    expect(received.method).toBe(method);
    expect(received.path).toBe(path);
    expect(received.fields).toEqual(fields);
    // The token comes from the store that `useState` published.
    expect(received.headers.authorization).toBe('Bearer access-1');
  });

  // In a query a bare "+" is read as a space, so "+01:00" would arrive as " 01:00". A date-time is
  // no session type; the cast lets it through because it is a handy text with a "+" in it.
  it('sends a "+" of a time-zone offset so that the service reads "+"', async () => {
    await loopback.units.sessions.sessionsServices.getSessions({
      status: ['PROCESSED'],
      type: START,
    } as never);
    // The received path has no host, so the server's origin is added to make it parseable.
    // `searchParams` then decodes it as a service would.
    const query = new URL(loopback.server.received[0].path, loopback.server.origin).searchParams;
    expect(JSON.parse(query.get('filters')!)).toEqual({ status: ['PROCESSED'], type: START });
  });

  // An `undefined` id must be refused as well, or the word "undefined" could end up in the
  // address. The refusal arrives as a rejected promise, so callers need only one way of handling
  // failures.
  it.each([
    ['an empty session id', () => loopback.units.sessions.sessionsServices.deleteSession('')],
    ['a session id of ".."', () => loopback.units.sessions.sessionsServices.editSession('..', { name: 'x' })],
    [
      'a missing match id',
      () => loopback.units.sessions.sessionsServices.addGameResult(undefined, { info: '{}' }),
    ],
    ['a missing pitch id', () => loopback.units.fields.fieldsServices.deleteField('')],
  ])('refuses %s before anything is sent', async (_case, request) => {
    await expect(request()).rejects.toThrow('Refused a path value');
    expect(loopback.server.received).toHaveLength(0);
  });
});

describe('the processed test of one session', () => {
  // Replaces the answer for the requests that follow. With `undefined` the JSON body has no
  // `session` member at all, which is the "missing" case below.
  const answering = (session: unknown) => {
    loopback.server.answer = () => ({ status: 200, body: { success: true, session } });
  };

  it('hands on a processed session', async () => {
    answering({ id: 77, status: 'PROCESSED' });
    // The service resolves to the session itself, not to the body around it.
    const session = await loopback.units.sessions.sessionsServices.getSession(77);
    expect(session).toEqual({ id: 77, status: 'PROCESSED' });
  });

  // A status that is absent, and a session that is absent, count the same as one still in
  // progress: all three ask the caller to try again.
  it.each([
    ['in progress', { id: 77, status: 'IN_PROGRESS' }],
    ['without a status', { id: 77 }],
    ['missing', undefined],
  ])('fails with "retry" for a session %s', async (_case, session) => {
    answering(session);
    // Two separate requests, one checked for the error's class and one for its message, since both
    // are part of what a caller can rely on.
    await expect(loopback.units.sessions.sessionsServices.getSession(77)).rejects.toThrow(
      loopback.units.processed.SessionNotProcessedError,
    );
    await expect(loopback.units.sessions.sessionsServices.getSession(77)).rejects.toThrow('retry');
  });

  // The same answer, status DONE, first fails because the configured name is PROCESSED, then
  // passes once the configuration names DONE. A name remembered from loading or from the first
  // call would fail the second half.
  it('reads the processed status at each call', async () => {
    answering({ id: 77, status: 'DONE' });
    await expect(loopback.units.sessions.sessionsServices.getSession(77)).rejects.toThrow('retry');
    useState({ SESSIONS: { STATUS: { PROCESSED: 'DONE' } } });
    await expect(loopback.units.sessions.sessionsServices.getSession(77)).resolves.toBeDefined();
  });

  // The session says PROCESSED and still fails, so there is no built-in name to fall back on. The
  // error is a different one because asking again cannot supply the missing setting.
  it('fails apart from "retry" when the configuration names no processed status', async () => {
    useState({ SESSIONS: { STATUS: { IN_PROGRESS: 'IN_PROGRESS' } } });
    answering({ id: 77, status: 'PROCESSED' });
    await expect(loopback.units.sessions.sessionsServices.getSession(77)).rejects.toThrow(
      loopback.units.processed.MissingProcessedStatusError,
    );
  });
});

describe('the spreadsheet download', () => {
  // The file goes through `fileDownload` instead of the REST client, so the identification headers
  // have to be handed over with the address.
  it('downloads with the identification headers into a file named from the session id', async () => {
    const saved = await loopback.units.sessions.sessionsServices.getSessionXls(
      { personalInfo: { id: 101 } },
      77,
    );
    // The address holds the user id first and the session id second. The numeric user id 101
    // appears as text in `x-user-id`.
    expect(fileDownload.calls).toEqual([
      {
        url: `${loopback.server.origin}/v1/sessions/export/101/77/xls/download`,
        headers: {
          Authorization: 'Bearer access-1',
          'x-from': 'B2C',
          'x-user-id': '101',
          'x-version': '1.0.0',
        },
        fileName: 'SessionExcel-77.xls',
      },
    ]);
    expect(saved).toMatchObject({ kind: 'blob', name: 'SessionExcel-77.xls' });
    // The download is only recorded by the testing version of `fileDownload`, so nothing reaches
    // the loopback server.
    expect(loopback.server.received).toHaveLength(0);
  });

  it('keeps an id that holds folders out of the address and the file name', async () => {
    // The id serves two purposes with different rules: in the address it is percent-encoded, in
    // the file name its unsuitable characters are replaced.
    await loopback.units.sessions.sessionsServices.getSessionXls({ personalInfo: { id: 101 } }, '../../x y');
    expect(fileDownload.calls[0].url).toBe(
      `${loopback.server.origin}/v1/sessions/export/101/..%2F..%2Fx%20y/xls/download`,
    );
    // The six characters of "../../" become six underscores and the space a seventh, so "../../x
    // y" gives "______x_y" and no folder is left in the name.
    expect(fileDownload.calls[0].fileName).toBe('SessionExcel-______x_y.xls');
  });

  it('passes on a refused download and asks nothing without a user id', async () => {
    const { DownloadRefusedError } = await import('@platform/fileDownload/index.testing');
    // The planned refusal must come back to the caller with its status in the message, not as a
    // saved file.
    fileDownload.failWith(new DownloadRefusedError(404));
    await expect(
      loopback.units.sessions.sessionsServices.getSessionXls({ personalInfo: { id: 101 } }, 77),
    ).rejects.toThrow('status 404');
    // Clears the planned failure and the recorded calls, so that the count at the end concerns
    // only the request without a user id.
    fileDownload.reset();
    // An absent user id is refused while the address is being built, so the download never starts.
    await expect(
      loopback.units.sessions.sessionsServices.getSessionXls({ personalInfo: {} }, 77),
    ).rejects.toThrow('Refused a path value');
    expect(fileDownload.calls).toHaveLength(0);
  });
});
