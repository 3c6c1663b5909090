import { brandAndActionImages } from './brandAndActionImages';
import { sessionAndMetricImages } from './sessionAndMetricImages';
import { socialImages } from './socialImages';
import { boosterImages } from './boosterImages';
import { homeMenuImages } from './homeMenuImages';
import { insightImages } from './insightImages';
import { loadingMetricsImages } from './loadingMetricsImages';
import { deepFreeze } from './deepFreeze';

import type { ImageSource } from './imageSource';

export type { ImageSource };
export { headerImages } from './headerImages';
export { challengeMetricImageKey, getChallengeMetricImage } from './challengeMetricImage';
export { getLoadingMetricsImage, getLoadingMetricsImages } from './loadingMetricsImage';

// Screens and widgets name a picture by its key here, never by its file.
export const Images = deepFreeze({
  ...brandAndActionImages,
  ...sessionAndMetricImages,
  ...socialImages,
  boosters: boosterImages,
  homeMenu: homeMenuImages,
  insights: insightImages,
  loadingMetrics: loadingMetricsImages,
});

export type ImagesRegistry = typeof Images;
export type ImageKey = keyof ImagesRegistry;
/** The keys that name one picture, not a group of them. */
export type PictureKey = {
  [K in ImageKey]: ImagesRegistry[K] extends ImageSource ? K : never;
}[ImageKey];
