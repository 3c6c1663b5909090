import { sessionAndMetricImages } from './sessionAndMetricImages';
import type { ImageSource } from './imageSource';

export type ChallengeImageSet = 'pink' | 'white';

const suffixByMetric = Object.freeze({
  'top-speed': 'TopSpeed',
  'dist-covered': 'DistCovered',
  'kick-power': 'KickPower',
  'maximum-intensity-run': 'MaxIntRun',
  kicks: 'Kicks',
} as const);

type ChallengeMetric = keyof typeof suffixByMetric;
export type ChallengeMetricImageKey = `${ChallengeImageSet}${(typeof suffixByMetric)[ChallengeMetric]}`;

function isChallengeMetric(metricKey: string): metricKey is ChallengeMetric {
  return Object.prototype.hasOwnProperty.call(suffixByMetric, metricKey);
}

/** The registry key of a challengeable metric's picture: the set's colour word, then the metric's suffix. */
export function challengeMetricImageKey(
  metricKey: string,
  set: string = 'pink',
): ChallengeMetricImageKey | undefined {
  if (set !== 'pink' && set !== 'white') return undefined;
  if (!isChallengeMetric(metricKey)) return undefined;
  return `${set}${suffixByMetric[metricKey]}`;
}

/** Any metric a challenge cannot be about has no picture: the caller then shows none. */
export function getChallengeMetricImage(metricKey: string, set: string = 'pink'): ImageSource | undefined {
  const key = challengeMetricImageKey(metricKey, set);
  return key ? sessionAndMetricImages[key] : undefined;
}
