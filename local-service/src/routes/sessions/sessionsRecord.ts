/*
 * Turns a stored session row into the plain object sent in a response. The include tree steers it
 * on two levels: a relation named at the top is built, and the subtree under that name decides
 * whether boosters, the rating or the player's metrics go along. Insights, experience and player
 * data are deep-copied, so changing the record leaves the stored row alone.
 */
import type { LocalDatabase } from '../../state/database';
import type { PlayerSessionRow, SessionRow } from '../../state/types';
import { toFieldRecord } from '../fields/fieldsRecord';
import type { IncludeTree } from './sessionsInclude';

const EMPTY: IncludeTree = new Map();
/** Every nested relation, for a request without `include`. */
const EVERYTHING: IncludeTree = new Map([
  ['boosters', EMPTY],
  ['rpe', EMPTY],
  ['player_session_info', EMPTY],
]);

function fieldOf(session: SessionRow, db: LocalDatabase): Record<string, unknown> | null {
  if (session.field_id === null || session.field_id === undefined) return null;
  // An id that matches no stored pitch gives null here, while the record's own `field_id` still
  // shows the number.
  const field = db.state.fields.find((row) => row.id === session.field_id);
  return field ? toFieldRecord(field) : null;
}

function xpsOf(session: SessionRow, nested: IncludeTree): unknown {
  const xps = session.xps;
  if (!xps || typeof xps !== 'object') return null;
  if (nested.has('boosters')) return structuredClone(xps);
  // The rest pattern builds a new object without `boosters`; deleting the key would strip it from
  // the stored session.
  const { boosters: _boosters, ...rest } = xps as Record<string, unknown>;
  return structuredClone(rest);
}

function playerSessionsOf(session: SessionRow, db: LocalDatabase, nested: IncludeTree): unknown[] {
  // A session without an owner skips the account lookup and reports `player_id` as null.
  const owner = session.owner_user_id === null ? undefined : db.accountById(session.owner_user_id);
  return session.player_sessions.map((entry: PlayerSessionRow) => ({
    session_id: session.id,
    player_id: owner?.player.id ?? null,
    ...(nested.has('rpe') ? { rpe: structuredClone(entry.rpe ?? null) } : {}),
    ...(nested.has('player_session_info')
      ? { player_session_info: structuredClone(entry.player_session_info ?? null) }
      : {}),
  }));
}

/**
 * A session as the app receives it: its own fields always, each relation (match result, insights,
 * pitch, experience, the player's part) only when `include` names it, or all of them when the
 * request gave no `include`.
 */
export function toSessionRecord(
  session: SessionRow,
  db: LocalDatabase,
  include: IncludeTree | 'all',
): Record<string, unknown> {
  // An absent name gives undefined, so its key is left out of the record rather than set to null.
  // A relation named without children still counts, because an empty Map is truthy.
  const wants = (name: string): IncludeTree | undefined =>
    include === 'all' ? EVERYTHING : include.get(name);
  const record: Record<string, unknown> = {
    id: session.id,
    name: session.name,
    description: session.description,
    type: session.type,
    start: session.start,
    created_at: session.created_at,
    status: session.status,
    indoor: session.indoor,
    attack_direction: session.attack_direction ?? 0,
    field_id: session.field_id ?? null,
  };
  if (wants('info')) record.info = session.info ? { ...session.info } : null;
  if (wants('insights')) record.insights = structuredClone(session.insights ?? []);
  if (wants('field')) record.field = fieldOf(session, db);
  const xps = wants('xps');
  if (xps) record.xps = xpsOf(session, xps);
  const playerSessions = wants('player_sessions');
  if (playerSessions) record.player_sessions = playerSessionsOf(session, db, playerSessions);
  return record;
}
