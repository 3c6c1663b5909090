import dayjs from 'dayjs';
import { getMetric, METRICS } from '@metrics';
import { readNumberAtPath } from '@metrics/readPath';
import { readNumber } from '@metrics/readNumber';
import type { CalendarGroup, SessionMetrics } from '@records/sessionRecord';
import type { CalendarCell, RingRecord } from '@store/SessionsRedux';
import { ringsColors } from '@styles/ringsColors';

export interface CalendarDays {
  /** The blank cells before the month's first day, Monday first. */
  previousMonthEndDays: CalendarCell[];
  /** The blanks followed by one cell per group. */
  calendarDays: CalendarCell[];
}

const blankCell = (): CalendarCell => ({ sessions: 0, date: null, day: '' });

/** Monday 0 … Sunday 6, from the date alone, whatever the language dates are written in. */
const mondayFirstWeekday = (moment: dayjs.Dayjs): number => (moment.day() + 6) % 7;

function readableMoment(text: unknown): dayjs.Dayjs | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const moment = dayjs(text);
  return moment.isValid() ? moment : undefined;
}

/** The calendar grid of a month's day groups; without groups the blanks run up to today's weekday. */
export function buildCalendarDays(
  groups: readonly CalendarGroup[] = [],
  now: Date = new Date(),
): CalendarDays {
  const first = readableMoment(groups[0]?.info?.from_datetime) ?? dayjs(now);
  const previousMonthEndDays = Array.from({ length: mondayFirstWeekday(first) }, blankCell);
  const cells = groups.map((group): CalendarCell => {
    const from = group?.info?.from_datetime;
    return {
      sessions: readNumber(group?.info?.sessions),
      date: typeof from === 'string' ? from : null,
      endDate: group?.info?.to_datetime,
      day: readableMoment(from)?.date() ?? '',
    };
  });
  return { previousMonthEndDays, calendarDays: [...previousMonthEndDays, ...cells] };
}

/** A day's value against the month's maximum, in percent; 0 for 0 of 0, never above 100. */
function progressOf(value: number, maximum: number): number {
  const progress = (value / maximum) * 100;
  if (Number.isNaN(progress)) return 0;
  return Math.min(Math.max(progress, 0), 100);
}

function ring(value: number, maximum: number, colors: { base: string; progress: string }): RingRecord {
  return { progress: progressOf(value, maximum), baseColor: colors.base, progressColor: colors.progress };
}

const intensityOf = (metrics: unknown): number =>
  readNumberAtPath(metrics, ['kiv_session_intensity', 'intensity']);

/** One empty triple per blank, then per group: distance covered, session intensity, activity time. */
export function buildRings(
  {
    data = [],
    maximumMetrics = {},
  }: { data?: readonly CalendarGroup[]; maximumMetrics?: SessionMetrics } = {},
  blanks: readonly CalendarCell[] = [],
): RingRecord[][] {
  const distance = METRICS['DIST-COVERED'];
  const activity = METRICS.ACTIVITY_TIME;
  const rings: RingRecord[][] = blanks.map(() => [{}, {}, {}]);
  for (const group of data) {
    const day = group?.avg?.metrics ?? {};
    rings.push([
      ring(getMetric(day, distance), getMetric(maximumMetrics, distance), ringsColors.distanceCovered),
      ring(intensityOf(day), intensityOf(maximumMetrics), ringsColors.intensity),
      ring(getMetric(day, activity), getMetric(maximumMetrics, activity), ringsColors.activityTime),
    ]);
  }
  return rings;
}
