/*
 * Generates a player's past sessions day by day, from the oldest day to today. For each day, a
 * generator seeded from the owner's text and the day number first decides through planDay whether
 * anything took place; the plan then becomes a row, and tracked sessions also get processed data.
 * The metrics history and the experience total carry over between days, so the loop must run in
 * date order. Within a day the sequence of draws matters: an added or moved draw changes the
 * values drawn after it, while other days keep their plans.
 */
import type { SessionRow } from '../state/types';
import { applyProcessedPart, buildProcessedPart, type HistoryEntry } from './processedSession';
import { createSeededRandom, seedFromText, type SeededRandom } from './seededRandom';
import { SESSION_STATUSES, SESSION_SUB_TYPES, SESSION_TYPES } from './sessionCodes';

const DAY_MS = 24 * 3600 * 1000;
/** About six months of sessions, up to today. */
export const DEMO_HISTORY_DAYS = 183;

/**
 * Indexed by getUTCDay, which counts from Sunday as 0, so the order must stay.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
const OPPONENTS = [
  'Atlético Vallecas',
  'CD Canillas',
  'Real Carabanchel',
  'UD Hortaleza',
  'AD Moratalaz B',
  'CF Fuencarral',
  'Racing Tetuán',
  'Sporting Usera',
];
const DESCRIPTIONS = [
  'Heavy pitch after the rain.',
  'Worked on pressing and quick transitions.',
  'Felt sharp, good touches.',
  'Tired legs after a long week.',
  'Finishing drills at the end.',
];

interface PlannedSession {
  type: string;
  subType?: string;
  name: string;
  startAt: number;
  minutes: number;
  /**
   * Ends up as the rpe value of the session row.
   */
  rating: number;
  indoor: boolean;
}

export interface DemoSessionOptions {
  ownerUserId: number | null;
  now: number;
  firstId: number;
  /** Text that makes this owner's history differ from another's. */
  seed: string;
  /** Pitches of the owner's outdoor matches; the first is the home ground. */
  pitchIds: number[];
}

/**
 * Counts from UTC midnight: 18 and 30 give 1110 minutes, which is 66,600,000 ms after dayStart.
 */
const atTime = (dayStart: number, hours: number, minutes: number): number =>
  dayStart + (hours * 60 + minutes) * 60000;

/** A steady amateur week: trainings on Tuesday and Thursday, a match at the weekend, some gym. */
function planDay(random: SeededRandom, dayStart: number): PlannedSession | undefined {
  const weekday = new Date(dayStart).getUTCDay();
  const weekdayName = WEEKDAYS[weekday] ?? 'Weekday';
  const isTrainingDay = weekday === 2 || weekday === 4;
  // When this draw fails the day stays empty, since Tuesday and Thursday match none of the later
  // branches.
  if (isTrainingDay && random.chance(0.93)) {
    return {
      type: SESSION_TYPES.TRAINING,
      name: `${weekdayName} training`,
      startAt: atTime(dayStart, 18, random.pick([30, 45])),
      minutes: random.whole(60, 88),
      rating: random.whole(4, 7),
      indoor: random.chance(0.1),
    };
  }
  // Weekdays other than Saturday and Sunday give false without using up a draw.
  const isMatchDay = weekday === 6 ? random.chance(0.9) : weekday === 0 && random.chance(0.08);
  if (isMatchDay) {
    // A Sunday match is a friendly without a draw; a Saturday match becomes one with a chance of
    // 0.2.
    const isFriendly = weekday === 0 || random.chance(0.2);
    const opponent = random.pick(OPPONENTS);
    return {
      type: isFriendly ? SESSION_TYPES.TRAINING_GAME : SESSION_TYPES.GAME,
      name: isFriendly ? `Friendly vs ${opponent}` : `League match vs ${opponent}`,
      startAt: atTime(dayStart, random.whole(9, 16), random.pick([0, 30])),
      minutes: isFriendly ? random.whole(50, 75) : random.whole(72, 92),
      rating: isFriendly ? random.whole(5, 8) : random.whole(6, 9),
      indoor: false,
    };
  }
  const isPersonalDay = weekday === 1 || weekday === 3 || weekday === 5;
  if (isPersonalDay && random.chance(0.25)) {
    const isGym = random.chance(0.65);
    return {
      type: SESSION_TYPES.PERSONAL,
      subType: isGym ? SESSION_SUB_TYPES.GYM : SESSION_SUB_TYPES.TRAINING,
      name: isGym ? 'Gym' : 'Running',
      startAt: atTime(dayStart, random.whole(7, 19), random.pick([0, 15, 30, 45])),
      minutes: isGym ? random.pick([45, 50, 60, 75]) : random.pick([30, 35, 40, 45, 50]),
      rating: random.whole(3, 8),
      indoor: isGym,
    };
  }
  return undefined;
}

/**
 * Completes the base row without any tracker data: the rating carries the kind of exercise and the
 * minutes, and player_session_info stays null.
 */
function personalSession(plan: PlannedSession, base: SessionRow): SessionRow {
  return {
    ...base,
    player_sessions: [
      {
        rpe: { value: plan.rating, type: plan.subType ?? SESSION_SUB_TYPES.GYM, time: plan.minutes },
        player_session_info: null,
      },
    ],
  };
}

function matchStatistics(random: SeededRandom) {
  // The second draw takes place only if the first fails, so exactly one yellow card has a chance
  // of 0.98 * 0.13, about 0.127. Two yellows force the red card below.
  const yellowCards = random.chance(0.02) ? 2 : random.chance(0.13) ? 1 : 0;
  return {
    goals: random.pick([0, 0, 0, 0, 0, 1, 1, 2]),
    assistances: random.pick([0, 0, 0, 0, 1, 1, 2]),
    yellow_card: yellowCards,
    red_card: yellowCards === 2 || random.chance(0.01) ? 1 : 0,
  };
}

/**
 * About six months of processed sessions (trainings, matches, personal sessions) ending today,
 * dated relative to `now`. Each calendar day draws from its own seed, so a day keeps its session
 * whenever the data is built; ids follow from `firstId`, oldest first.
 */
export function buildDemoSessions(options: DemoSessionOptions): SessionRow[] {
  // Rounds down to UTC midnight, so that dayNumber is whole and a day's seed does not depend on
  // the time of the build.
  const today = Math.floor(options.now / DAY_MS) * DAY_MS;
  const sessions: SessionRow[] = [];
  const history: HistoryEntry[] = [];
  let experience = 0;
  // Both ends count, so the loop visits 184 days.
  for (let daysAgo = DEMO_HISTORY_DAYS; daysAgo >= 0; daysAgo -= 1) {
    const dayStart = today - daysAgo * DAY_MS;
    const dayNumber = dayStart / DAY_MS;
    const random = createSeededRandom(seedFromText(`${options.seed}:${dayNumber}`));
    const plan = planDay(random, dayStart);
    if (!plan) continue;
    const createdAt = plan.startAt + (plan.minutes + random.whole(15, 40)) * 60000;
    // Drops a session that would be created after now: a training from 18:30 lasting 60 minutes
    // with a delay of 15 is created at 19:45, so a build at noon leaves it out.
    if (createdAt > options.now) continue;

    // Empty and dropped days use up no id, so ids have no gaps, but the same day can get another
    // id once the window has moved.
    const id = options.firstId + sessions.length;
    const isMatch = plan.type === SESSION_TYPES.GAME || plan.type === SESSION_TYPES.TRAINING_GAME;
    // The home pitch is listed twice in the pick below: with pitches 6001, 6002 and 6003, two of
    // the four entries are 6001. Without pitches field_id is null.
    const [homePitch, ...awayPitches] = options.pitchIds;
    const base: SessionRow = {
      id,
      owner_user_id: options.ownerUserId,
      name: plan.name,
      description:
        plan.type !== SESSION_TYPES.PERSONAL && random.chance(0.2) ? random.pick(DESCRIPTIONS) : '',
      type: plan.type,
      start: new Date(plan.startAt).toISOString(),
      created_at: new Date(createdAt).toISOString(),
      status: SESSION_STATUSES.PROCESSED,
      indoor: plan.indoor ? 1 : 0,
      attack_direction: isMatch ? random.whole(0, 1) : 0,
      field_id:
        isMatch && homePitch !== undefined ? random.pick([homePitch, homePitch, ...awayPitches]) : null,
      info: isMatch ? { goals: random.whole(0, 4), goals_against: random.whole(0, 3) } : null,
      insights: [],
      xps: null,
      device_info: null,
      processed_at: new Date(createdAt + 60000).toISOString(),
      player_sessions: [],
    };
    // Leaves before the history and the experience total are touched, so personal sessions do not
    // influence later tracked ones.
    if (plan.type === SESSION_TYPES.PERSONAL) {
      sessions.push(personalSession(plan, base));
      continue;
    }
    base.player_sessions = [
      {
        rpe: { value: plan.rating, type: null, time: null },
        player_session_info: isMatch ? matchStatistics(random) : null,
      },
    ];
    // Gets the history and the experience total as they stood before this session; both are
    // updated only after the part has been applied to the row.
    const part = buildProcessedPart(
      random,
      { sessionId: id, type: plan.type, indoor: plan.indoor, minutes: plan.minutes },
      history,
      experience,
    );
    applyProcessedPart(base, part, base.processed_at ?? base.created_at);
    history.push({ type: plan.type, metrics: part.metrics });
    experience += part.xps.experience_points;
    sessions.push(base);
  }
  return sessions;
}
