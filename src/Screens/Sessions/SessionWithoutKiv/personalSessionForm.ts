import dayjs from 'dayjs';
import { sessionSubType } from '@config/accessors';
import { getHours, getMinutes, leadingZero } from '@metrics/durationParts';
import { getSessionDuration, getSessionRpe, getSessionSubType } from '@metrics/sessionDetails';
import type { SessionRecord } from '@records/sessionRecord';
import type { PersonalSessionData } from '@store/RpeRedux';

/** What the personal session screen holds while it is open. */
export interface PersonalSessionForm {
  /** The chosen day, as a local date-time text with offset. */
  date: string;
  /** The configured sub-type ("GYM", "TRAINING"). */
  sessionType: string;
  /** "HH:MM", or "" when an edited session has no recorded time. */
  selectedSessionDuration: string;
  rpe: number;
}

export const FIRST_DURATION = '00:05';
export const DEFAULT_RPE = 5;

/** Minutes as "HH:MM"; "" for a session whose duration is unknown. */
export function toDurationText(minutes: number | string): string {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes <= 0) return '';
  return `${leadingZero(getHours(minutes))}:${leadingZero(getMinutes(minutes))}`;
}

/** The minutes of an "HH:MM" text (1 h 30 min is 90); undefined for any other text. */
export function durationMinutes(duration: string): number | undefined {
  const parts = /^(\d{2}):([0-5]\d)$/.exec(duration);
  if (!parts) return undefined;
  return Number(parts[1]) * 60 + Number(parts[2]);
}

const isRating = (rpe: number) => Number.isInteger(rpe) && rpe >= 1 && rpe <= 10;

/** The form as it opens: a new session for today, or the session being edited. */
export function initialPersonalSessionForm(
  session: SessionRecord | undefined,
  calendarDays: readonly string[],
): PersonalSessionForm {
  if (!session) {
    return {
      date: calendarDays.at(-1) ?? dayjs().format(),
      sessionType: sessionSubType.GYM,
      selectedSessionDuration: FIRST_DURATION,
      rpe: DEFAULT_RPE,
    };
  }
  const start = dayjs(session.start);
  return {
    date: start.isValid() ? start.format() : (calendarDays.at(-1) ?? dayjs().format()),
    sessionType: getSessionSubType(session.type, session),
    selectedSessionDuration: toDurationText(getSessionDuration(session.type, session)),
    rpe: getSessionRpe(session),
  };
}

/**
 * The catalogue key that tells the player what to set before the form can be saved; empty when it can be.
 * Only an edited session can open without a rating or a duration: the controls never take either away.
 */
export function missingBeforeSaving(form: PersonalSessionForm): string {
  const minutes = durationMinutes(form.selectedSessionDuration);
  if (minutes === undefined || minutes <= 0) return 'players.main.calendar.choose_duration_before_saving';
  if (!isRating(form.rpe)) return 'players.main.calendar.rpe.rate_before_saving';
  return '';
}

/**
 * What the effort-rating workers receive, or undefined while the form cannot be sent: a rating outside 1 to
 * 10, a duration that is not a number of minutes, or no sub-type.
 */
export function toPersonalSessionData(
  form: PersonalSessionForm,
  sessionId?: SessionRecord['id'],
): PersonalSessionData | undefined {
  const sessionDuration = durationMinutes(form.selectedSessionDuration);
  if (sessionDuration === undefined || sessionDuration <= 0) return undefined;
  if (!isRating(form.rpe) || form.sessionType === '') return undefined;
  return {
    rpe: form.rpe,
    ...(sessionId === undefined ? {} : { sessionId }),
    date: form.date,
    sessionType: form.sessionType,
    sessionDuration,
  };
}
