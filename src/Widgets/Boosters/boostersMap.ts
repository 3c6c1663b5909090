import { Images, type ImageSource } from '@assets/Images';

export interface BoosterEntry {
  image: ImageSource;
  /** Catalogue key of the booster's name. */
  name: string;
  /** The metric whose session value the card shows; "" for none. */
  metric: string;
}

const entry = (image: ImageSource, name: string, metric: string): BoosterEntry =>
  Object.freeze({ image, name: `sessions.boosters.${name}`, metric });

export const GREAT_SESSION = 'great-session';

export const boostersMap: Readonly<Record<string, BoosterEntry>> = Object.freeze({
  'kick-power': entry(Images.boosters.netbreaker, 'netbreaker', 'kick-power'),
  'top-speed': entry(Images.boosters.supersonic, 'supersonic', 'top-speed'),
  kicks: entry(Images.boosters.shooter, 'shooter', 'kicks'),
  distance: entry(Images.boosters.runner, 'runner', 'dist-covered'),
  [GREAT_SESSION]: entry(Images.boosters.greatSession, 'great_session', ''),
  'played-time': entry(Images.boosters.tireless, 'tireless', 'activity_time'),
  sprints: entry(Images.boosters.sprinter, 'sprinter', 'high_speed_distance'),
  dec: entry(Images.boosters.explosiveDeceleration, 'explosive', 'deceleration_distance'),
  acc: entry(Images.boosters.explosiveAcceleration, 'explosive', 'acceleration_distance'),
});

/** The entry of a booster key; a key the app does not know has none. */
export function boosterEntry(key: unknown): BoosterEntry | undefined {
  return typeof key === 'string' && Object.hasOwn(boostersMap, key) ? boostersMap[key] : undefined;
}
