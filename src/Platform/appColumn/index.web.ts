import type { AppColumn } from './types';

export type { AppColumn } from './types';

// A wide browser window gets a phone-wide column in its middle, as people expect of a phone app there;
// a phone-sized window is filled as a phone's screen is.
export const appColumn: AppColumn = { maxWidth: 480 };
