import { sessionType as configuredSessionType } from '@config/accessors';
import { readNumberAtPath } from './readPath';
import { roundValue } from './rounding';
import { textOf } from '@utils/textOf';

/** The parts of a session record read here; the first player session is the player's own. */
export interface SessionRecordLike {
  player_sessions?: ReadonlyArray<{
    rpe?: { value?: unknown; time?: unknown; type?: unknown } | null;
    player_session_info?: { metrics?: unknown } | null;
  } | null> | null;
}

export const NO_DURATION = '-';

function ownPlayerSession(session: SessionRecordLike | null | undefined) {
  return session?.player_sessions?.[0] ?? undefined;
}

// Before the configuration has arrived the personal type is empty, and no session counts as personal.
function isPersonalType(type: unknown): boolean {
  const personal = configuredSessionType.PERSONAL;
  return typeof type === 'string' && personal !== '' && type === personal;
}

/**
 * Minutes of a session: the time the player gave for a personal session, the rounded time on
 * the pitch for a tracked one; "-" when there is none.
 */
export function getSessionDuration(
  type: unknown,
  session: SessionRecordLike | null | undefined,
): number | string {
  const playerSession = ownPlayerSession(session);
  const minutes = isPersonalType(type)
    ? readNumberAtPath(playerSession?.rpe, ['time'])
    : roundValue(readNumberAtPath(playerSession?.player_session_info?.metrics, ['played_time']));
  return minutes === 0 ? NO_DURATION : minutes;
}

/** The sub-type ("GYM", "TRAINING") of a personal session; "" for any other session. */
export function getSessionSubType(type: unknown, session: SessionRecordLike | null | undefined): string {
  if (!isPersonalType(type)) return '';
  const subType = ownPlayerSession(session)?.rpe?.type;
  return textOf(subType);
}

/** The effort rating of a session, or 0 when it has none. */
export function getSessionRpe(session: SessionRecordLike | null | undefined): number {
  return readNumberAtPath(ownPlayerSession(session)?.rpe, ['value']);
}
