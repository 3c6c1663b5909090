/*
 * Groups the insight pictures into one nested object, which index.ts places under Images.insights
 * and freezes there.
 */
import insightChart from './insights/insightChart.png';
import insightWithPinkCircle from './insights/insightWithPinkCircle.png';
import insightRecommendation from './insights/insightRecommendation.png';
import sprint from './insights/metrics/sprint.png';
import topSpeed from './insights/metrics/top_speed.png';
import kickPower from './insights/metrics/kick_power.png';
import metersPerMinute from './insights/metrics/meters_per_minute.png';
import accelerationDistance from './insights/metrics/acceleration_distance.png';
import distanceCovered from './metrics/distanceCovered.png';
import author from './insights/rutineAuthor/author.png';
import firstClub from './insights/rutineAuthor/firstClub.png';
import secondClub from './insights/rutineAuthor/secondClub.png';
import thirdClub from './insights/rutineAuthor/thirdClub.png';

/**
 * Renaming a key under metrics breaks lookups by service key, even though the file name may stay
 * the same. The distance entry has no drawing of its own: it imports metrics/distanceCovered.png,
 * so replacing that file changes both places. The order inside rutineAuthor is checked by the
 * registry test.
 */
export const insightImages = {
  insightChart,
  insightWithPinkCircle,
  insightRecommendation,
  // Keyed by the insight metric key exactly as the service sends it.
  metrics: {
    sprint,
    top_speed: topSpeed,
    kick_power: kickPower,
    meters_per_minute: metersPerMinute,
    acceleration_distance: accelerationDistance,
    distance: distanceCovered,
  },
  rutineAuthor: {
    author,
    firstClub,
    secondClub,
    thirdClub,
  },
} as const;
