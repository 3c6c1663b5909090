import { localizer } from '@catalogues/localizer';
import type { PictureKey } from '@assets/Images';

export interface ChallengeableMetric {
  /** The white picture's key in `Images`. */
  image: PictureKey;
  pinkImage: PictureKey;
  /** Translated at the call. */
  label: string;
}

const TABLE: ReadonlyArray<[string, PictureKey, PictureKey, string]> = [
  ['kicks', 'whiteKicks', 'pinkKicks', 'players.metrics.kicks'],
  ['kick-power', 'whiteKickPower', 'pinkKickPower', 'players.metrics.kick_power'],
  ['top-speed', 'whiteTopSpeed', 'pinkTopSpeed', 'players.metrics.top_speed'],
  ['dist-covered', 'whiteDistCovered', 'pinkDistCovered', 'players.metrics.dist_covered'],
  ['maximum-intensity-run', 'whiteMaxIntRun', 'pinkMaxIntRun', 'players.metrics.maximum_intensity_run'],
];

/** The challengeable metrics by key, with their pictures and labels in the current language. */
export function challengeableMetricsData(): Record<string, ChallengeableMetric> {
  return Object.fromEntries(
    TABLE.map(([key, image, pinkImage, label]) => [key, { image, pinkImage, label: localizer.t(label) }]),
  );
}
