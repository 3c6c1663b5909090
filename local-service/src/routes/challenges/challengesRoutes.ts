/*
 * Serves a player's challenges: listing them, creating one, reading one, answering it and counting
 * the score. Each handler first turns the token into an account and then works with that account's
 * player id, which is what challenge rows store. A challenge starts as SENT and becomes ACCEPTED
 * or REJECTED; an accepted one becomes COMPLETED when a participant leaves, or in
 * recordChallengeResults once both have played. Handlers change the rows in db.state.challenges
 * directly and call db.changed() afterwards.
 */
import type { FastifyRequest } from 'fastify';
import { ApiError } from '../../http/ApiError';
import { succeed } from '../../http/envelope';
import { readForm, requireField } from '../../http/readForm';
import { publicOrigin } from '../../http/requestOrigin';
import type { LocalDatabase } from '../../state/database';
import type { AccountRow, ChallengeRow } from '../../state/types';
import type { RouteModule } from '../types';
import {
  accountOfPlayerId,
  CHALLENGE_SESSION_TYPES,
  CHALLENGEABLE_METRICS,
  isOpen,
  isParticipant,
  isSeededPlayer,
  MAX_OPEN_CHALLENGES,
  ownChallenge,
  resultOf,
  toChallengeRecord,
} from './challengeRecord';
import { playSeededPart } from './challengeResults';
import { countScore, readScoreDate } from './challengeScore';

type ListQuery = { Querystring: { limit?: string; orderBy?: string; order?: string; include?: string } };
type ScoreParams = { Params: { start: string; end: string; playerId?: string } };
type Side = 'received' | 'sent' | 'either';

/**
 * Keys are the lower-case words of the path, values the stored statuses.
 */
const STATUSES: Readonly<Record<string, ChallengeRow['status']>> = {
  sent: 'SENT',
  accepted: 'ACCEPTED',
  rejected: 'REJECTED',
  completed: 'COMPLETED',
};
const ORDER_FIELDS = ['sent_date', 'completed_date', 'accepted_date'] as const;

/**
 * Takes a comma-separated list, so "sent, Accepted" gives SENT and ACCEPTED. One unknown word
 * refuses the whole list, and so does empty text, which splits into one empty word.
 */
function readStatuses(text: string): Set<ChallengeRow['status']> {
  const statuses = text.split(',').map((word) => STATUSES[word.trim().toLowerCase()]);
  if (statuses.length === 0 || statuses.some((status) => status === undefined))
    throw new ApiError(400, 'invalidStatus', 'Statuses are sent, accepted, rejected and completed');
  return new Set(statuses);
}

/**
 * At most 15 digits, so the number stays below the largest integer that JavaScript holds exactly.
 * "0", "-1" and "007" are refused.
 */
function readPlayerId(text: string | undefined): number {
  if (text === undefined || !/^[1-9]\d{0,14}$/.test(text))
    throw new ApiError(400, 'invalidPlayerId', 'The player id must be a number');
  return Number(text);
}

/** The list of one side of the caller's, ordered and cut as asked; "limit=0" means every one. */
function listOf(
  db: LocalDatabase,
  account: AccountRow,
  side: Side,
  statusText: string,
  query: ListQuery['Querystring'],
) {
  const playerId = account.player.id;
  const statuses = readStatuses(statusText);
  // An unknown field falls back to sent_date, and any order other than "asc" means newest first.
  const field = ORDER_FIELDS.find((name) => name === query.orderBy) ?? 'sent_date';
  const direction = query.order === 'asc' ? 1 : -1;
  // Negative, fractional and non-numeric limits are refused below; an empty one becomes 0.
  const limit = query.limit === undefined ? 0 : Number(query.limit);
  if (!Number.isInteger(limit) || limit < 0)
    throw new ApiError(400, 'invalidLimit', 'The limit must be a whole number');
  // filter() makes a new array, so sort() leaves the stored order alone. Dates compare as text,
  // which works for ISO strings in UTC; a null date counts as empty text and comes last when
  // descending.
  const rows = db.state.challenges
    .filter((row) => statuses.has(row.status))
    .filter((row) =>
      side === 'received'
        ? row.challenged_id === playerId
        : side === 'sent'
          ? row.challenger_id === playerId
          : isParticipant(row, playerId),
    )
    .sort(
      (a, b) =>
        direction * ((a[field] ?? '') < (b[field] ?? '') ? -1 : (a[field] ?? '') > (b[field] ?? '') ? 1 : 0),
    );
  return limit === 0 ? rows : rows.slice(0, limit);
}

export const challengesRoutes: RouteModule = (app, { db, tokens, settings }) => {
  // Time comes from the settings rather than the system clock, so every stored date follows the
  // service's own clock.
  const now = () => new Date(settings.now()).toISOString();
  // Naming the challenger is enough to get both participants.
  const withParticipants = (include: string | undefined) => (include ?? '').includes('challenger|b2c_user');

  const list =
    (side: Side) => async (request: FastifyRequest<ListQuery & { Params: { statuses: string } }>) => {
      const { account } = tokens.authenticate(request);
      const origin = publicOrigin(settings);
      const rows = listOf(db, account, side, request.params.statuses, request.query);
      return succeed({
        challenges: rows.map((row) =>
          toChallengeRecord(row, db, origin, withParticipants(request.query.include)),
        ),
      });
    };
  app.get<ListQuery & { Params: { statuses: string } }>(
    '/challenges/received/by-status/:statuses',
    list('received'),
  );
  app.get<ListQuery & { Params: { statuses: string } }>('/challenges/sent/by-status/:statuses', list('sent'));
  app.get<ListQuery & { Params: { statuses: string } }>('/challenges/by-status/:statuses', list('either'));

  app.post('/challenges', async (request) => {
    const { account } = tokens.authenticate(request);
    const form = await readForm(request);
    // The form carries a player id, which differs from the account id, so it is compared with
    // account.player.id.
    if (readPlayerId(requireField(form, 'challenger_id')) !== account.player.id)
      throw new ApiError(400, 'invalidChallenger', 'A player challenges only as themself');
    const challengedId = readPlayerId(requireField(form, 'challenged_id'));
    const opponent = accountOfPlayerId(db, challengedId);
    // An unknown id, the caller's own id and a deleted player all get the same answer.
    if (!opponent || challengedId === account.player.id || opponent.deleted_at !== undefined)
      throw new ApiError(404, 'playerNotFound', 'No player has that id');
    const metricKey = requireField(form, 'metric_key');
    if (!CHALLENGEABLE_METRICS.includes(metricKey))
      throw new ApiError(400, 'invalidMetric', 'That metric cannot be challenged');
    const sessionType = requireField(form, 'session_type').toLowerCase();
    if (!(CHALLENGE_SESSION_TYPES as readonly string[]).includes(sessionType))
      throw new ApiError(400, 'invalidSessionType', 'A challenge is about a game or a training');
    // Open challenges count whichever side the player is on, so nine still allow one more and ten
    // do not. Nothing awaits from here to the push, so two requests at once cannot both take the
    // last place.
    const open = db.state.challenges.filter((row) => isOpen(row));
    if (open.some((row) => isParticipant(row, account.player.id) && isParticipant(row, challengedId)))
      throw new ApiError(400, 'challengeInProgress', 'A challenge between the two players is in progress');
    if (open.filter((row) => isParticipant(row, account.player.id)).length >= MAX_OPEN_CHALLENGES)
      throw new ApiError(400, 'maxAmountOfChallenges', 'The player holds the most challenges in progress');
    const row: ChallengeRow = {
      id: db.nextId('challenges'),
      status: 'SENT',
      result: 0,
      challenger_id: account.player.id,
      challenged_id: challengedId,
      challenger_result: null,
      challenged_result: null,
      challenger_complete_session_id: null,
      challenged_complete_session_id: null,
      metric_key: metricKey,
      session_type: sessionType as ChallengeRow['session_type'],
      sent_date: now(),
      accepted_date: null,
      completed_date: null,
      left_date: null,
    };
    // A seeded player cannot sign in: it accepts at once and plays its part.
    if (isSeededPlayer(opponent)) {
      // recordChallengeResults looks only at ACCEPTED rows, so with this status the caller's next
      // processed session of the right kind completes the challenge.
      row.status = 'ACCEPTED';
      row.accepted_date = now();
      playSeededPart(row, 'challenged');
    }
    db.state.challenges.push(row);
    db.changed();
    return succeed({ challenge: toChallengeRecord(row, db, publicOrigin(settings), false) });
  });

  app.get<{ Params: { id: string }; Querystring: { include?: string } }>(
    '/challenges/:id',
    async (request) => {
      const { account } = tokens.authenticate(request);
      const row = ownChallenge(db, account, request.params.id);
      return succeed({
        challenge: toChallengeRecord(
          row,
          db,
          publicOrigin(settings),
          withParticipants(request.query.include),
        ),
      });
    },
  );

  app.put<{ Params: { id: string; answer: string } }>('/challenges/:id/:answer', async (request) => {
    const { account } = tokens.authenticate(request);
    const row = ownChallenge(db, account, request.params.id);
    const playerId = account.player.id;
    const { answer } = request.params;
    // Accepting and rejecting belong to the challenged player while the challenge is SENT; leaving
    // is open to both participants, but only once it is ACCEPTED.
    if (
      (answer === 'accept' || answer === 'reject') &&
      row.status === 'SENT' &&
      row.challenged_id === playerId
    ) {
      row.status = answer === 'accept' ? 'ACCEPTED' : 'REJECTED';
      // A rejection also gets a completed_date, yet countScore leaves it out because its status is
      // not COMPLETED.
      if (answer === 'accept') row.accepted_date = now();
      else row.completed_date = now();
    } else if (answer === 'leave' && row.status === 'ACCEPTED') {
      // The one who leaves loses.
      row.status = 'COMPLETED';
      row.left_date = now();
      row.completed_date = now();
      // The numbers serve only to pick the outcome: a leaving challenger gives resultOf(0, 1) = 3,
      // a leaving challenged player resultOf(1, 0) = 2. The stored values of both sides stay as
      // they were.
      row.result = row.challenger_id === playerId ? resultOf(0, 1) : resultOf(1, 0);
    } else if (!['accept', 'reject', 'leave'].includes(answer)) {
      // Only unknown words end here; a known answer at the wrong time or from the wrong side falls
      // through to the next error.
      throw new ApiError(400, 'invalidAnswer', 'A challenge is answered with accept, reject or leave');
    } else {
      throw new ApiError(400, 'challengeNotAnswerable', 'The challenge cannot take that answer now');
    }
    db.changed();
    return succeed({ challenge: toChallengeRecord(row, db, publicOrigin(settings), false) });
  });

  const score = async (request: FastifyRequest<ScoreParams>) => {
    const { account } = tokens.authenticate(request);
    const { start, end, playerId } = request.params;
    // Serves both score routes: without a player id, or with an empty one, the score is the
    // caller's own.
    const player = playerId === undefined || playerId === '' ? account.player.id : readPlayerId(playerId);
    // Deleted accounts are still found here, so their score can be read although they can no
    // longer be challenged.
    if (!accountOfPlayerId(db, player)) throw new ApiError(404, 'playerNotFound', 'No player has that id');
    return succeed(countScore(db.state.challenges, player, readScoreDate(start), readScoreDate(end)));
  };
  app.get<ScoreParams>('/challenges/score/by-date/:start/:end/', score);
  app.get<ScoreParams>('/challenges/score/by-date/:start/:end/:playerId', score);
};
