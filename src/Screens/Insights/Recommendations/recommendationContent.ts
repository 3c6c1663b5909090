import dayjs from 'dayjs';
import { localizer } from '@catalogues/localizer';
import {
  isTrackingRunning,
  type Recommendation,
  type RecommendationContent,
  type TrackSetting,
} from '@records/insightRecord';
import { isRecord } from '@utils/isRecord';
import { Colors } from '@styles/Colors';
import { readableTint } from '@styles/readableTextColor';

/** Circle colours of the difficulty bar, left to right. */
export const DIFFICULTY_COLORS = Object.freeze([
  Colors.ballBlue,
  Colors.cobaltBlue,
  Colors.deepRuby,
  Colors.cerisePink,
  Colors.fandango,
]);

const LIT_CIRCLES: Readonly<Record<string, number>> = Object.freeze({
  beginner: 1,
  novice: 2,
  intermediate: 3,
  advanced: 4,
});

const DIFFICULTY_TEXT_COLORS: Readonly<Record<string, string>> = Object.freeze({
  beginner: Colors.ballBlue,
  novice: Colors.cobaltBlue,
  intermediate: Colors.deepRuby,
  advanced: Colors.cerisePink,
  expert: Colors.fandango,
});

const REST_BACKGROUNDS: Readonly<Record<string, string>> = Object.freeze({
  no_rest: Colors.ballBlue,
  minimal: Colors.cobaltBlue,
  moderated: Colors.deepRuby,
  plenty: Colors.cerisePink,
  active: Colors.fandango,
});

/** The five circles: the lit ones in their position's colour, the rest dark. */
export function getCircleColors(difficulty = ''): string[] {
  const lit = Object.hasOwn(LIT_CIRCLES, difficulty) ? LIT_CIRCLES[difficulty] : 5;
  return DIFFICULTY_COLORS.map((color, index) => (index < lit ? color : Colors.maastrichtBlue));
}

/** The difficulty's name in its colour, lightened where that colour would not read on the page. */
export function difficultyTextColor(difficulty = ''): string {
  return Object.hasOwn(DIFFICULTY_TEXT_COLORS, difficulty)
    ? readableTint(DIFFICULTY_TEXT_COLORS[difficulty], Colors.maastrichtBlue)
    : Colors.white;
}

export function restCardColors(rest = ''): { backgroundColor: string; color: string } {
  return {
    backgroundColor: Object.hasOwn(REST_BACKGROUNDS, rest) ? REST_BACKGROUNDS[rest] : Colors.maastrichtBlue,
    color: rest === 'no_rest' ? Colors.black : Colors.white,
  };
}

/**
 * The catalogue's name of a difficulty or rest of the closed vocabulary; a name outside it shows as the
 * service wrote it rather than as a raw catalogue key.
 */
export function difficultyText(difficulty = ''): string {
  return Object.hasOwn(DIFFICULTY_TEXT_COLORS, difficulty)
    ? localizer.t(`insights.${difficulty}`)
    : difficulty;
}

export function restText(rest = ''): string {
  return Object.hasOwn(REST_BACKGROUNDS, rest)
    ? localizer.t(`insights.recommendation_rest_scale.${rest}`)
    : rest;
}

const textOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The routine's texts in the user's language (its first two letters), else in English. A field
 * missing from the chosen language stays missing; a service value of the wrong kind reads as absent.
 */
export function getRecommendationContent(
  recommendation: Recommendation | undefined,
  language: unknown,
): RecommendationContent {
  const content = isRecord(recommendation?.data) ? recommendation.data.content : undefined;
  if (!isRecord(content)) return {};
  const code = typeof language === 'string' ? language.slice(0, 2) : '';
  const entry = isRecord(content[code]) ? content[code] : isRecord(content.en) ? content.en : {};
  const steps = Array.isArray(entry.steps)
    ? entry.steps.filter((step) => typeof step === 'string')
    : undefined;
  return {
    title: textOrAbsent(entry.title),
    description: textOrAbsent(entry.description),
    steps,
    tip: textOrAbsent(entry.tip),
  };
}

const DAY_MS = 86_400_000;
const TRACKING_WINDOW_DAYS = 5;

/** More than 5 whole days since the session started; an empty or unreadable start never is. */
export function getIsTrackingOutdate(sessionStartDate = '', now: number = Date.now()): boolean {
  if (typeof sessionStartDate !== 'string' || sessionStartDate === '') return false;
  const start = dayjs(sessionStartDate);
  if (!start.isValid()) return false;
  return Math.trunc((now - start.valueOf()) / DAY_MS) > TRACKING_WINDOW_DAYS;
}

/** A running tracking can always be stopped, however old the session. */
export function isTrackingSwitchDisabled(
  sessionStartDate: string,
  trackSettings: TrackSetting[],
  now: number = Date.now(),
): boolean {
  return getIsTrackingOutdate(sessionStartDate, now) && !trackSettings.some((s) => isTrackingRunning(s, now));
}
