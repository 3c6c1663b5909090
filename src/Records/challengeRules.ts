/*
 * Turns a raw challenge into what one player should see: pill colour and text, outcome, avatar
 * opacity, opponent, and results in the player's units. The service stores result codes from the
 * challenger's side, so the functions first work out which side the given player id is on and then
 * read the code or the matching field for that side. Id comparison goes through one helper that
 * accepts numbers and text alike. The functions keep no state and leave the challenge unchanged,
 * but unit labels depend on the localizer's current locale.
 */
import { localizer } from '@catalogues/localizer';
import { Images, getChallengeMetricImage, type ImageSource } from '@assets/Images';
import {
  getUnitLabel,
  isImperial,
  metricsUnits,
  toKm,
  toMiles,
  toMilesPerHour,
  toKmPerHour,
  toYards,
  UNIT_IDS,
} from '@metrics/index';
import { MILE_THRESHOLD_METERS, KILOMETER_THRESHOLD_METERS } from '@metrics/conversionFactors';
import { UNIT_LABEL_KEYS } from '@metrics/unitLabels';
import { Palette } from '@styles/Palette';
import {
  challengeCompleted,
  challengeStatus,
  type Challenge,
  type ChallengeParticipant,
} from './challengeRecord';

export type FinalResult = 'won' | 'lost' | 'tie';

/** What a challenge looks like to one participant. */
export interface ChallengeInfo {
  color: string;
  /** Catalogue key of the status pill. */
  text: string;
  /**
   * Present only for a COMPLETED challenge.
   */
  finalResult?: FinalResult;
}

/** One participant seen through the rules, with the result in the player's units. */
export interface ChallengeUserData extends ChallengeParticipant {
  isChallenged: boolean;
  /**
   * A number when no conversion was needed, otherwise text: a converted figure such as '5.2', or
   * NO_RESULT.
   */
  metricResult: number | string;
  metricResultUnit: string;
  sessionCompleteId?: number | null;
}

/** Shown for a result that has not come yet. */
export const NO_RESULT = '–';

type Id = number | string | null | undefined;

/**
 * Ids are compared as text, so 501 matches '501'. A missing id matches nothing, not even another
 * missing id; otherwise a challenge without ids would seem to belong to a player without one.
 */
const sameId = (a: Id, b: Id): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const isChallengedViewer = (challenge: Challenge | null | undefined, playerId: Id): boolean =>
  sameId(challenge?.challenged_id, playerId);

/**
 * A player who is not the challenged one is treated as the challenger, outsiders included. An
 * unknown status or a missing challenge gives the default pill.
 */
export function getChallengeInfo(challenge: Challenge | null | undefined, playerId: Id): ChallengeInfo {
  const isChallenged = isChallengedViewer(challenge, playerId);
  switch (challenge?.status) {
    case challengeStatus.SENT:
      return {
        color: Palette.challenges.yellow,
        text: isChallenged ? 'myChallenges.received' : 'myChallenges.sent',
      };
    case challengeStatus.ACCEPTED:
      return { color: Palette.challenges.green, text: 'myChallenges.on_going' };
    case challengeStatus.REJECTED:
      return { color: Palette.challenges.red, text: 'myChallenges.rejected' };
    case challengeStatus.COMPLETED: {
      const challengerLost = challenge.result === challengeCompleted.LOST;
      const challengerWon = challenge.result === challengeCompleted.WON;
      // Ties must leave before the side is considered: with neither flag set, hasWon would be
      // false for both players and each would be shown as having lost.
      if (!challengerLost && !challengerWon)
        return { color: Palette.white, text: 'myChallenges.completed.tied', finalResult: 'tie' };
      // With result 3 challengerLost is true, so the challenged player has won; for the challenger
      // the answer is challengerWon, which is false, so that player has lost.
      const hasWon = isChallenged ? challengerLost : challengerWon;
      return hasWon
        ? { color: Palette.pink, text: 'myChallenges.completed.won', finalResult: 'won' }
        : { color: Palette.darkBlue, text: 'myChallenges.completed.lost', finalResult: 'lost' };
    }
    default:
      return { color: Palette.yellow, text: 'myChallenges.sent' };
  }
}

/** A loser's and a rejected challenge's avatars are dimmed; a tie dims nobody. */
export function getImageOpacity(challenge: Challenge | null | undefined, playerId: Id): 0.5 | 1 {
  // Rejection comes first because it dims both sides whatever the result. The checks below do not
  // look at the status, only at the code and the side that lost.
  if (challenge?.status === challengeStatus.REJECTED) return 0.5;
  if (challenge?.result === challengeCompleted.LOST && sameId(playerId, challenge.challenger_id)) return 0.5;
  if (challenge?.result === challengeCompleted.WON && sameId(playerId, challenge.challenged_id)) return 0.5;
  return 1;
}

/** The other participant's player id; none when the player stands on both sides. */
export function getUserIdByComparison(
  playerId: Id,
  challenge: Challenge | null | undefined,
): number | undefined {
  // Also the path for an outsider or a missing player id: both get the challenged player's id.
  if (!sameId(playerId, challenge?.challenged_id)) return challenge?.challenged_id;
  if (sameId(playerId, challenge?.challenger_id)) return undefined;
  return challenge?.challenger_id;
}

export type ChallengeSessionIdKey = 'challenged_complete_session_id' | 'challenger_complete_session_id';

export const getKeyForChallengeSessionId = (isChallenged: boolean): ChallengeSessionIdKey =>
  isChallenged ? 'challenged_complete_session_id' : 'challenger_complete_session_id';

/** A participant has played its part once its completed-session id is present and not 0. */
export function hasCompletedSession(challenge: Challenge | null | undefined, isChallenged: boolean): boolean {
  const id = challenge?.[getKeyForChallengeSessionId(isChallenged)];
  // The casts cover text values that the declared type does not admit: an empty string and '0'
  // count as no session, just like null and 0.
  return id !== undefined && id !== null && id !== 0 && (id as unknown) !== '' && (id as unknown) !== '0';
}

export interface MetricResult {
  value: number | string;
  unit: string;
}

/** A result in the player's measure system, with its label in the current language. */
export function getMetricAndUnitFromChallenge(
  metricKey: string | undefined,
  result: unknown,
  measureSystem: string | null | undefined,
): MetricResult {
  // The own-property check keeps a key such as 'toString' from finding an inherited member of the
  // table; unknown keys end up without a unit.
  const unitId =
    metricKey !== undefined && Object.hasOwn(metricsUnits, metricKey) ? metricsUnits[metricKey] : undefined;
  // Only finite numbers count as results. Numeric text such as '41' is not parsed and shows as
  // NO_RESULT.
  const value = typeof result === 'number' && Number.isFinite(result) ? result : undefined;
  const unitOfKind = (unit: string): MetricResult => ({ value: value ?? NO_RESULT, unit });
  if (unitId === UNIT_IDS.meters) {
    if (value === undefined) return { value: NO_RESULT, unit: '' };
    if (isImperial(measureSystem)) {
      // The threshold is compared in metres, before conversion: 1609.33 gives '1760.0' yards and
      // 1609.34 gives '1.0' miles.
      return value >= MILE_THRESHOLD_METERS
        ? { value: toMiles(value), unit: localizer.t(UNIT_LABEL_KEYS.milesUnit) }
        : { value: toYards(value), unit: localizer.t(UNIT_LABEL_KEYS.yardsUnit) };
    }
    return value >= KILOMETER_THRESHOLD_METERS
      ? { value: toKm(value), unit: localizer.t(UNIT_LABEL_KEYS.kmUnit) }
      : { value, unit: localizer.t(UNIT_LABEL_KEYS.metersUnit) };
  }
  // Speeds arrive in metres per second despite the unit id's name: 7.5 becomes '27.0' km/h or
  // '16.8' mph.
  if (unitId === UNIT_IDS.kilometersPerHour) {
    if (value === undefined) return { value: NO_RESULT, unit: '' };
    return isImperial(measureSystem)
      ? { value: toMilesPerHour(value), unit: localizer.t(UNIT_LABEL_KEYS.milesPerHoursUnit) }
      : { value: toKmPerHour(value), unit: localizer.t(UNIT_LABEL_KEYS.kilometerPerHour) };
  }
  // Every other kind is passed through unconverted, and a missing value keeps the label of its
  // kind here, unlike distances and speeds.
  return unitOfKind(unitId === undefined ? '' : getUnitLabel(unitId));
}

/** One participant, by player id, with its side, converted result and completed-session id; none for anybody else. */
export function getUserDataFromChallenge(
  playerId: Id,
  challenge: Challenge | null | undefined,
  measureSystem: string | null | undefined,
): ChallengeUserData | undefined {
  // The empty string needs its own test, since sameId would accept it as equal to another empty
  // id.
  if (!challenge || playerId === undefined || playerId === null || playerId === '') return undefined;
  // When both ids are equal the challenger's entry is the one kept.
  const isChallenger = sameId(playerId, challenge.challenger_id);
  const isChallenged = !isChallenger && sameId(playerId, challenge.challenged_id);
  if (!isChallenger && !isChallenged) return undefined;
  // A challenge may carry ids without the participant's record; the result and session id are
  // still returned then.
  const participant = (isChallenged ? challenge.challenged : challenge.challenger) ?? {};
  const result = isChallenged ? challenge.challenged_result : challenge.challenger_result;
  const converted = getMetricAndUnitFromChallenge(challenge.metric_key, result, measureSystem);
  // The record is spread first so that the computed fields win over any of the same name sent by
  // the service.
  return {
    ...participant,
    isChallenged,
    metricResult: converted.value,
    metricResultUnit: converted.unit,
    sessionCompleteId: isChallenged
      ? challenge.challenged_complete_session_id
      : challenge.challenger_complete_session_id,
  };
}

export { getChallengeMetricImage };

/**
 * Case is ignored for 'training'; every other value, including a missing one, gets the game
 * picture.
 */
export function getChallengeSessionTypeImage(sessionType: unknown): ImageSource {
  return typeof sessionType === 'string' && sessionType.toLowerCase() === 'training'
    ? Images.training
    : Images.game;
}
