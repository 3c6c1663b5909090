import { sessionType } from '@config/accessors';

// Each reads the configured type at every call; before the configuration has arrived the
// configured text is empty and no session is of that type.
const isConfigured = (type: unknown, configured: string): boolean =>
  typeof type === 'string' && configured !== '' && type === configured;

/** A match whose attack direction changed at half time ("GAME"); "T-GAME" is not one. */
export const isGameSession = (type: unknown): boolean => isConfigured(type, sessionType.GAME);

export const isTrainingSession = (type: unknown): boolean => isConfigured(type, sessionType.TRAINING);

/** A session without tracker. */
export const isPersonalSession = (type: unknown): boolean => isConfigured(type, sessionType.PERSONAL);
