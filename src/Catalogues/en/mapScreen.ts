/**
 * Holds the English prompt for finding a soccer pitch.
 */
export const mapScreen = {
  find_place: 'Find a soccer pitch',
};
