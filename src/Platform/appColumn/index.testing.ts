/*
 * Gives tests a fixed column 480 points wide, as in the browser.
 */
import type { AppColumn } from './types';

export type { AppColumn } from './types';

export const appColumn: AppColumn = { maxWidth: 480 };
