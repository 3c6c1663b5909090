import type { SessionRow } from '../state/types';
import { SESSION_STATUSES, SESSION_SUB_TYPES, SESSION_TYPES } from './sessionCodes';

const DAY_MS = 24 * 3600 * 1000;

interface DemoSessionPlan {
  daysAgo: number;
  type: string;
  minutes: number;
  rpe: number;
  name: string;
}

// About five weeks of a semi-professional's routine: two trainings, a match and a gym day a week.
const PLAN: DemoSessionPlan[] = [
  { daysAgo: 34, type: SESSION_TYPES.TRAINING, minutes: 75, rpe: 5, name: 'Tuesday training' },
  { daysAgo: 32, type: SESSION_TYPES.TRAINING, minutes: 80, rpe: 6, name: 'Thursday training' },
  { daysAgo: 30, type: SESSION_TYPES.GAME, minutes: 90, rpe: 8, name: 'League match' },
  { daysAgo: 27, type: SESSION_TYPES.TRAINING, minutes: 70, rpe: 5, name: 'Tuesday training' },
  { daysAgo: 26, type: SESSION_TYPES.PERSONAL, minutes: 45, rpe: 4, name: 'Gym' },
  { daysAgo: 25, type: SESSION_TYPES.TRAINING_GAME, minutes: 60, rpe: 7, name: 'Training match' },
  { daysAgo: 23, type: SESSION_TYPES.GAME, minutes: 88, rpe: 8, name: 'League match' },
  { daysAgo: 20, type: SESSION_TYPES.TRAINING, minutes: 75, rpe: 6, name: 'Tuesday training' },
  { daysAgo: 18, type: SESSION_TYPES.TRAINING, minutes: 85, rpe: 6, name: 'Thursday training' },
  { daysAgo: 16, type: SESSION_TYPES.GAME, minutes: 90, rpe: 9, name: 'Cup match' },
  { daysAgo: 13, type: SESSION_TYPES.TRAINING, minutes: 70, rpe: 5, name: 'Tuesday training' },
  { daysAgo: 12, type: SESSION_TYPES.PERSONAL, minutes: 40, rpe: 3, name: 'Gym' },
  { daysAgo: 11, type: SESSION_TYPES.TRAINING, minutes: 80, rpe: 7, name: 'Thursday training' },
  { daysAgo: 9, type: SESSION_TYPES.GAME, minutes: 90, rpe: 8, name: 'League match' },
  { daysAgo: 6, type: SESSION_TYPES.TRAINING, minutes: 75, rpe: 6, name: 'Tuesday training' },
  { daysAgo: 5, type: SESSION_TYPES.PERSONAL, minutes: 50, rpe: 5, name: 'Gym' },
  { daysAgo: 4, type: SESSION_TYPES.TRAINING, minutes: 90, rpe: 7, name: 'Thursday training' },
  { daysAgo: 2, type: SESSION_TYPES.GAME, minutes: 90, rpe: 9, name: 'League match' },
];

function buildSession(
  plan: DemoSessionPlan,
  id: number,
  ownerUserId: number | null,
  now: number,
): SessionRow {
  const start = new Date(now - plan.daysAgo * DAY_MS);
  start.setUTCHours(18, 30, 0, 0);
  const isPersonal = plan.type === SESSION_TYPES.PERSONAL;
  return {
    id,
    owner_user_id: ownerUserId,
    name: plan.name,
    description: '',
    type: plan.type,
    start: start.toISOString(),
    created_at: new Date(start.getTime() + (plan.minutes + 20) * 60000).toISOString(),
    status: SESSION_STATUSES.PROCESSED,
    indoor: 0,
    info: null,
    field: null,
    insights: [],
    xps: null,
    player_sessions: [
      {
        rpe: isPersonal
          ? { value: plan.rpe, type: SESSION_SUB_TYPES.GYM, time: plan.minutes }
          : { value: plan.rpe, type: null, time: null },
        player_session_info: isPersonal ? null : { metrics: { played_time: plan.minutes } },
      },
    ],
  };
}

/** Processed sessions of the last weeks, dated relative to `now`; ids follow from `firstId`. */
export function buildDemoSessions(ownerUserId: number | null, now: number, firstId: number): SessionRow[] {
  return PLAN.map((plan, index) => buildSession(plan, firstId + index, ownerUserId, now));
}
