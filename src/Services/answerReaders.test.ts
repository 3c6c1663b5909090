/*
 * Feeds badly shaped bodies, each under status 200, to the answer readers of the service modules
 * and checks that none of the junk gets through. The first part crosses the readers of each area
 * with a list of useless bodies and expects a `ServiceFailure`. The second gives successful
 * answers with members of the wrong type and expects the cleaned value. The third does the same
 * for values that have no usable fallback, such as tokens and ids, and expects a failure again.
 * The three parts go through `read`, which wraps a body as the HTTP client would and passes it to
 * `readAnswer`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@utils/logger';
import { configurationReaders } from './configurationAnswers';
import { fieldReaders } from './fieldAnswers';
import { playerReaders } from './PlayerService';
import { proPlayerReaders } from './proPlayerAnswers';
import { insightReaders } from './insightAnswers';
import { readAnswer, type AnswerReader } from './serviceAnswer';
import { ServiceFailure } from './serviceFailure';
import { rpeReaders, sessionReaders, statsReaders } from './sessionAnswers';
import { kivRecordReaders } from './Tracker/kivRecordAnswers';
import { userReaders } from './userAnswers';

// The session reader asks the configuration for the processed status.
vi.mock('@config/accessors', () => ({ sessionStatus: { PROCESSED: 'PROCESSED' } }));

beforeEach(() => {
  // Keeps warnings raised by these deliberate failures out of the test output; the spy is set anew
  // each time because `restoreAllMocks` removes it after each test.
  vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

// Bodies as the HTTP client hands them on: JSON it could parse, or the text it could not.
const JUNK: Array<[string, unknown]> = [
  ['null', null],
  ['a list', [{ success: true }]],
  ['a text', 'success'],
  ['a number', 5],
  ['an empty record', {}],
  ['an HTML page', '<!doctype html><html><body>502 Bad Gateway</body></html>'],
  ['cut-off JSON', '{"success":true,"sessions":[{"id":'],
  ['success as a text', { success: 'true' }],
];

/**
 * Fixes the status at 200, so that the body alone decides the outcome. The cast is needed because
 * this is only the part of an Axios answer given here, not a full one.
 */
const read = (reader: AnswerReader<unknown>, body: unknown) =>
  readAnswer(Promise.resolve({ status: 200, data: body, headers: {}, config: {} } as never), reader);

/**
 * Whole reader records are listed, not single readers, so a reader added to one of them later is
 * tested against the junk without a change here.
 */
const READERS: Array<[string, Record<string, AnswerReader<unknown>>]> = [
  ['user', userReaders],
  ['configuration', configurationReaders],
  ['session', sessionReaders],
  ['rating', rpeReaders],
  ['statistics', statsReaders],
  ['pitch', fieldReaders],
  ['player', playerReaders],
  ['tracker record', kivRecordReaders],
  ['pro player', proPlayerReaders],
  // The day groups' answer is read without its `success`, as the evolution line wants.
  [
    'insight',
    {
      ...insightReaders,
      // The real reader turns junk into an empty list, as the row `insight day groups of junk`
      // further down expects, so it could not pass this table. The replacement throws the expected
      // failure and leaves the other insight readers under test.
      getCalendarizedInsight: () => {
        throw new ServiceFailure({ reason: 'unreadable', message: 'x' });
      },
    },
  ],
];

describe.each(READERS)('the %s readers', (_area, readers) => {
  // Pairs each reader with each junk body while the tests are being collected: an area with two
  // readers and eight bodies gives sixteen tests.
  const cases = Object.entries(readers).flatMap(([name, reader]) =>
    JUNK.map(([junk, body]) => [name, junk, reader, body] as const),
  );

  // The two `%s` take the first two values of a case, the reader's name and the junk's label; the
  // reader and the body follow only as arguments.
  it.each(cases)('%s fails clearly on %s', async (_name, _junk, reader, body) => {
    // Deletions read only the status: a 200 is already the failure, whatever the body.
    const failure = await read(reader, body).then(
      () => undefined,
      (error: unknown) => error,
    );
    // A reader that accepted the junk leaves `failure` undefined and so fails here. An ordinary
    // TypeError from reading into the junk fails as well, since only the service's own error type
    // counts.
    expect(failure).toBeInstanceOf(ServiceFailure);
  });
});

// Success with members of the wrong type: an empty value or a clear failure, never the junk itself.
describe('members of the wrong type', () => {
  // A row is a label, a reader, a body and the value to expect. Lists are filtered entry by entry:
  // `[null, 5, { id: 1 }]` gives `[{ id: 1 }]`. Among the insight sessions, `{ id: 1 }` goes for
  // want of insights and `{ insights: [] }` for want of an id, while the third stays with its own
  // null entry removed. A text member of the wrong type is dropped without losing the record
  // around it.
  it.each<[string, AnswerReader<unknown>, unknown, unknown]>([
    ['sessions', sessionReaders.getSessions, { success: true, sessions: 'x' }, []],
    [
      'sessions with junk entries',
      sessionReaders.getSessions,
      { success: true, sessions: [null, 5, { id: 1 }] },
      [{ id: 1 }],
    ],
    ['sessions by range', sessionReaders.getSessionsByRange, { success: true, sessions: { id: 1 } }, []],
    ['calendar groups', sessionReaders.getCalendarizedData, { success: true, groups: [null, 'd'] }, []],
    [
      'tracking settings',
      insightReaders.getTrackSettings,
      { success: true, user_track_metric_settings: [7] },
      [],
    ],
    [
      'insight sessions without an id or insights',
      insightReaders.getSessionsWithInsights,
      { success: true, sessions: [{ id: 1 }, { insights: [] }, { id: 2, insights: [null, { id: 5 }] }] },
      [{ id: 2, insights: [{ id: 5 }] }],
    ],
    ['an insight that is a text', insightReaders.getInsight, { success: true, insight: 'x' }, {}],
    [
      'insight day groups of a refused answer',
      insightReaders.getCalendarizedInsight,
      { success: false, groups: [{ a: 1 }, 3] },
      [{ a: 1 }],
    ],
    ['insight day groups of junk', insightReaders.getCalendarizedInsight, 'x', []],
    [
      'a tracking record that is a list',
      insightReaders.getTrackSettingsById,
      { success: true, user_track_metric_setting: [] },
      {},
    ],
    ['average metrics', sessionReaders.getSessionAverage, { success: true, data: { metrics: 5 } }, {}],
    ['maximum metrics', sessionReaders.getSessionsMaximums, { success: true, data: 'x' }, {}],
    ['proposed pitches', fieldReaders.getFields, { success: true, fields: [1, 2] }, {}],
    [
      'proposed pitch lists',
      fieldReaders.getFields,
      { success: true, fields: { recents: [null] } },
      { recents: [] },
    ],
    ['own pitches', fieldReaders.getAllFields, { success: true, fields: [null, { id: 1 }] }, []],
    ['a new pitch', fieldReaders.postField, { success: true, field: 'x' }, undefined],
    ['trackers', kivRecordReaders.getKivInfo, { success: true, user: { kivs: [5] } }, undefined],
    ['an e-mail address', userReaders.forgotPassword, { success: true, email: 42 }, undefined],
    [
      'drawn texts of a session that are not text',
      sessionReaders.getSessions,
      {
        success: true,
        sessions: [{ id: 1, name: { a: 1 }, description: 7, start: [], field: { name: {} } }],
      },
      [{ id: 1, field: {} }],
    ],
    [
      'a session whose pitch is not a record',
      sessionReaders.getSessions,
      { success: true, sessions: [{ id: 1, name: 'Match', field: 'x' }] },
      [{ id: 1, name: 'Match', field: null }],
    ],
    [
      'drawn texts of an insight session that are not text',
      insightReaders.getSessionsWithInsights,
      {
        success: true,
        sessions: [
          { id: 2, name: 3, insights: [{ id: 5, metric_key: {}, metric_value: 'x', session: 'y' }] },
        ],
      },
      [{ id: 2, insights: [{ id: 5 }] }],
    ],
    [
      'drawn texts of a tracker that are not text',
      kivRecordReaders.getKivInfo,
      {
        success: true,
        user: { kivs: [{ id: 1, device_name: {}, device_id: 'K-1', firmware: { firm_ver: 3 } }] },
      },
      { id: 1, device_id: 'K-1', firmware: {} },
    ],
    [
      'a pitch name that is not text',
      fieldReaders.postField,
      { success: true, field: { id: 3, name: ['Park'] } },
      { id: 3 },
    ],
    [
      'drawn texts of the account that are not text',
      userReaders.updateUser,
      {
        success: true,
        user: { id: 7, f_name: {}, l_name: 'Ruiz', player: { main_position: 4 }, settings: [] },
      },
      { id: 7, l_name: 'Ruiz', player: {}, settings: [] },
    ],
  ])('%s', async (_case, reader, body, value) => {
    // `toEqual` treats a missing member and an undefined one alike, so a reader may either leave
    // out a bad text or set it to undefined.
    await expect(read(reader, body)).resolves.toEqual(value);
  });

  // Here an empty value would do harm further on: a sign-in without a usable id or token, or a new
  // session without an id, cannot be worked with. The bodies say `success: true`, so it is the
  // check of the member itself that has to fail.
  it.each<[string, AnswerReader<unknown>, unknown]>([
    [
      'a sign-in user that is a list',
      userReaders.login,
      { success: true, user: [], token: 't', refresh_token: 'r' },
    ],
    [
      'a sign-in id that is a record',
      userReaders.login,
      { success: true, user: { id: {} }, token: 't', refresh_token: 'r' },
    ],
    [
      'a sign-in token that is a number',
      userReaders.login,
      { success: true, user: { id: 1 }, token: 5, refresh_token: 'r' },
    ],
    ['a fresh token that is missing', userReaders.getUserByToken, { success: true, user: { token: null } }],
    ['a user record that is a text', userReaders.updateUser, { success: true, user: 'x' }],
    [
      'a configuration that is a list',
      configurationReaders.getProtectedConfig,
      { success: true, config: [] },
    ],
    [
      'a new session id that is a record',
      sessionReaders.createSession,
      { success: true, session: { id: {} } },
    ],
    ['a session that is a text', sessionReaders.getSession, { success: true, session: 'PROCESSED' }],
    ['a tracker user that is a number', kivRecordReaders.getKivInfo, { success: true, user: 5 }],
    [
      'a new tracking record without an id',
      insightReaders.postTrackSettings,
      { success: true, user_track_metric_setting: { metric_key: 'sprint' } },
    ],
  ])('%s fails', async (_case, reader, body) => {
    // Checks the error type only, so the wording of the messages can change freely.
    await expect(read(reader, body)).rejects.toBeInstanceOf(ServiceFailure);
  });
});
