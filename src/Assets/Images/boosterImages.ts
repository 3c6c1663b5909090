import explosiveAcceleration from './boosters/explosiveAcceleration.png';
import explosiveDeceleration from './boosters/explosiveDeceleration.png';
import sprinter from './boosters/sprinter.png';
import tireless from './boosters/tireless.png';
import runner from './boosters/runner.png';
import shooter from './boosters/shooter.png';
import supersonic from './boosters/supersonic.png';
import netbreaker from './boosters/netbreaker.png';
import greatSession from './boosters/greatSession.png';

// One badge per experience booster.
export const boosterImages = {
  explosiveAcceleration,
  explosiveDeceleration,
  sprinter,
  tireless,
  runner,
  shooter,
  supersonic,
  netbreaker,
  greatSession,
} as const;
