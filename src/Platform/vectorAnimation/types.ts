import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Vector animation data (format version "5.12.1"), as the generated files under `src/Assets/Animations/` hold it. */
export interface VectorAnimationData {
  v: string;
  /** Frames per second. */
  fr: number;
  /** First and last frame. */
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  layers: unknown[];
  assets?: unknown[];
  [member: string]: unknown;
}

/** What a screen can do with a shown animation. */
export interface VectorAnimationHandle {
  /** Plays once from frame `from` to frame `to`, then stops there; never loops. */
  play(from: number, to: number): void;
  /** Back to the first frame, stopped. */
  reset(): void;
}

export interface VectorAnimationProps {
  source: VectorAnimationData;
  /** Called once each time a `play` reaches its last frame. */
  onAnimationFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VectorAnimationHandle>;
}

/** Draws the animation's first frame until `play` is called; the drawing is scaled to fit its area. */
export type VectorAnimationComponent = ComponentType<VectorAnimationProps>;
