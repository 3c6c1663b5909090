/*
 * Gives tests the plain view, so they need no gesture library.
 */
import { PlainGestureRoot } from './PlainGestureRoot';
import type { GestureRoot } from './types';

export type { GestureRoot, GestureRootProps } from './types';

export const GestureRootView: GestureRoot = PlainGestureRoot;
