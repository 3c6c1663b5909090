import type { TrackSettingRow } from '../state/types';

const DAY_MS = 86_400_000;

/** A local calendar day, `days` from now, written YYYY-MM-DD as the app sends it. */
function localDay(now: number, days: number): string {
  const date = new Date(now);
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The demo player tracks sprints for 15 days from 3 days ago, and tracked distance for a week last month. */
export function buildDemoTrackSettings(userId: number, now: number): TrackSettingRow[] {
  return [
    {
      id: 1,
      user_id: userId,
      metric_key: 'sprint',
      recommendation_id: 301,
      start_date: localDay(now, -3),
      end_date: localDay(now, 12),
      created_at: new Date(now - 3 * DAY_MS).toISOString(),
    },
    {
      id: 2,
      user_id: userId,
      metric_key: 'distance',
      recommendation_id: 302,
      start_date: localDay(now, -40),
      end_date: localDay(now, -33),
      created_at: new Date(now - 40 * DAY_MS).toISOString(),
    },
  ];
}
