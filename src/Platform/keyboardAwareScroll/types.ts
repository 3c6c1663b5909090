import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/** A scroll view that keeps the focused input above the on-screen keyboard. */
export type KeyboardAwareScrollViewComponent = ComponentType<ScrollViewProps>;

/** What the keyboard-aware views need at the root of the app. */
export type KeyboardRootComponent = ComponentType<{ children?: ReactNode }>;
