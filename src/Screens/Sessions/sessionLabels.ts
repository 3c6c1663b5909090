import { localizer } from '@catalogues/localizer';
import { sessionType as configuredType } from '@config/accessors';

/** "sessions.indoor" or "sessions.outdoor", looked up. */
export function sessionClassText(indoor: unknown): string {
  return localizer.t(indoor === 1 || indoor === true ? 'sessions.indoor' : 'sessions.outdoor');
}

const isFullPitchGame = (type: string) =>
  configuredType.TRAINING_GAME !== '' && type === configuredType.TRAINING_GAME;

/**
 * The looked-up name of a session type: "sessions." and the type in lower case, where both kinds of match
 * read "sessions.game". An empty type has no name.
 */
export function sessionTypeText(type: unknown): string {
  if (typeof type !== 'string' || type === '') return '';
  return localizer.t(`sessions.${isFullPitchGame(type) ? 'game' : type.toLowerCase()}`);
}
