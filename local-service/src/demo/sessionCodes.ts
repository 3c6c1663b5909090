/**
 * Names the session codes and workload bands that other modules compare against. TRAINING_GAME has
 * the value 'T-GAME', so use the constant, not its key, in comparisons.
 */
export const SESSION_TYPES = {
  GAME: 'GAME',
  TRAINING: 'TRAINING',
  TRAINING_GAME: 'T-GAME',
  PERSONAL: 'PERSONAL',
} as const;

export const SESSION_SUB_TYPES = { GYM: 'GYM', TRAINING: 'TRAINING' } as const;

export const SESSION_STATUSES = {
  CREATED: 'CREATED',
  CHECKED: 'CHECKED',
  IN_PROGRESS: 'IN_PROGRESS',
  PROCESSED: 'PROCESSED',
  DONE: 'DONE',
} as const;

/** Acute:chronic workload ratio bands. */
export const WORKLOAD_BANDS = {
  LOW: { BOTTOM: 0.2, TOP: 0.79 },
  OK: { BOTTOM: 0.8, TOP: 1.3 },
  HIGH: { BOTTOM: 1.31, TOP: 2 },
} as const;
