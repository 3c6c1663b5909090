import { PlainGestureRoot } from './PlainGestureRoot';
import type { GestureRoot } from './types';

export type { GestureRoot, GestureRootProps } from './types';

// The browser's stack has no swipe back and its map pans through responders, so the gesture library's root
// (and the whole library with it) stays out of the first script.
export const GestureRootView: GestureRoot = PlainGestureRoot;
