/*
 * Takes an account's daily health rows from a form field and merges them into the shared state.
 * The route authenticates the caller, then has the whole field parsed and checked before it
 * touches `db.state`, so one bad row refuses the upload and leaves the kept rows as they were. The
 * parser's refusals share the error code `invalidHealthInfo`, and those about a row give its
 * index, counted from 0.
 */
import { ApiError } from '../../http/ApiError';
import { succeed } from '../../http/envelope';
import { readForm, requireField } from '../../http/readForm';
import type { HealthInfoRow } from '../../state/types';
import type { RouteModule } from '../types';

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const MAX_ROWS = 31;

const invalid = (message: string) => new ApiError(400, 'invalidHealthInfo', message);

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

function isCalendarDate(text: string): boolean {
  if (!DATE.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  // The pattern lets impossible days through. An engine may roll 2027-02-30 over to 2027-03-02,
  // which no longer starts with the text, while month 13 gives NaN. NaN is tested first because
  // `toISOString` throws on an invalid date.
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

/** The rows of `info`: a JSON array of {date "YYYY-MM-DD", distance and activity_time whole numbers ≥ 0}. */
export function readHealthInfo(
  text: string,
): Array<Pick<HealthInfoRow, 'date' | 'distance' | 'activity_time'>> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw invalid('"info" must be JSON');
  }
  if (!Array.isArray(parsed) || parsed.length > MAX_ROWS)
    throw invalid(`"info" must be a list of at most ${MAX_ROWS} days`);
  return parsed.map((row: unknown, index) => {
    // With `?? {}` a null row fails the date check and gets a 400, where destructuring null would
    // throw a TypeError.
    const { date, distance, activity_time: activityTime } = (row ?? {}) as Record<string, unknown>;
    if (typeof date !== 'string' || !isCalendarDate(date))
      throw invalid(`row ${index}: "date" must be YYYY-MM-DD`);
    if (!isWhole(distance)) throw invalid(`row ${index}: "distance" must be a whole number of 0 or more`);
    if (!isWhole(activityTime))
      throw invalid(`row ${index}: "activity_time" must be a whole number of 0 or more`);
    return { date, distance, activity_time: activityTime };
  });
}

/** The phone's health days, kept per account: a day sent again replaces the one kept. */
export const healthInfoRoutes: RouteModule = (app, { db, tokens, settings }) => {
  app.post('/app/process-health-info', async (request) => {
    const { account } = tokens.authenticate(request);
    const rows = readHealthInfo(requireField(await readForm(request), 'info'));
    const receivedAt = new Date(settings.now()).toISOString();
    const dates = new Set(rows.map((row) => row.date));
    // Both conditions are needed: rows of other accounts stay even when their date is among the
    // uploaded ones.
    db.state.healthInfo = [
      ...db.state.healthInfo.filter((row) => row.user_id !== account.id || !dates.has(row.date)),
      ...rows.map((row) => ({ user_id: account.id, ...row, received_at: receivedAt })),
    ];
    db.changed();
    return succeed({});
  });
};
