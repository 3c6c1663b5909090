import type { VectorAnimationData } from '@platform/vectorAnimation';
import cardsBackAnimation from './cardsBackAnimation.json';
import performanceAnimation from './performanceAnimation.json';
import sessionUnlockedAnimation from './sessionUnlockedAnimation.json';
import unlockedCardAnimation from './unlockedCardAnimation.json';

/** The pro-player feature's vector animations, written by `npm run animations`. */
export const Animations: Record<
  'cardsBackAnimation' | 'unlockedCardAnimation' | 'sessionUnlockedAnimation' | 'performanceAnimation',
  VectorAnimationData
> = {
  cardsBackAnimation,
  unlockedCardAnimation,
  sessionUnlockedAnimation,
  performanceAnimation,
};
