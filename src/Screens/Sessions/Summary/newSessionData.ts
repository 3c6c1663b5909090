import { sessionType as configuredType } from '@config/accessors';
import type { NewSessionData } from '@records/newSessionData';
import type { FieldRecord } from '@records/fieldRecord';
import { isGameSession } from '@store/SessionsRedux';

export interface SetUpChoices {
  name: string;
  description: string;
  sessionType: string;
  start: string | null;
  indoor: number;
  attackDirection: number;
  fieldSelected: FieldRecord;
}

/** Either kind of match played outdoors: only such a session has a pitch and an attack direction. */
export function isOutdoorGame(sessionType: string, indoor: number): boolean {
  const isFullPitchGame = configuredType.TRAINING_GAME !== '' && sessionType === configuredType.TRAINING_GAME;
  return indoor !== 1 && (isGameSession(sessionType) || isFullPitchGame);
}

/**
 * The new session as the summary hands it to the worker. A pitch or an attack direction left in the store by
 * an earlier, abandoned set-up never goes with an indoor session or a training.
 */
export function toNewSessionData(choices: SetUpChoices): NewSessionData {
  const isPlayedOnPitch = isOutdoorGame(choices.sessionType, choices.indoor);
  const fieldId = choices.fieldSelected?.id;
  return {
    name: choices.name.trim(),
    description: choices.description,
    sessionType: choices.sessionType,
    start: choices.start ?? '',
    indoor: choices.indoor === 1 ? 1 : 0,
    ...(isPlayedOnPitch && fieldId !== undefined && fieldId !== null && fieldId !== '' ? { fieldId } : {}),
    attackDirection: isPlayedOnPitch ? choices.attackDirection : 0,
  };
}
