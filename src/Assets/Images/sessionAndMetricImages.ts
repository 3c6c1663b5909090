// Session types, metrics, match statistics and calendar pictures.
import game from './sessions/game.png';
import training from './sessions/training.png';
import gameSession from './sessions/gameSession.png';
import trainingSession from './sessions/trainingSession.png';
import personalGymSession from './sessions/personalGymSession.png';
import gamePinkLines from './sessions/gamePinkLines.png';
import trainingPinkLines from './sessions/trainingPinkLines.png';
import personalGymSessionBlue from './sessions/personalGymSessionBlue.png';
import personalSession from './sessions/personalSession.png';
import personalSessionBlue from './sessions/personalSessionBlue.png';
import outdoor from './sessions/outdoor.png';
import indoor from './sessions/indoor.png';
import heatmapSessionFlow from './sessions/heatmapSessionFlow.png';
import field from './sessions/field.png';
import fieldHorizontal from './sessions/fieldHorizontal.png';
import doubleArrow from './sessions/doubleArrow.png';
import doubleArrowVertical from './sessions/doubleArrowVertical.png';
import activityTime from './metrics/activityTime.png';
import distanceCovered from './metrics/distanceCovered.png';
import topSpeed from './metrics/topSpeed.png';
import kickPower from './metrics/kickPower.png';
import effort from './metrics/effort.png';
import totalSessions from './metrics/totalSessions.png';
import pinkKicks from './metrics/pinkKicks.png';
import pinkDistCovered from './metrics/pinkDistCovered.png';
import pinkKickPower from './metrics/pinkKickPower.png';
import pinkMaxIntRun from './metrics/pinkMaxIntRun.png';
import pinkTopSpeed from './metrics/pinkTopSpeed.png';
import whiteKicks from './metrics/whiteKicks.png';
import whiteDistCovered from './metrics/whiteDistCovered.png';
import whiteKickPower from './metrics/whiteKickPower.png';
import whiteMaxIntRun from './metrics/whiteMaxIntRun.png';
import whiteTopSpeed from './metrics/whiteTopSpeed.png';
import yellowCard from './metrics/yellowCard.png';
import redCard from './metrics/redCard.png';
import twoYellowCards from './metrics/twoYellowCards.png';
import sessionCalendar from './calendar/sessionCalendar.png';
import activityTimeCalendar from './calendar/activityTimeCalendar.png';
import sessionIntensityCalendar from './calendar/sessionIntensityCalendar.png';

/**
 * The keys are spread into the top level of Images, between the brand pictures and the social
 * ones. A name repeated in socialImages would silently replace the one here, and a name repeated
 * in brandAndActionImages would be replaced by this one, so keys must be unique across the three
 * objects. Because the members use shorthand, renaming an import also renames the public key,
 * which changes ImageKey and fails the key list in index.test.ts. The "as const" guards at compile
 * time; at run time it is the merged registry that gets frozen, not this object. insightImages
 * also uses the distanceCovered file.
 */
export const sessionAndMetricImages = {
  // session types and set-up
  game,
  training,
  gameSession,
  trainingSession,
  personalGymSession,
  gamePinkLines,
  trainingPinkLines,
  personalGymSessionBlue,
  personalSession,
  personalSessionBlue,
  outdoor,
  indoor,
  heatmapSessionFlow,
  field,
  fieldHorizontal,
  doubleArrow,
  doubleArrowVertical,
  // metrics
  activityTime,
  distanceCovered,
  topSpeed,
  kickPower,
  effort,
  totalSessions,
  pinkKicks,
  pinkDistCovered,
  pinkKickPower,
  pinkMaxIntRun,
  pinkTopSpeed,
  whiteKicks,
  whiteDistCovered,
  whiteKickPower,
  whiteMaxIntRun,
  whiteTopSpeed,
  // match statistics
  yellowCard,
  redCard,
  twoYellowCards,
  // calendar
  sessionCalendar,
  activityTimeCalendar,
  sessionIntensityCalendar,
} as const;
