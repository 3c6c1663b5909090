// Every picture of the app, in the order the render script draws them.
import type { Artwork } from './svgKit';
import { brandArtworks } from './artwork/brand';
import { iconArtworks } from './artwork/icons';
import { trackerArtworks } from './artwork/tracker';
import { sessionArtworks } from './artwork/sessions';
import { metricArtworks } from './artwork/metrics';
import { calendarArtworks, challengeArtworks } from './artwork/calendarAndChallenges';
import { boosterArtworks } from './artwork/boosters';
import { homeMenuArtworks } from './artwork/homeMenu';
import { insightArtworks } from './artwork/insights';
import { proArtworks } from './artwork/pro';
import { backgroundArtworks } from './artwork/backgrounds';
import { loadingArtworks } from './artwork/loadingMetrics';

/**
 * Joins the lists by spreading them, so a new artwork module has to be imported and spread here
 * before its pictures are part of the set. Paths are not compared, so each entry needs a path of
 * its own. Still and animated pictures stand mixed, told apart by their kind.
 */
export const artworks: Artwork[] = [
  ...brandArtworks,
  ...iconArtworks,
  ...trackerArtworks,
  ...sessionArtworks,
  ...metricArtworks,
  ...calendarArtworks,
  ...challengeArtworks,
  ...boosterArtworks,
  ...homeMenuArtworks,
  ...insightArtworks,
  ...proArtworks,
  ...backgroundArtworks,
  ...loadingArtworks,
];
