/**
 * Holds short English texts that index.ts exposes under general.
 */
export const general = {
  ok: 'ok',
  try_again: 'Try again',
  connection_lost: 'Connection lost',
  connection_back: 'Connection is back',
  minutes_short: 'min',
  not_allowed_to_edit: 'You can only edit the last 3 days',
};
