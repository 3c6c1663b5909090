/** Server error codes that the sign-in and account workers compare. */
export const LOGIN_ERRORS = {
  PLAYER_ACCESS_DISABLED: 'playerAccessDisabled',
  RESET_PASSWORD_MAX_TRIES: 'resetPasswordMaxTries',
  RESET_USERNAME_MAX_TRIES: 'resetUsernameMaxTries',
} as const;

export const KIV_ERRORS = {
  KIV_ALREADY_ASSIGNED: 'kivAlreadyAssigned',
} as const;
