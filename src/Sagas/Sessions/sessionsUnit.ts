/** The unit name that the session workers' log lines carry. */
export const UNIT = 'SessionsSagas';
