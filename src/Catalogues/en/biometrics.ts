/**
 * Holds the English text looked up as biometrics.cancel.
 */
export const biometrics = {
  cancel: 'Cancel',
};
