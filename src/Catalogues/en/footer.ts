/**
 * Holds the English labels home, sessions and social for the footer.
 */
export const footer = {
  home: 'Home',
  sessions: 'Sessions',
  social: 'Social',
};
